import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';

export const breakEven: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('beFixedCosts', 'Total Fixed Costs', `e.g., ${symbol}10,000`),
    numericField('beVariableCost', 'Variable Cost per Unit', `e.g., ${symbol}5`),
    numericField('bePriceUnit', 'Selling Price per Unit', `e.g., ${symbol}15`),
  ],

  evaluate: ({ getVal, formatMoney: fc, formatCount: count }) => {
    const F = getVal('beFixedCosts');
    const V = getVal('beVariableCost');
    const P = getVal('bePriceUnit');
    if (F < 0 || V < 0 || P <= 0) return errorOutcome('Please enter non-negative Costs and a positive Selling Price.');

    const margin = P - V;
    if (margin <= 0) return errorOutcome('Selling Price must be greater than Variable Cost per Unit.');

    // Fractional units are kept: the point is where revenue meets costs, not a whole order.
    const units = F / margin;
    const revenue = units * P;
    if (units === Infinity) return errorOutcome('Could not calculate break-even point. Check inputs.');

    return blocksOutcome(
      sheet(
        'Break-Even Analysis',
        [
          row('Contribution Margin per Unit', fc(margin)),
          row('Break-Even Point (Units)', `${count(units)} units`),
          row('Break-Even Point (Revenue)', fc(revenue)),
        ],
        'This is the point where total revenue equals total costs.',
      ),
    );
  },
};
