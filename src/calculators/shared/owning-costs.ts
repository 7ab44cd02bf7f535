// What owning a home costs each month beside its mortgage's principal and interest: property tax,
// home insurance, mortgage insurance while the loan is large against the price, association fees.
import type { CalendarMonth } from '../../core/calendar-month';
import { monthsAfter } from '../../core/calendar-month';
import type { MonthlyLoan, ScheduleRow } from '../../core/loan-walk';
import { amountValue, monthValue, partsValue, plainCountValue, row, sheet, type ResultSheet } from '../../core/outcome';
import type { OwningCosts } from '../../core/result-options';

/** Mortgage insurance is charged on a loan over this share of the price at the start... */
const INSURED_SHARE = 0.8;
/** ...and dropped from the month the scheduled balance reaches this share. */
const DROPPED_SHARE = 0.78;

export interface OwningCostFigures {
  readonly principalAndInterest: number;
  readonly propertyTax: number;
  readonly insurance: number;
  /** Each month it is charged; 0 when it is not. */
  readonly mortgageInsurance: number;
  readonly associationFees: number;
  /** The loan's month (from 1) from which mortgage insurance is no longer charged; undefined when never charged. */
  readonly mortgageInsuranceDroppedFrom?: number;
  /** Months of the loan's schedule, over which the costs are totalled. */
  readonly months: number;
  /** Months mortgage insurance is charged. */
  readonly insuredMonths: number;
}

/** The costs a month and how long mortgage insurance runs, over the loan's own schedule `scheduled`. */
export function owningCostFigures(loan: MonthlyLoan, homePrice: number, costs: OwningCosts, scheduled: readonly ScheduleRow[]): OwningCostFigures {
  const months = scheduled.length;
  const insured = costs.mortgageInsurancePercent > 0 && loan.principal > INSURED_SHARE * homePrice;
  let droppedFrom: number | undefined;
  if (insured) {
    const reached = scheduled.findIndex((entry) => entry.balance <= DROPPED_SHARE * homePrice);
    droppedFrom = reached < 0 ? months + 1 : reached + 1;
  }
  return {
    principalAndInterest: loan.payment,
    propertyTax: (homePrice * costs.propertyTaxPercent) / 100 / 12,
    insurance: costs.insurancePerYear / 12,
    mortgageInsurance: insured ? (loan.principal * costs.mortgageInsurancePercent) / 100 / 12 : 0,
    associationFees: costs.associationFeesPerMonth,
    ...(droppedFrom !== undefined ? { mortgageInsuranceDroppedFrom: droppedFrom } : {}),
    months,
    insuredMonths: droppedFrom === undefined ? 0 : droppedFrom - 1,
  };
}

/** The sheet "Monthly Cost of Owning": each cost a month, their total, when mortgage insurance ends, and each over the term. */
export function owningCostsSheet(
  loan: MonthlyLoan,
  homePrice: number,
  costs: OwningCosts,
  scheduled: readonly ScheduleRow[],
  currency: string,
  firstPayment?: CalendarMonth,
): ResultSheet {
  const f = owningCostFigures(loan, homePrice, costs, scheduled);
  const money = (x: number) => amountValue(x, currency);
  const perMonth = f.principalAndInterest + f.propertyTax + f.insurance + f.mortgageInsurance + f.associationFees;
  const totals = {
    principalAndInterest: loan.principal + loan.totalInterest,
    propertyTax: f.propertyTax * f.months,
    insurance: f.insurance * f.months,
    mortgageInsurance: f.mortgageInsurance * f.insuredMonths,
    associationFees: f.associationFees * f.months,
  };
  const dropped = f.mortgageInsuranceDroppedFrom;
  const ends =
    dropped === undefined
      ? 'Not charged'
      : firstPayment
        ? (() => {
            const month = monthsAfter(firstPayment, dropped - 1);
            return partsValue('from ', monthValue(month.year, month.month));
          })()
        : partsValue('from month ', plainCountValue(dropped));
  return sheet(
    'Monthly Cost of Owning',
    [
      row('Principal & Interest', money(f.principalAndInterest)),
      row('Property Tax', money(f.propertyTax)),
      row('Home Insurance', money(f.insurance)),
      row('Mortgage Insurance', money(f.mortgageInsurance)),
      row('Association Fees', money(f.associationFees)),
      row('Total per Month', money(perMonth)),
      row('Mortgage Insurance Dropped', ends),
      row('Principal & Interest over the Term', money(totals.principalAndInterest)),
      row('Property Tax over the Term', money(totals.propertyTax)),
      row('Home Insurance over the Term', money(totals.insurance)),
      row('Mortgage Insurance over the Term', money(totals.mortgageInsurance)),
      row('Association Fees over the Term', money(totals.associationFees)),
      row('Total Cost of Owning over the Term', money(Object.values(totals).reduce((sum, x) => sum + x, 0))),
    ],
    'Mortgage insurance is charged only on a loan of more than 80% of the home price, and is dropped from the month the scheduled balance reaches 78% of the price. The total per month is that of the first month.',
  );
}
