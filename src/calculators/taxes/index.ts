import type { CalculatorModule } from '../../core/form';
import { capitalGainsTax } from './capital-gains-tax';
import { incomeTax } from './income-tax';
import { propertyTax } from './property-tax';
import { salesTax } from './sales-tax';
import { takeHomePay } from './take-home-pay';
import { vatGst } from './vat-gst';
import { withholding } from './withholding';

/** This category's calculators by type. */
export const taxesCalculators: Readonly<Record<string, CalculatorModule>> = {
  'income-tax': incomeTax,
  'sales-tax': salesTax,
  'vat-gst': vatGst,
  'take-home-pay': takeHomePay,
  'capital-gains-tax': capitalGainsTax,
  withholding,
  'property-tax': propertyTax,
};
