// Steps that several calculators' workings share: a level monthly payment from its rate and term.
import type { AmountValue } from '../../core/values';
import { countFigure, percentFigure, put, type WorkRecorder } from '../../core/working';

/** The monthly rate and the level payment, as calculatePMT computes it with 12 periods a year. */
export function monthlyPaymentSteps(
  work: WorkRecorder,
  money: (x: number) => AmountValue,
  loan: { readonly principal: number; readonly annualRatePercent: number; readonly termMonths: number; readonly payment: number },
  shows?: string,
): void {
  const { principal, annualRatePercent, termMonths, payment } = loan;
  const monthlyRate = annualRatePercent / 100 / 12;
  work.step('Monthly rate r = annual rate ÷ 12', put`${percentFigure(annualRatePercent)} ÷ 12`, percentFigure(annualRatePercent / 12));
  if (principal <= 0 || termMonths <= 0) {
    work.step('Monthly payment (nothing to spread over months)', undefined, money(payment), shows);
  } else if (monthlyRate === 0) {
    work.step('Monthly payment = P ÷ n', put`${money(principal)} ÷ ${countFigure(termMonths)}`, money(payment), shows);
  } else {
    work.step(
      'Monthly payment = P × r ÷ (1 − (1 + r)^−n)',
      put`${money(principal)} × ${monthlyRate} ÷ (1 − ${1 + monthlyRate}^−${countFigure(termMonths)})`,
      money(payment),
      shows,
    );
  }
}

/** The months of a term in years: years × 12. */
export function termMonthsStep(work: WorkRecorder, termYears: number, label = 'Payments n = years × 12'): void {
  work.step(label, put`${countFigure(termYears)} × 12`, countFigure(termYears * 12));
}

/**
 * A level-payment loan's working: its months, rate and payment, then the totals of paying that payment
 * every month, as the loan summary shows them (never less than nothing, nor less than the principal).
 */
export function levelLoanSteps(
  work: WorkRecorder,
  money: (x: number) => AmountValue,
  loan: { readonly principal: number; readonly payment: number; readonly termMonths: number },
  terms: { readonly annualRatePercent: number; readonly termYears: number },
  shows: { readonly payment: string; readonly totalPaid?: string; readonly totalInterest?: string },
): void {
  termMonthsStep(work, terms.termYears);
  monthlyPaymentSteps(work, money, { ...loan, annualRatePercent: terms.annualRatePercent }, shows.payment);
  const totalPaid = loan.payment * loan.termMonths;
  work.step(
    'Total paid = payment × n',
    put`${money(loan.payment)} × ${countFigure(loan.termMonths)}`,
    money(Math.max(loan.principal, totalPaid)),
    shows.totalPaid,
  );
  work.step(
    'Total interest = total paid − P',
    put`${money(totalPaid)} − ${money(loan.principal)}`,
    money(Math.max(0, totalPaid - loan.principal)),
    shows.totalInterest,
  );
}
