// The Taxes calculators by type, a chunk of their own on the web: the registry loads them when
// one of them first opens.
import { withHelp } from '../help';
import type { CalculatorsOf } from '../category';
import type { taxCardData } from '.';
import { capitalGainsTax } from './capital-gains-tax';
import { incomeTax } from './income-tax';
import { propertyTax } from './property-tax';
import { salesTax } from './sales-tax';
import { takeHomePay } from './take-home-pay';
import { vatGst } from './vat-gst';
import { withholding } from './withholding';
import { help } from './help';

const modules = {
  'income-tax': incomeTax,
  'sales-tax': salesTax,
  'vat-gst': vatGst,
  'take-home-pay': takeHomePay,
  'capital-gains-tax': capitalGainsTax,
  withholding,
  'property-tax': propertyTax,
} as const satisfies CalculatorsOf<typeof taxCardData>;

export const calculators = withHelp(modules, help);
