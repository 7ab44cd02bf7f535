/*
 * Finds how many units must be sold for revenue to equal costs. The inputs are checked first, then
 * the margin per unit, and only then is anything divided by it; each check that fails returns its
 * own message instead of a sheet. When a working recorder is passed in, the same figures are also
 * written down as steps, under the labels of the result rows.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { put } from '../../core/working';

export const breakEven: CalculatorModule = {
  // The fields don't depend on the values; the symbol only appears in the placeholders.
  fields: (_values, symbol) => [
    numericField('beFixedCosts', 'Total Fixed Costs', `e.g., ${symbol}10,000`),
    numericField('beVariableCost', 'Variable Cost per Unit', `e.g., ${symbol}5`),
    numericField('bePriceUnit', 'Selling Price per Unit', `e.g., ${symbol}15`),
  ],

  evaluate: ({ getVal, money, count, work }) => {
    const fixedCosts = getVal('beFixedCosts');
    const variableCostPerUnit = getVal('beVariableCost');
    const pricePerUnit = getVal('bePriceUnit');
    // Zero costs are valid, a zero price is not.
    if (fixedCosts < 0 || variableCostPerUnit < 0 || pricePerUnit <= 0) {
      return errorOutcome('Please enter non-negative Costs and a positive Selling Price.');
    }

    const marginPerUnit = pricePerUnit - variableCostPerUnit;
    // Recorded before the margin is checked, so a refused price still leaves this step in the
    // working.
    work?.step('Contribution margin = price − variable cost', put`${money(pricePerUnit)} − ${money(variableCostPerUnit)}`, money(marginPerUnit), 'Contribution Margin per Unit');
    // Keeps the division below from a zero or negative divisor: 100 ÷ (15 − 20) would give −20
    // units.
    if (marginPerUnit <= 0) return errorOutcome('Selling Price must be greater than Variable Cost per Unit.');

    // Fractional units are kept: the point is where revenue meets costs, not a whole order.
    const breakEvenUnits = fixedCosts / marginPerUnit;
    const breakEvenRevenue = breakEvenUnits * pricePerUnit;
    // A tiny margin under huge costs can overflow even though both are valid numbers, as with
    // 1e308 ÷ 1e-300.
    if (breakEvenUnits === Infinity) return errorOutcome('Could not calculate break-even point. Check inputs.');
    work?.step('Break-even units = fixed costs ÷ margin', put`${money(fixedCosts)} ÷ ${money(marginPerUnit)}`, count(breakEvenUnits, undefined, ' units'), 'Break-Even Point (Units)');
    work?.step('Break-even revenue = units × price', put`${count(breakEvenUnits)} × ${money(pricePerUnit)}`, money(breakEvenRevenue), 'Break-Even Point (Revenue)');

    return blocksOutcome(
      sheet(
        'Break-Even Analysis',
        [
          row('Contribution Margin per Unit', money(marginPerUnit)),
          row('Break-Even Point (Units)', count(breakEvenUnits, undefined, ' units')),
          row('Break-Even Point (Revenue)', money(breakEvenRevenue)),
        ],
        'This is the point where total revenue equals total costs.',
      ),
    );
  },
};
