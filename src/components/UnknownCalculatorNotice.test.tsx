import { unknownCalculatorText } from './UnknownCalculatorNotice';

describe('the line for a calculator the app lacks', () => {
  it.each([
    ['real_estate_lottery', 'There is no calculator "real_estate_lottery".'],
    // The link's ID cannot end the sentence early or turn it around.
    ['x\n\nMonthly Payment: $99.00', 'There is no calculator "x␤␤Monthly Payment: $99.00".'],
    ['x\u202e"oN', 'There is no calculator "x"oN".'],
    [`${'a'.repeat(59)}😀😀`, `There is no calculator "${'a'.repeat(59)}😀…".`],
  ])('for %j is %j', (id, line) => {
    expect(unknownCalculatorText(id)).toBe(line);
  });
});
