import { CATEGORY_RETIREMENT_PLANNING as RETIREMENT, retirementCardData } from '../../core/catalogue';
import { fieldsFor, evaluate } from '../index';
import { retirementCalculators } from './index';

describe('retirement calculators', () => {
  it('cover the catalogue in its order', () => {
    expect(Object.keys(retirementCalculators)).toEqual(retirementCardData.map((card) => card.type));
  });

  it.each(retirementCardData.map((card) => [card.type]))('%s has fields and a first check on an empty form', (type) => {
    expect(fieldsFor(RETIREMENT, type, {}, '$').some((e) => e.kind === 'fallback')).toBe(false);
    const { outcome } = evaluate(RETIREMENT, type, {}, { currencySymbol: '$', today: new Date() });
    expect(outcome.kind).toBe('error');
  });
});
