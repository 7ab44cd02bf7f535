import { CATEGORY_RETIREMENT_PLANNING as RETIREMENT } from '..';
import { errorOf, run } from '../../testing/outcomes';
import { retirementCardData } from '.';

it.each(retirementCardData.map((card) => [card.type]))('%s answers an empty form with its first check', (type) => {
  expect(errorOf(run(RETIREMENT, type, {}).outcome)).toEqual(expect.any(String));
});
