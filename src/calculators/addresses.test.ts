import { favouriteId } from '../core/catalogue';
import { calculatorOfId, valuesFromAddress } from './addresses';
import { CATEGORY_LIST } from './index';

describe('calculators by favourite ID', () => {
  it('finds every card of every category by its favourite ID', () => {
    for (const { name, cards } of CATEGORY_LIST) {
      for (const card of cards) expect(calculatorOfId(favouriteId(name, card.type))).toEqual({ category: name, type: card.type });
    }
  });

  it.each(['', 'real_estate', 'real_estate_', 'real_estate_lottery', 'Real_Estate_ltv', 'real_estate_ltv ', 'constructor', '__proto__', 'toString'])(
    '%p names no calculator',
    (id) => {
      expect(calculatorOfId(id)).toBeUndefined();
    },
  );
});

describe('the values an address gives a calculator', () => {
  it('keeps its own fields, the first text of a key, and drops every other key', () => {
    const entries = [
      ['amortRate', '6.5'],
      ['amortLoanAmount', '250000'],
      ['amortRate', '7'],
      ['sipAmount', '500'],
      ['__proto__', '1'],
      ['constructor', '2'],
    ] as const;
    const values = valuesFromAddress('Real Estate', 'amortization', entries);
    expect(values).toEqual({ amortLoanAmount: '250000', amortRate: '6.5' });
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
  });

  it('keeps a choice only when it is one of its options', () => {
    expect(valuesFromAddress('Business & Freelance', 'depreciation', [['depMethod', 'double-declining']])).toEqual({ depMethod: 'double-declining' });
    expect(valuesFromAddress('Business & Freelance', 'depreciation', [['depMethod', 'triple']])).toEqual({});
  });

  it('reads the fields the given choice shows, and not a field that choice makes read-only', () => {
    const solvingForContribution = [
      ['eduCalcType', 'solveForContribution'],
      ['eduGoal', '50000'],
      ['eduContrib', '200'],
    ] as const;
    expect(valuesFromAddress('Retirement & Future Planning', 'education-savings', solvingForContribution)).toEqual({
      eduCalcType: 'solveForContribution',
      eduGoal: '50000',
    });
    expect(valuesFromAddress('Retirement & Future Planning', 'education-savings', solvingForContribution.slice(1))).toEqual({
      eduGoal: '50000',
      eduContrib: '200',
    });
  });
});
