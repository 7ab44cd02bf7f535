import { calculatePMT } from '../../core/finance';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';

export const autoLoan: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('autoVehiclePrice', 'Vehicle Price', `e.g., ${symbol}25000`),
    numericField('autoDownPayment', 'Down Payment Amount', `e.g., ${symbol}5000`),
    numericField('autoTradeIn', 'Trade-in Value (Optional)', `e.g., ${symbol}3000`),
    numericField('autoTerm', 'Loan Term (Years)', 'e.g., 5'),
    numericField('autoRate', 'Annual Interest Rate (%)', 'e.g., 4.0'),
    numericField('autoSalesTaxRate', 'Sales Tax Rate (%) (Optional)', 'e.g., 6.0'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const V = getVal('autoVehiclePrice');
    const D = getVal('autoDownPayment');
    const R = getVal('autoTradeIn');
    const years = getVal('autoTerm');
    const ratePercent = getVal('autoRate');
    const s = getVal('autoSalesTaxRate');
    if (V <= 0 || D < 0 || R < 0 || years <= 0 || ratePercent < 0 || s < 0) {
      return errorOutcome(
        'Please enter positive Vehicle Price, Term, Rate ≥ 0, and non-negative Down Payment, Trade-in, Sales Tax Rate.',
      );
    }
    // The trade-in lowers the taxed amount, never below nothing.
    const X = (Math.max(0, V - R) * s) / 100;
    const K = V + X - R;
    const financed = Math.max(0, K - D);
    const taxLabel = `Sales Tax (${numberText(s)}%)`;

    if (K <= D) {
      return blocksOutcome(
        sheet(
          'Auto Loan Summary',
          [
            row('Vehicle Price', fc(V)),
            row('Trade-in Value', fc(R)),
            row(taxLabel, fc(X)),
            row('Down Payment', fc(D)),
            row('Amount to Finance', fc(0)),
            row('Monthly Payment', fc(0)),
          ],
          'The vehicle is fully paid for.',
        ),
      );
    }

    const pmt = calculatePMT(financed, ratePercent / 100, years, 12);
    if (!Number.isFinite(pmt) || pmt < 0) return errorOutcome('Could not calculate monthly payment. Check inputs.');
    const n = years * 12;
    const totalPaid = pmt * n;
    const loanCost = Math.max(financed, totalPaid);
    return blocksOutcome(
      sheet('Auto Loan Summary', [
        row('Vehicle Price', fc(V)),
        row('Trade-in Value', fc(R)),
        row(taxLabel, fc(X)),
        row('Subtotal after Trade-in & Tax', fc(V - R + X)),
        row('Down Payment', fc(D)),
        row('Amount Financed', fc(financed)),
        row('Monthly Payment', fc(pmt)),
        row('Total Interest Paid', fc(Math.max(0, totalPaid - financed))),
        row('Total Cost of Loan (incl. interest)', fc(loanCost)),
        row('Total Out-of-Pocket (Down Payment + Loan)', fc(D + loanCost)),
      ]),
    );
  },
};
