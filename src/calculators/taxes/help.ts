// What each Taxes field means, by calculator and field key.
import type { CalculatorHelp } from '../../core/calculator';

/**
 * Three levels of keys tie these texts to the calculators: the outer key is the calculator's type
 * as on its card, a key under fields is the one its numericField and getVal calls use, and a key
 * under terms is a result row's label, letter for letter. The satisfies clause checks the shape of
 * each entry but accepts any string as outer key, so a change of type, field key or label has to
 * be repeated here by hand. Only calculators with a term of art in their result carry terms; the
 * examples leave out the currency symbol, which the user chooses.
 */
export const help = {
  'income-tax': {
    fields: {
      incomeGross: 'Your income before any tax is taken off, for example 60,000 a year.',
      incomeTaxRate: 'One rate applied to the whole income, in percent, for example 15. Real income tax usually rises in brackets, so this is an estimate.',
    },
  },
  'sales-tax': {
    fields: {
      pretaxAmount: 'The price before sales tax is added, for example 100.',
      taxRate: 'The sales tax rate where you buy, in percent, for example 7.5.',
    },
  },
  'vat-gst': {
    fields: {
      vatGstType: 'Choose whether the amount you enter is before the tax is added (tax exclusive, a net price) or already includes it (tax inclusive, a gross price).',
      vatGstAmount: 'The price to work from, net or gross as chosen above, for example 120.',
      vatGstRate: 'The value added tax or goods and services tax rate, in percent, for example 20 for UK VAT or 10 for Australian GST.',
    },
  },
  'take-home-pay': {
    fields: {
      thpGrossPay: 'Your pay for one pay period before anything is taken off, for example 2,500.',
      thpDeductions: 'Everything taken off that pay in the same period: taxes, retirement contributions, insurance. For example 700.',
    },
  },
  'capital-gains-tax': {
    fields: {
      cgPurchasePrice: 'What you paid for the asset, fees included (its cost basis), for example 10,000.',
      cgSellingPrice: 'What you sold it for, or expect to, for example 15,000.',
      cgTaxRate: 'The tax rate on the gain, in percent, for example 15. It often depends on how long you held the asset and on your income.',
    },
    terms: {
      'Capital Gain / Loss': 'The selling price less the purchase price (cost basis); tax is due only on a gain.',
      'Net Proceeds (After Tax)': 'What is left from the sale after the capital gains tax.',
    },
  },
  withholding: {
    fields: {
      whGrossPay: 'Your pay for one pay period before anything is taken off, for example 2,000.',
      whPreTaxDeductions: 'What is taken off before tax in that period, such as 401(k) or HSA contributions, for example 200.',
      whFederalRate: 'The share of taxable pay withheld for federal income tax, in percent, for example 12.',
      whStateRate: 'The share withheld for state income tax, in percent, for example 5. Leave it empty or enter 0 if your state has none.',
    },
    terms: {
      'Taxable Income (for withholding calc)': 'The gross pay less the pre-tax deductions: the pay that withholding is taken from.',
    },
  },
  'property-tax': {
    fields: {
      propValue: 'The value the local tax office puts on the property, which may differ from its market price, for example 250,000.',
      propTaxRate: 'The yearly property tax rate, in percent of the assessed value, for example 1.2.',
    },
  },
} as const satisfies Readonly<Record<string, CalculatorHelp>>;
