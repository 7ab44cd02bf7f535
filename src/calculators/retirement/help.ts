// What each Retirement & Future Planning field means, by calculator and field key.
import type { CalculatorHelp } from '../../core/calculator';

/**
 * Shared by the simple retirement, 401(k) and IRA calculators, so an edit here changes the help of
 * all three. The other rate fields have texts of their own: the annuity's rate is interest on
 * money still being paid out, the inflation rate is a rise in prices, and the education rate gives
 * 6 as its example, like the placeholder in its form. The wording asks for a percentage, so 7
 * means 7%; a text suggesting 0.07 would mislead, since the education calculator, for one, divides
 * the entry by 100.
 */
const growthRate = 'The yearly return you expect on the savings, in percent, for example 7 for a stock-heavy mix over the long run.';

/**
 * The outer keys are the calculator types used on the cards, and the keys under fields are form
 * field keys, such as the six that the education calculator declares. Entries under terms are
 * keyed by display wording instead, so rewording a label means looking here as well. The type
 * check at the end covers the shape of each entry, but its outer key is any string, so it does not
 * catch a misspelt calculator type. The object is combined with the calculator modules where they
 * are assembled. Examples are written without a currency symbol, because these texts are fixed and
 * receive none.
 */
export const help = {
  'retirement-simple': {
    fields: {
      retCurrentAge: 'Your age today, in years, for example 30.',
      retRetireAge: 'The age at which you want to stop working, for example 65.',
      retCurrentSavings: 'What you have saved for retirement so far, all accounts together, for example 50,000.',
      retMonthlyContrib: 'What you add to your savings each month, for example 500.',
      retRate: growthRate,
    },
  },
  '401k': {
    fields: {
      f401kSalary: 'Your yearly salary before tax, for example 80,000.',
      f401kContribPercent: 'The share of your salary you put into the 401(k), in percent, for example 6.',
      f401kMatchPercent: 'How much your employer adds for each unit you put in, in percent of your contribution: 50 means 50 cents per dollar.',
      f401kMatchLimitPercent: 'The largest share of your salary the employer matches, in percent, for example 6: contributions above it get no match.',
      f401kCurrentBalance: 'What is in your 401(k) today, for example 25,000.',
      f401kRate: growthRate,
      f401kYears: 'How many years until you stop contributing or retire, for example 20.',
    },
  },
  ira: {
    fields: {
      iraCurrentBalance: 'What is in your IRA (individual retirement account) today, for example 10,000.',
      iraAnnualContrib: 'What you put into the IRA each year, for example 6,500; the law caps it.',
      iraRate: growthRate,
      iraYears: 'How many years the account grows, for example 25.',
    },
  },
  pension: {
    fields: {
      pensionAvgSalary: 'The average yearly salary the pension is based on, often that of your last or best few years, for example 90,000.',
      pensionYearsService: 'How many years you will have worked under the plan, for example 30.',
      pensionFactor: 'The share of the salary each year of service earns as yearly pension, in percent, set by the plan; 1 to 2 is common.',
    },
    terms: {
      'Pension Factor': 'The share of the final average salary that each year of service adds to the yearly pension.',
    },
  },
  annuity: {
    fields: {
      annPrincipal: 'The amount you pay for the annuity, or the savings you turn into payouts, for example 100,000.',
      annRate: 'The yearly interest the remaining money earns while it is paid out, in percent, for example 3.',
      annYears: 'How many years the payouts last, for example 20.',
      annFreq: 'How often a payout is made: monthly, quarterly or once a year.',
    },
    terms: {
      'Total Interest Component': 'The part of all payouts that is interest earned, beyond the purchase amount.',
    },
  },
  rmd: {
    fields: {
      rmdBalance: 'The balance of the retirement account on 31 December of last year, for example 500,000.',
      rmdDob: 'Your date of birth, written year-month-day, for example 1950-06-15: it sets your age this year.',
    },
    terms: {
      'Distribution Period (Factor)': 'The divisor from the IRS Uniform Lifetime Table for the age reached this year; the balance ÷ this factor gives the RMD.',
      'Estimated RMD for This Year': 'The required minimum distribution (RMD): the least that must be taken out of the account this year.',
    },
  },
  inflation: {
    fields: {
      infCurrentAmount: 'An amount of money today, for example 1,000.',
      infRate: 'How much prices rise each year on average, in percent, for example 3.',
      infYears: 'How many years ahead to look, for example 10.',
    },
    terms: {
      'Future Value (After Inflation)': 'What the amount must grow to in the future to buy what it buys today.',
    },
  },
  'education-savings': {
    fields: {
      eduCalcType: 'Choose what to work out: what your savings will reach with a given monthly amount, or the monthly amount needed to reach the goal.',
      eduGoal: 'What the education is expected to cost when it starts, for example 50,000.',
      eduYears: 'How many years until the money is needed, for example 18.',
      eduCurrent: 'What is already saved for it, for example 5,000.',
      eduContrib: 'What you put aside each month, for example 200. When solving for the contribution, the calculator fills it in.',
      eduRate: 'The yearly return you expect on the savings, in percent, for example 6.',
    },
  },
} as const satisfies Readonly<Record<string, CalculatorHelp>>;
