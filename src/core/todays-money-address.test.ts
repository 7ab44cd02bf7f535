/*
 * Takes the today's-money option through a calculator address and back: its pairs follow a field's
 * pair into the path, which is then parsed and read.
 */
import { calculatorPath, parseCalculatorPath } from './calculator-address';
import { todaysMoneyEntries, todaysMoneyFromEntries } from './todays-money-address';

describe("today's money in an address", () => {
  // An empty rate still writes `x.real=`, since the key's presence means shown; a hidden option
  // writes nothing, so its typed 3 is not kept.
  it.each([
    [{ shown: true, inflationText: '2.5' }, '/calculator/investing_compound?years=10&x.real=2.5'],
    [{ shown: true, inflationText: '' }, '/calculator/investing_compound?years=10&x.real='],
    [{ shown: false, inflationText: '3' }, '/calculator/investing_compound?years=10'],
  ])('%j is written as %s and read back', (option, path) => {
    expect(calculatorPath('investing_compound', [['years', '10'], ...todaysMoneyEntries(option)])).toBe(path);
    const entries = parseCalculatorPath(path)?.entries ?? [];
    expect(todaysMoneyFromEntries(entries)).toEqual(option.shown ? option : undefined);
  });

  it('takes the first of two', () => {
    expect(todaysMoneyFromEntries([['x.real', '4'], ['x.real', '9']])).toEqual({ shown: true, inflationText: '4' });
  });
});
