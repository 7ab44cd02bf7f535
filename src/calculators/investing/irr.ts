import type { CalculatorModule } from '../../core/calculator';
import { type FieldEcho, listEchoText } from '../../core/field-echo';
import { textField } from '../../core/form';
import { blocksOutcome, errorOutcome, partsValue, percentValue, row, sheet } from '../../core/outcome';
import { readFieldNumber } from '../../core/field-reading';
import { numberText } from '../../core/numbers';
import { npvRootAboveMinusOne } from './npv-root';
import { put } from '../../core/working';

const MAX_STEPS = 1000;

/**
 * Internal rate of return per period of a cash-flow series (flow t at period t, flow 0 now): a rate
 * r > -1 with NPV(r) = Σ x(t) / (1 + r)^t = 0 (x(t) the flow of period t). Newton's method from
 * `guess`, at most 1000 steps, gives it wherever it converges above -1; where it does not, the root
 * above -1 nearest the guess is found by a scan and bisection (npvRootAboveMinusOne).
 * A series without a negative flow gives +Infinity, one without a positive flow -Infinity; undefined
 * when there is no result (no flows, all zero, or no root above -1 that either method finds).
 */
export function solveIRR(flows: readonly number[], guess = 0.1): number | undefined {
  if (flows.length === 0) return undefined;
  const anyPositive = flows.some((flow) => flow > 0);
  const anyNegative = flows.some((flow) => flow < 0);
  if (anyPositive && flows.every((flow) => flow >= 0)) return Infinity;
  if (anyNegative && flows.every((flow) => flow <= 0)) return -Infinity;
  if (!anyPositive || !anyNegative) return undefined;

  const newtonRate = rateByNewton(flows, guess);
  // A rate at or below -1 is no rate of return, however well Newton's steps settle on it.
  if (newtonRate !== undefined && newtonRate > -1) return newtonRate;
  return npvRootAboveMinusOne(flows, guess);
}

/** Newton's method on the NPV from `guess`: the rate its steps settle on, or undefined. */
function rateByNewton(flows: readonly number[], guess: number): number | undefined {
  let rate = guess;
  for (let step = 0; step < MAX_STEPS; step++) {
    const base = 1 + rate;
    let npv = 0;
    let derivative = 0;
    // (1 + rate)^(period + 1) divides both the derivative's term of this period and the NPV's term of
    // the next: one power per period.
    let discount = 1;
    let period = 0;
    for (const flow of flows) {
      const nextDiscount = base ** (period + 1);
      npv += flow / discount;
      if (period > 0) derivative += (-period * flow) / nextDiscount;
      discount = nextDiscount;
      period++;
    }
    // An overflowing sum says nothing about the root: a step from it is no step towards one.
    if (!Number.isFinite(npv) || !Number.isFinite(derivative)) return undefined;
    if (Math.abs(derivative) < 1e-10) return undefined;
    const next = rate - npv / derivative;
    if (!Number.isFinite(next)) return undefined;
    if (Math.abs(next - rate) < 1e-7) return next;
    rate = next;
  }
  return undefined;
}

/**
 * The most comma-separated entries the calculator reads. Every solver step is one pass over the flows,
 * so this keeps Calculate quick whatever is pasted into the field.
 */
export const MAX_CASH_FLOWS = 300;

/**
 * The characters the field takes: room for the most flows the calculator reads, each as long as a
 * flow is ever written (" $ -1 234 567 890.12" with its comma, and more), so a list the calculator
 * reads is never cut.
 */
export const CASH_FLOWS_MAX_LENGTH = MAX_CASH_FLOWS * 32;

/**
 * The flows of a comma-separated text, in order: each piece's number as a field reads it (past a
 * currency symbol, "10 000" as 10000), pieces without one dropped (they take no period). A comma
 * always separates, so "1,000" is the flows 1 and 0.
 * Undefined when the text has more than `maxPieces` pieces; reading stops there.
 */
export function parseCashFlows(text: string, currencySymbol: string, maxPieces: number): number[] | undefined {
  const flows: number[] = [];
  let start = 0;
  for (let pieces = 1; ; pieces++) {
    if (pieces > maxPieces) return undefined;
    const comma = text.indexOf(',', start);
    const end = comma === -1 ? text.length : comma;
    const flow = readFieldNumber(text.slice(start, end), currencySymbol);
    if (!Number.isNaN(flow)) flows.push(flow);
    if (comma === -1) return flows;
    start = comma + 1;
  }
}

/** The echo under the list: the flows Calculate will use, by the same reading. */
const cashFlowsEcho: FieldEcho = (text, currencySymbol) => {
  if (text.trim() === '') return undefined;
  const flows = parseCashFlows(text, currencySymbol, MAX_CASH_FLOWS);
  if (flows === undefined) return `Reads as more than ${numberText(MAX_CASH_FLOWS)} cash flows`;
  return listEchoText(flows, 'cash flow', 'cash flows');
};

export const irr: CalculatorModule = {
  fields: (_values, symbol) => [
    // The default keyboard, so that minus signs and commas can be typed.
    {
      ...textField('cashFlows', 'Cash Flows (comma-separated)', `e.g., -10000,${symbol}3000,${symbol}4000,${symbol}5000`, CASH_FLOWS_MAX_LENGTH),
      echo: cashFlowsEcho,
    },
  ],

  evaluate: ({ values, currencySymbol, money, work }) => {
    const cashFlowsText = values.cashFlows ?? '';
    if (cashFlowsText.trim() === '') return errorOutcome('Please enter the cash flows (comma-separated).');

    const flows = parseCashFlows(cashFlowsText, currencySymbol, MAX_CASH_FLOWS);
    if (flows === undefined) {
      return errorOutcome(`Provide at most ${numberText(MAX_CASH_FLOWS)} cash flows.`);
    }
    const [first = 0] = flows;
    if (flows.length < 2 || first >= 0) {
      return errorOutcome('Provide at least two cash flows, starting with a negative initial investment.');
    }
    if (!flows.slice(1).some((flow) => flow > 0)) {
      return errorOutcome('You must have at least one positive cash flow after the initial investment.');
    }

    work?.step('Cash flows CF₀ … CFₙ, one a period', undefined, partsValue(...flows.flatMap((flow, index) => (index === 0 ? [money(flow)] : [', ', money(flow)]))));
    const internalRate = solveIRR(flows);
    if (work && internalRate !== undefined && Number.isFinite(internalRate)) {
      work.step("IRR r solves NPV(r) = Σ CFₜ ÷ (1 + r)^t = 0 (found numerically)", undefined, percentValue(internalRate), 'Internal Rate of Return (IRR)');
      const terms = flows.map((flow, t) => put`${money(flow)} ÷ ${1 + internalRate}^${t}`);
      const npv = flows.reduce((sum, flow, t) => sum + flow / (1 + internalRate) ** t, 0);
      work.step('Check: NPV at r', partsValue(...terms.flatMap((term, t) => (t === 0 ? term.parts : [' + ', ...term.parts]))), money(npv));
    }
    if (internalRate === undefined || !Number.isFinite(internalRate)) {
      return errorOutcome('Could not compute IRR. Cash flow pattern may not converge or might have multiple solutions.');
    }

    return blocksOutcome(
      sheet(
        'IRR Summary',
        [
          row('Cash Flows', partsValue(...flows.flatMap((flow, index) => (index === 0 ? [money(flow)] : [', ', money(flow)])))),
          row('Internal Rate of Return (IRR)', percentValue(internalRate)),
        ],
        'IRR is estimated using numerical methods. Results may vary slightly with irregular cash flows.',
      ),
    );
  },
};
