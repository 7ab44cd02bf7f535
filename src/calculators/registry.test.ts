import { errorOf, fieldSummary, run } from '../testing/outcomes';
import { cardsOf, CATEGORY_LIST, CATEGORY_NAMES, fieldsFor, seedsFor, type CategoryName } from '.';

describe('the registry', () => {
  it.each<[CategoryName, string, string]>([
    ['Personal Finance', "Input fields for 'x' are not defined.", "Calculation logic for 'x' is not yet implemented."],
    ['Investing', "Input fields for 'x' are not defined.", "Calculation for 'x' not implemented yet."],
    ['Loans & Credit', "Input fields for 'x' are not defined.", "Calculation logic for 'x' is not yet implemented."],
    ['Taxes', "Input fields for 'x' are not yet defined.", "Calculation logic for 'x' is not yet implemented."],
    ['Business & Freelance', "Input fields for 'x' are not yet defined.", "Calculation logic for 'x' is not yet implemented."],
    ['Real Estate', " Input fields for 'x' are not defined. ", " Calculation logic for 'x' is not yet implemented. "],
    [
      'Retirement & Future Planning',
      " Input fields for 'x' are not yet defined. ",
      " Calculation logic for 'x' is not yet implemented. ",
    ],
  ])('%s falls back for a type it does not know', (category, noFields, noEvaluation) => {
    expect(fieldSummary(category, 'x')).toEqual([['fallback', noFields]]);
    expect(errorOf(run(category, 'x', {}).outcome)).toBe(noEvaluation);
    expect(run(category, 'x', {}).writes).toEqual({});
  });

  it('finds no calculator under an inherited property name', () => {
    expect(fieldSummary('Personal Finance', 'constructor')[0]?.[0]).toBe('fallback');
    expect(fieldSummary('Personal Finance', 'toString')[0]?.[0]).toBe('fallback');
  });


  it('opens most calculators with an empty form', () => {
    expect(seedsFor('Personal Finance', 'budget')).toEqual({});
  });

  it('holds the cards of all seven categories, 54 in all', () => {
    expect(CATEGORY_NAMES.reduce((sum, name) => sum + cardsOf(name).length, 0)).toBe(54);
  });

  it.each(CATEGORY_LIST.map((category) => [category.name, category] as const))(
    '%s has a calculator for every card and none without one',
    async (name, category) => {
      expect(Object.keys(await category.loadCalculators()).sort()).toEqual(category.cards.map((card) => card.type).sort());
      for (const { type } of category.cards) {
        expect(fieldsFor(name, type, {}, '$').some((element) => element.kind === 'fallback')).toBe(false);
      }
    },
  );
});
