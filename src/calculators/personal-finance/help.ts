// What each Personal Finance field means, by calculator and field key.
import type { CalculatorHelp } from '../../core/calculator';

/**
 * Outer keys are calculator types and inner keys are the field keys of the forms, such as
 * emgMonths, so renaming a field means renaming its entry here. The savings entry explains both
 * savYears and savMonthlyContrib, although the form shows just one of them at a time. Some texts
 * restate behaviour and must follow it: the 50/30/20 split, and the debt payment having to exceed
 * the monthly interest, which is 236.25 on 15,000 at 18.9 %. The satisfies clause checks the shape
 * of the entries, while as const keeps the literal keys and texts in the type.
 */
export const help = {
  budget: {
    fields: {
      budgetIncome: 'What you take home each month after income tax, for example 3,000. It is split 50 % needs, 30 % wants, 20 % savings and debt.',
    },
  },
  emergency: {
    fields: {
      emgMonthlyExpense: 'What you must spend in a month to get by: rent or mortgage, food, bills, transport, minimum debt payments. For example 1,500.',
      emgMonths: 'How many months the fund should cover without income; 3 to 6 is the usual advice, more if your income is irregular.',
    },
  },
  savings: {
    fields: {
      savCalcType: 'Choose what to work out: the monthly amount to save to reach the goal in a given time, or how long reaching it takes at a given monthly amount.',
      savGoalAmount: 'The amount you want to have saved, for example 10,000.',
      savRate: 'The yearly interest or return you expect on the savings, in percent, for example 4 for a savings account. Enter 0 for none.',
      savYears: 'How many years you have to reach the goal, for example 5.',
      savMonthlyContrib: 'How much you put aside each month, for example 200.',
    },
  },
  networth: {
    fields: {
      nwAssets: 'The total worth of what you own: cash, savings, investments, retirement accounts, your home and car at market value. For example 150,000.',
      nwLiabilities: 'The total of what you owe: mortgage, car and student loans, credit card balances. For example 50,000.',
    },
  },
  debt: {
    fields: {
      debtBalance: 'What you owe on the debt today, for example 15,000.',
      debtRate: 'The yearly interest rate of the debt, in percent, for example 18.9 for a credit card.',
      debtPayment: 'The fixed amount you pay each month. It must be more than the monthly interest, or the debt never shrinks.',
    },
  },
} as const satisfies Readonly<Record<string, CalculatorHelp>>;
