/*
 * Works out the regular payout that uses up a lump sum over a fixed number of years, with the
 * total paid and the interest in it. The chosen frequency is stored as text, turned into a number,
 * and then used both in the formula and to find the word for the result label. Inputs are checked
 * before the payout is computed, and the payout is checked again before the totals are built on
 * it.
 */
import type { CalculatorModule } from '../../core/calculator';
import { choice, numericField, picker } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { calculatePMT } from '../../core/finance';
import { parseLeadingNumber } from '../../core/numbers';
import { countFigure, percentFigure, put } from '../../core/working';

/**
 * Kept as text because the picker holds string values. It serves as a chip value and as the
 * default both in the form and in evaluate, so the two agree on an untouched form.
 */
const MONTHLY = '12';

/** The word a result row uses for each number of payouts a year (the chip says "Annually"). */
const FREQUENCY_WORDS: ReadonlyMap<number, string> = new Map([
  [12, 'Monthly'],
  [4, 'Quarterly'],
  [1, 'Annual'],
]);

export const annuity: CalculatorModule = {
  fields: (values, symbol) => [
    numericField('annPrincipal', 'Principal (Annuity Purchase Amount)', `e.g., ${symbol}100,000`),
    numericField('annRate', 'Annual Interest Rate (%)', 'e.g., 3'),
    numericField('annYears', 'Payout Duration (Years)', 'e.g., 20'),
    picker(
      'annFreq',
      'Payout Frequency',
      [
        { label: 'Monthly', value: MONTHLY },
        { label: 'Quarterly', value: '4' },
        { label: 'Annually', value: '1' },
      ],
      values,
      MONTHLY,
    ),
  ],

  evaluate: ({ values, getVal, money, work }) => {
    const principal = getVal('annPrincipal');
    const annualRatePercent = getVal('annRate');
    const payoutYears = getVal('annYears');
    const payoutsPerYear = parseLeadingNumber(choice(values, 'annFreq', MONTHLY));
    // The lookup also limits which frequencies are accepted. A stored value of 2 or one that
    // parses to NaN finds no word, and the check below refuses it.
    const frequencyWord = FREQUENCY_WORDS.get(payoutsPerYear);
    if (
      principal <= 0 ||
      annualRatePercent < 0 ||
      payoutYears <= 0 ||
      payoutsPerYear <= 0 ||
      frequencyWord === undefined
    ) {
      return errorOutcome('Enter positive Principal and Years, Rate ≥ 0, and select a valid Frequency.');
    }

    const payout = calculatePMT(principal, annualRatePercent / 100, payoutYears, payoutsPerYear);
    // A very high rate can pass the input check and still give a payout that is not a usable
    // number.
    if (!Number.isFinite(payout) || payout < 0) {
      return errorOutcome(
        'Could not calculate payout amount. Check inputs (e.g. very high rate or short term, or principal too low for rate/term).',
      );
    }
    // Twenty years of monthly payouts make 240 payments, and the unrounded payout is multiplied so
    // that rounding does not build up: the total is 133,103.42, while 240 × 554.60 would be
    // 133,104.00.
    const totalPaid = payout * payoutYears * payoutsPerYear;
    // Rounding can leave this a hair below zero at a 0% rate, so both places that show it clamp it
    // at zero.
    const totalInterest = totalPaid - principal;
    if (work) {
      const periodicRate = annualRatePercent / 100 / payoutsPerYear;
      const periods = payoutYears * payoutsPerYear;
      work.step('Rate per payout r = annual rate ÷ payouts a year', put`${percentFigure(annualRatePercent)} ÷ ${countFigure(payoutsPerYear)}`, percentFigure(annualRatePercent / payoutsPerYear));
      work.step('Payouts n = years × payouts a year', put`${countFigure(payoutYears)} × ${countFigure(payoutsPerYear)}`, countFigure(periods));
      // At a zero rate the general formula would divide zero by zero, so the step shows plain
      // division by the number of payouts instead. At 3% paid monthly, r is 0.0025 and n is 240
      // over 20 years.
      work.step(
        periodicRate === 0 ? 'Payout = principal ÷ n' : 'Payout = principal × r ÷ (1 − (1 + r)^−n)',
        periodicRate === 0 ? put`${money(principal)} ÷ ${countFigure(periods)}` : put`${money(principal)} × ${periodicRate} ÷ (1 − ${1 + periodicRate}^−${countFigure(periods)})`,
        money(payout),
        `Regular Payout Amount (${frequencyWord})`,
      );
      work.step('Total paid out = payout × n', put`${money(payout)} × ${countFigure(periods)}`, money(totalPaid), 'Total Amount Paid Out');
      work.step('Interest = total paid out − principal', put`${money(totalPaid)} − ${money(principal)}`, money(Math.max(0, totalInterest)), 'Total Interest Component');
    }

    // The first row label carries the frequency word, and the matching working step builds its
    // label the same way, so they have to change together.
    return blocksOutcome(
      sheet(
        'Annuity Payout',
        [
          row(`Regular Payout Amount (${frequencyWord})`, money(payout)),
          row('Total Amount Paid Out', money(totalPaid)),
          row('Total Interest Component', money(Math.max(0, totalInterest))),
        ],
        'This calculates payments for an immediate annuity. Other annuity types (deferred, variable) have different calculations and features.',
      ),
    );
  },
};
