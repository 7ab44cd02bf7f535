// What each Business & Freelance field means, by calculator and field key.
import type { CalculatorHelp } from '../../core/calculator';

/**
 * Keyed by calculator type, then by the exact field keys the calculators pass to numericField and
 * picker, such as depCost or hrOverhead; renaming a field there needs the same change here. The
 * keys under terms repeat result labels, for example 'Depreciable Base' and 'Declining Rate' in
 * the depreciation sheet, and an entry may leave terms out, as hourly-rate does. The satisfies
 * clause checks the shape of each entry while as const keeps the literal keys in the type, but
 * with plain string keys it does not notice a misspelled one. Example amounts carry no currency
 * symbol, unlike the form placeholders, which insert the user's.
 */
export const help = {
  'break-even': {
    fields: {
      beFixedCosts: 'Costs that stay the same however much you sell, such as rent, salaries and insurance, for the period you look at. For example 10,000.',
      beVariableCost: 'What making or buying one more unit costs: materials, packaging, shipping. For example 5.',
      bePriceUnit: 'What you sell one unit for, for example 15. It must be more than the variable cost.',
    },
    terms: {
      'Contribution Margin per Unit': 'What each unit sold leaves to cover the fixed costs: the selling price less the variable cost.',
      'Break-Even Point (Units)': 'How many units must be sold for the revenue to cover all costs, with no profit and no loss.',
      'Break-Even Point (Revenue)': 'The sales revenue at which all costs are covered, with no profit and no loss.',
    },
  },
  'profit-margin': {
    fields: {
      pmRevenue: 'All the money taken in from sales in the period, for example 50,000.',
      pmCogs: 'The cost of goods sold (COGS): what the goods or services sold cost to make or buy, without overheads. For example 20,000.',
    },
    terms: {
      'Gross Profit': 'The revenue less the cost of goods sold (COGS), before overheads and taxes.',
      'Gross Profit Margin': 'The gross profit as a share of the revenue.',
    },
  },
  'hourly-rate': {
    fields: {
      hrDesiredSalary: 'What you want to earn in a year for yourself, before tax, for example 60,000.',
      hrOverhead: 'Your yearly business costs: software, equipment, insurance, office, accounting. For example 10,000.',
      hrHoursWeek: 'The hours a week you can bill to clients, not counting admin and sales, for example 30.',
      hrWeeksYear: 'The weeks a year you work, after holidays and sick days, for example 48.',
    },
  },
  'invoice-total': {
    fields: {
      invSubtotal: 'The total of the invoice lines before discount and tax, for example 500.',
      invTaxRate: 'The sales tax, VAT or GST rate charged on the discounted amount, in percent, for example 7.5. Enter 0 for none.',
      invDiscountPercent: 'A discount off the subtotal, in percent, for example 10. Enter 0 for none.',
    },
  },
  commission: {
    fields: {
      comSalesAmount: 'The value of the sales the commission is paid on, for example 10,000.',
      comRate: 'The share of the sales paid as commission, in percent, for example 5.',
    },
  },
  depreciation: {
    fields: {
      depCost: 'What the asset cost to buy and put in service, for example 25,000.',
      depSalvage: 'What the asset is expected to be worth at the end of its useful life. Enter 0 if it will be worth nothing.',
      depLife: 'How many years the asset is expected to be used, a whole number, for example 5 for a vehicle or computer.',
      depMethod:
        'How the cost is spread over the years: straight-line takes the same amount each year; sum-of-years\' digits and double declining balance take more in the early years.',
    },
    terms: {
      'Depreciable Base': 'The part of the cost that is depreciated: the asset cost less its salvage value.',
      'Salvage Value': 'What the asset is expected to be worth at the end of its useful life.',
      'Declining Rate': 'The yearly rate of the double declining balance method: twice the straight-line rate (2 ÷ useful life).',
    },
  },
  payroll: {
    fields: {
      payGrossAnnual: 'The employee\'s yearly pay before deductions, for example 75,000.',
      payFrequency: 'How often the employee is paid: the number in brackets is the pay periods in a year.',
      payDedPercent: 'Deductions taken as a share of each period\'s gross pay, such as taxes and retirement contributions, in percent, for example 10.',
      payDedFixed: 'Deductions of the same amount every pay period, such as a health plan premium, for example 50.',
    },
  },
  'burn-rate': {
    fields: {
      burnCash: 'The cash the business has in the bank today, for example 100,000.',
      burnMonthly: 'How much more cash goes out than comes in, in an average month, for example 10,000.',
    },
    terms: {
      'Avg. Monthly Burn Rate': 'The cash the business spends, net, in an average month.',
      'Estimated Runway': 'How long the cash lasts at this burn rate: cash balance ÷ monthly burn.',
    },
  },
  'business-loan': {
    fields: {
      bizLoanAmount: 'The amount the business borrows, for example 50,000.',
      bizLoanRate: 'The yearly interest rate of the loan, in percent, for example 7.5.',
      bizLoanTerm: 'How many years the loan runs, for example 5.',
    },
  },
} as const satisfies Readonly<Record<string, CalculatorHelp>>;
