/*
 * Checks that each retirement calculator, run on a form with no values at all, answers with its
 * own validation message and not a result.
 */
import { CATEGORY_RETIREMENT_PLANNING as RETIREMENT } from '..';
import { errorOf, run } from '../../testing/outcomes';

it.each([
  ['retirement-simple', 'Enter valid ages (Retire > Current ≥ 0), Savings/Contrib ≥ 0, and Rate ≥ 0.'],
  ['401k', 'Enter valid inputs (Salary > 0, Years > 0, Rates/Percents 0-100, Balance > =0).'],
  ['ira', 'Enter non-negative Balance/Contribution, Rate >=0, and positive Years.'],
  ['pension', 'Enter positive Salary, Years of Service, and a reasonable Pension Factor (e.g., 0.5-5%).'],
  ['annuity', 'Enter positive Principal and Years, Rate ≥ 0, and select a valid Frequency.'],
  ['rmd', 'Enter Account Balance ≥ 0 and Date of Birth (YYYY-MM-DD).'],
  ['inflation', 'Enter non-negative Amount and Rate, and positive Years.'],
  ['education-savings', 'Enter positive Goal/Years, Current Savings ≥ 0, and Rate ≥ 0.'],
])('%s answers an empty form with its first check', (type, message) => {
  // The empty object lacks even the seeded values, so a calculator with modes must cope without
  // one being chosen.
  expect(errorOf(run(RETIREMENT, type, {}).outcome)).toBe(message);
});
