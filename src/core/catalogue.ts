// The seven categories and their calculator cards, in display order.

export const CATEGORY_PERSONAL_FINANCE = 'Personal Finance';
export const CATEGORY_INVESTING = 'Investing';
export const CATEGORY_LOANS_CREDIT = 'Loans & Credit';
export const CATEGORY_TAXES = 'Taxes';
export const CATEGORY_BUSINESS_FREELANCE = 'Business & Freelance';
export const CATEGORY_REAL_ESTATE = 'Real Estate';
export const CATEGORY_RETIREMENT_PLANNING = 'Retirement & Future Planning';

/** Category names in the order of the home screen's sections and the categories list. */
export const CATEGORY_NAMES = [
  CATEGORY_PERSONAL_FINANCE,
  CATEGORY_INVESTING,
  CATEGORY_LOANS_CREDIT,
  CATEGORY_TAXES,
  CATEGORY_BUSINESS_FREELANCE,
  CATEGORY_REAL_ESTATE,
  CATEGORY_RETIREMENT_PLANNING,
] as const;

export type CategoryName = (typeof CATEGORY_NAMES)[number];

export function isCategoryName(text: string): text is CategoryName {
  return (CATEGORY_NAMES as readonly string[]).includes(text);
}

/** Icon set names a card or favourite may carry; any other name draws from FontAwesome. */
export const ICON_FAMILIES = [
  'FontAwesome',
  'FontAwesome5',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'Ionicons',
  'Entypo',
  'AntDesign',
  'Fontisto',
] as const;

export type IconFamily = (typeof ICON_FAMILIES)[number];

/** The icon set of a family name: the named set when it is one of ICON_FAMILIES, else FontAwesome. */
export function iconSetOf(family: string | undefined): IconFamily {
  return (ICON_FAMILIES as readonly (string | undefined)[]).includes(family) ? (family as IconFamily) : 'FontAwesome';
}

export interface CalculatorCard {
  readonly title: string;
  readonly iconName: string;
  readonly iconFamily: IconFamily;
  readonly type: string;
}

/** Lower-cased, every character other than a to z and 0 to 9 replaced by "_" one for one. */
export function categorySlug(categoryName: string): string {
  return categoryName.toLowerCase().replace(/[^a-z0-9]/g, '_');
}

/** The category whose slug that is, if any. */
export function categoryOfSlug(slug: string): CategoryName | undefined {
  return CATEGORY_NAMES.find((name) => categorySlug(name) === slug);
}

/** The favourite ID of a calculator: its category's slug, "_", its type. */
export function favouriteId(categoryName: string, type: string): string {
  return `${categorySlug(categoryName)}_${type}`;
}

export const personalFinanceCardData = [
  { title: 'Budget Calculator (50/30/20)', iconName: 'pie-chart', iconFamily: 'FontAwesome', type: 'budget' },
  { title: 'Emergency Fund Calculator', iconName: 'shield', iconFamily: 'FontAwesome', type: 'emergency' },
  { title: 'Savings Goal Calculator', iconName: 'piggy-bank', iconFamily: 'FontAwesome5', type: 'savings' },
  { title: 'Net Worth Calculator', iconName: 'balance-scale', iconFamily: 'FontAwesome', type: 'networth' },
  { title: 'Debt Repayment Calculator', iconName: 'list-ul', iconFamily: 'FontAwesome', type: 'debt' },
] as const satisfies readonly CalculatorCard[];

export const investingCardData = [
  { title: 'Compound Interest Calculator', iconName: 'leaf', iconFamily: 'FontAwesome', type: 'compound' },
  { title: 'ROI Calculator', iconName: 'percentage', iconFamily: 'FontAwesome5', type: 'roi' },
  { title: 'IRR Calculator', iconName: 'calculator', iconFamily: 'FontAwesome', type: 'irr' },
  { title: 'Value Calculator', iconName: 'timer-sand', iconFamily: 'MaterialCommunityIcons', type: 'value' },
  { title: 'SIP Calculator', iconName: 'calendar', iconFamily: 'AntDesign', type: 'sip' },
  { title: 'Bond Yield Calculator', iconName: 'scroll', iconFamily: 'FontAwesome5', type: 'bond' },
  { title: 'Dividend Calculator', iconName: 'hand-holding-usd', iconFamily: 'FontAwesome5', type: 'dividend' },
  { title: 'Option Pricing Calculator', iconName: 'chart-bar', iconFamily: 'FontAwesome5', type: 'option' },
] as const satisfies readonly CalculatorCard[];

export const loanCardData = [
  { title: 'Loan Payment Calculator', iconName: 'document-text-outline', iconFamily: 'Ionicons', type: 'loan-payment' },
  { title: 'Mortgage Calculator', iconName: 'home', iconFamily: 'FontAwesome', type: 'mortgage' },
  { title: 'Refinance Calculator', iconName: 'refresh', iconFamily: 'FontAwesome', type: 'refinance' },
  { title: 'Auto Loan Calculator', iconName: 'car', iconFamily: 'FontAwesome', type: 'auto-loan' },
  { title: 'Credit Card Payoff Calculator', iconName: 'credit-card-alt', iconFamily: 'FontAwesome', type: 'credit-card-payoff' },
  { title: 'Debt Consolidation Calculator', iconName: 'link', iconFamily: 'FontAwesome5', type: 'debt-consolidation' },
  { title: 'Credit Utilization Calculator', iconName: 'tachometer-alt', iconFamily: 'FontAwesome5', type: 'credit-utilization' },
  { title: 'APR Calculator', iconName: 'arrow-swap', iconFamily: 'Fontisto', type: 'apr' },
] as const satisfies readonly CalculatorCard[];

