// Percentages and terms typed with their unit ("6.5%", "30 years"): which fields take one, and that
// every calculator computes the same from them as from the bare numbers. And the fields that may be
// negative, which need a keyboard with a minus sign.
import { CATEGORY_NAMES, type CategoryName } from '.';
import type { FormElement, FormValues, TextInputField } from '../core/form';
import { TEST_TODAY } from '../testing/outcomes';
import { cardsOf, evaluate, fieldsFor } from '.';

/**
 * One entry per calculator, as a category and type pair, so the table test below gets a named case
 * for each.
 */
const CARDS = CATEGORY_NAMES.flatMap((category) => cardsOf(category).map((card) => [category, card.type] as [CategoryName, string]));

/** The forms of a calculator: with no choice made, and with each option of each choice. */
function formsOf(category: CategoryName, type: string): { values: FormValues; elements: readonly FormElement[] }[] {
  // The form with nothing chosen is where the pickers are found.
  const first = fieldsFor(category, type, {}, '$');
  // Each option becomes a form with that single choice set. Pickers of 2 and 3 options give 5 such
  // forms, plus the untouched one; choices in different pickers are not combined.
  const choices = first.flatMap((element) =>
    element.kind === 'picker' ? element.options.map((option) => ({ [element.key]: option.value })) : [],
  );
  // The fields are asked for again with each choice, because a choice can change which fields
  // there are or how they are labelled.
  return [{}, ...choices].map((values) => ({ values, elements: fieldsFor(category, type, values, '$') }));
}

/**
 * Keeps the text inputs a user can type numbers into, leaving out pickers and text fields that are
 * not editable. The type guard lets the tests read the unit and echo without casts.
 */
const typedFields = (elements: readonly FormElement[]) =>
  elements.filter((element): element is TextInputField => element.kind === 'text' && element.editable && element.keyboardType === 'numeric');

/**
 * The suffix a user might type for each unit. Years and months start with a space, the percent
 * sign does not.
 */
const WRITTEN_UNIT = { percent: '%', years: ' years', months: ' months' } as const;

describe('fields typed with their unit', () => {
  it('are the percentages and the terms in years or months, by their labels', () => {
    // A set, since the same field turns up in several forms of one calculator.
    const terms = new Set<string>();
    for (const [category, type] of CARDS) {
      for (const { elements } of formsOf(category, type)) {
        for (const field of typedFields(elements)) {
          if (field.unit === 'years' || field.unit === 'months') terms.add(`${field.key}: ${field.unit}`);
          // Holds in both directions: a label with a percent sign needs the percent unit, and a
          // field with that unit needs the sign in its label.
          expect(field.unit === 'percent').toBe(field.label.includes('%'));
        }
      }
    }
    // The full list, sorted by key. A new calculator field in years or months has to be added
    // here.
    expect([...terms].sort()).toEqual([
      'amortTerm: years',
      'annYears: years',
      'autoTerm: years',
      'bizLoanTerm: years',
      'bondYears: years',
      'bsTimeToExpiry: years',
      'dcNewLoanTerm: years',
      'depLife: years',
      'eduYears: years',
      'emgMonths: months',
      'f401kYears: years',
      'haTerm: years',
      'infYears: years',
      'iraYears: years',
      'loanTerm: years',
      'mortgageTerm: years',
      'mpTerm: years',
      'pensionYearsService: years',
      'refNewTerm: years',
      'refOrigMonthsLeft: months',
      'rentLoanTerm: years',
      'rvbBuyTerm: years',
      'rvbHorizon: years',
      'savYears: years',
      'sipYears: years',
      'years: years',
    ]);
  });

  it.each(CARDS)('in %s %s are read whole, and compute what the bare numbers do', (category, type) => {
    for (const { values: choices, elements } of formsOf(category, type)) {
      const fields = typedFields(elements);
      // Small ordinary numbers in every field: most calculators then compute a result.
      const bare: Record<string, string> = { ...choices };
      // Values run 3, 4, 5, 6, 7 and then start again at 3, so neighbouring fields get different
      // numbers.
      fields.forEach((field, index) => {
        bare[field.key] = String(3 + (index % 5));
      });
      const withUnits: Record<string, string> = { ...bare };
      for (const field of fields) {
        // Fields without a unit keep their bare number in both forms.
        if (!field.unit) continue;
        const text = `${bare[field.key] ?? ''}${WRITTEN_UNIT[field.unit]}`;
        withUnits[field.key] = text;
        // For a percent field holding 6, the text "6%" must echo as "Reads as 6" with no warning.
        // The key stands on both sides only so that a failure names the field.
        expect([field.key, field.echo?.(text, '$'), field.echoWarns?.(text, '$')]).toEqual([field.key, `Reads as ${bare[field.key] ?? ''}`, false]);
      }
      const options = { currencySymbol: '$', today: TEST_TODAY, locale: 'en-US' };
      // Whole outcomes are compared, with the same day, locale and symbol on both sides, so the
      // unit text is the only difference.
      expect(evaluate(category, type, withUnits, options)).toEqual(evaluate(category, type, bare, options));
    }
  });
});

describe('fields that may be negative', () => {
  it('are the rates of change and the income that the calculators take below zero', () => {
    const signed = CARDS.flatMap(([category, type]) =>
      formsOf(category, type).flatMap(({ elements }) => typedFields(elements).filter((field) => field.signed).map((field) => field.key)),
    );
    // Keys are reduced to distinct ones, as a field can appear in several forms.
    expect([...new Set(signed)].sort()).toEqual(['capNoi', 'rentAppreciation', 'rvbBuyApprec', 'rvbInvRate', 'rvbRentInc']);
  });
});
