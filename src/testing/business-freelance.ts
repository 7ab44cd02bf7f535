// For tests: run a Business & Freelance calculator with counts written in a chosen locale, so results do
// not depend on the locale of the machine running them.
import { businessFreelanceCardData } from '../core/catalogue';
import { runEvaluation, type FormValues, type Outcome } from '../core/form';
import { TEST_TODAY } from './outcomes';
import { formatNumberIn } from '../calculators/business-freelance/format-number';
import { createBusinessFreelanceCalculators } from '../calculators/business-freelance';

export function runIn(locale: string, type: string, values: FormValues, currencySymbol = '$'): Outcome {
  const calculator = createBusinessFreelanceCalculators(formatNumberIn(locale))[type];
  const card = businessFreelanceCardData.find((c) => c.type === type);
  if (!calculator || !card) throw new Error(`no calculator "${type}"`);
  return runEvaluation(calculator.evaluate, card, values, { currencySymbol, today: TEST_TODAY }).outcome;
}

/** Runs in US English, the locale most examples are written in. */
export const runEnglish = (type: string, values: FormValues, currencySymbol = '$') =>
  runIn('en-US', type, values, currencySymbol);