export const taxCardData = [
  { title: 'Income Tax Calculator', iconName: 'file-document-outline', iconFamily: 'MaterialCommunityIcons', type: 'income-tax' },
  { title: 'Sales Tax Calculator', iconName: 'shopping-cart', iconFamily: 'FontAwesome', type: 'sales-tax' },
  { title: 'VAT/GST Calculator', iconName: 'globe', iconFamily: 'FontAwesome', type: 'vat-gst' },
  { title: 'Take-Home Pay Calculator', iconName: 'money-check-alt', iconFamily: 'FontAwesome5', type: 'take-home-pay' },
  { title: 'Capital Gains Tax Calculator', iconName: 'trending-up', iconFamily: 'MaterialIcons', type: 'capital-gains-tax' },
  { title: 'Withholding Calculator', iconName: 'pen-nib', iconFamily: 'FontAwesome5', type: 'withholding' },
  { title: 'Property Tax Calculator', iconName: 'home-outline', iconFamily: 'Ionicons', type: 'property-tax' },
] as const satisfies readonly CalculatorCard[];

export const businessFreelanceCardData = [
  { title: 'Break-Even Calculator', iconName: 'equals', iconFamily: 'FontAwesome5', type: 'break-even' },
  { title: 'Profit Margin Calculator', iconName: 'dollar-sign', iconFamily: 'FontAwesome5', type: 'profit-margin' },
  { title: 'Hourly Rate Calculator', iconName: 'time-outline', iconFamily: 'Ionicons', type: 'hourly-rate' },
  { title: 'Invoice Calculator', iconName: 'file-invoice-dollar', iconFamily: 'FontAwesome5', type: 'invoice-total' },
  { title: 'Commission Calculator', iconName: 'handshake', iconFamily: 'FontAwesome5', type: 'commission' },
  { title: 'Depreciation Calculator', iconName: 'sort-amount-down', iconFamily: 'FontAwesome5', type: 'depreciation' },
  { title: 'Payroll Calculator', iconName: 'users', iconFamily: 'FontAwesome', type: 'payroll' },
  { title: 'Burn Rate Calculator', iconName: 'fire-alt', iconFamily: 'FontAwesome5', type: 'burn-rate' },
  { title: 'Business Loan Calculator', iconName: 'building', iconFamily: 'FontAwesome', type: 'business-loan' },
] as const satisfies readonly CalculatorCard[];

export const realEstateCardData = [
  { title: 'Home Affordability Calculator', iconName: 'home-account', iconFamily: 'MaterialCommunityIcons', type: 'home-affordability' },
  { title: 'Mortgage Payment Calculator', iconName: 'home', iconFamily: 'FontAwesome', type: 'mortgage-payment' },
  { title: 'Rent vs. Buy Calculator', iconName: 'questioncircleo', iconFamily: 'AntDesign', type: 'rent-vs-buy' },
  { title: 'Rental ROI Calculator', iconName: 'area-chart', iconFamily: 'FontAwesome', type: 'rental-roi' },
  { title: 'LTV Calculator', iconName: 'bank', iconFamily: 'FontAwesome', type: 'ltv' },
  { title: 'Cap Rate Calculator', iconName: 'settings-outline', iconFamily: 'Ionicons', type: 'cap-rate' },
  { title: 'Closing Costs Calculator', iconName: 'key', iconFamily: 'FontAwesome5', type: 'closing-costs' },
  { title: 'Amortization Calculator', iconName: 'calendar-day', iconFamily: 'FontAwesome5', type: 'amortization' },
  { title: 'Down Payment Calculator', iconName: 'money-bill-wave', iconFamily: 'FontAwesome5', type: 'down-payment' },
] as const satisfies readonly CalculatorCard[];

export const retirementCardData = [
  { title: 'Retirement Calculator', iconName: 'human-white-cane', iconFamily: 'MaterialCommunityIcons', type: 'retirement-simple' },
  { title: '401(k) Calculator', iconName: 'pie-chart', iconFamily: 'FontAwesome', type: '401k' },
  { title: 'IRA Calculator', iconName: 'code-branch', iconFamily: 'FontAwesome5', type: 'ira' },
  { title: 'Pension Calculator', iconName: 'medal', iconFamily: 'FontAwesome5', type: 'pension' },
  { title: 'Annuity Calculator', iconName: 'coins', iconFamily: 'FontAwesome5', type: 'annuity' },
  { title: 'RMD Calculator', iconName: 'hand-holding-water', iconFamily: 'FontAwesome5', type: 'rmd' },
  { title: 'Inflation Calculator', iconName: 'air', iconFamily: 'MaterialIcons', type: 'inflation' },
  { title: 'Education Savings Calculator', iconName: 'graduation-cap', iconFamily: 'FontAwesome', type: 'education-savings' },
] as const satisfies readonly CalculatorCard[];

export const CATEGORY_CARDS: Readonly<Record<CategoryName, readonly CalculatorCard[]>> = {
  [CATEGORY_PERSONAL_FINANCE]: personalFinanceCardData,
  [CATEGORY_INVESTING]: investingCardData,
  [CATEGORY_LOANS_CREDIT]: loanCardData,
  [CATEGORY_TAXES]: taxCardData,
  [CATEGORY_BUSINESS_FREELANCE]: businessFreelanceCardData,
  [CATEGORY_REAL_ESTATE]: realEstateCardData,
  [CATEGORY_RETIREMENT_PLANNING]: retirementCardData,
};

/** The first card of the category with that type, if any. */
export function findCard(categoryName: CategoryName, type: string): CalculatorCard | undefined {
  return CATEGORY_CARDS[categoryName].find((card) => card.type === type);
}
