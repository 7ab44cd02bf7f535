// Every calculator filled as its placeholders suggest, for tests that need one ordinary result of each.
import { cardsOf, CATEGORY_NAMES, fieldsFor, seedsFor, type CategoryName } from '../calculators';
import type { FormValues, TextInputField } from '../core/form';

export interface SampleCalculator {
  readonly category: CategoryName;
  readonly type: string;
}

/** Every calculator of the app, in the order of the home screen. */
export const ALL_CALCULATORS: readonly SampleCalculator[] = CATEGORY_NAMES.flatMap((category) =>
  cardsOf(category).map(({ type }) => ({ category, type })),
);

// What a placeholder cannot say: a choice with no default, a text that is not a number.
const EXTRA_VALUES: Readonly<Record<string, FormValues>> = {
  value: { pvfvType: 'fv' },
  rmd: { rmdDob: '1950-06-15' },
};

/** A placeholder's example ("e.g., $250000" gives "$250000"); a placeholder without one gives nothing. */
export function placeholderExample(placeholder: string): string | undefined {
  const example = /^e\.g\.,?\s*(.+)$/.exec(placeholder.trim())?.[1];
  return example === undefined ? undefined : example.trim();
}

/**
 * The opening seeds, the choices a placeholder cannot give, then every editable text field that is
 * still empty filled with its placeholder's example. Pickers stay at their defaults.
 */
export function sampleForm({ category, type }: SampleCalculator, symbol = '$'): FormValues {
  const values: Record<string, string> = { ...seedsFor(category, type), ...(EXTRA_VALUES[type] ?? {}) };
  const fields = fieldsFor(category, type, values, symbol).filter((e): e is TextInputField => e.kind === 'text' && e.editable);
  for (const field of fields) {
    const example = placeholderExample(field.placeholder);
    if (example !== undefined && (values[field.key] ?? '') === '') values[field.key] = example;
  }
  return values;
}

/**
 * The same form with one number changed: the first number in the first field that has one, raised by
 * a tenth (at least 1), so the second result differs from the first.
 */
export function changedSampleForm(calculator: SampleCalculator, symbol = '$'): FormValues {
  const values = sampleForm(calculator, symbol);
  const fields = fieldsFor(calculator.category, calculator.type, values, symbol).filter((e): e is TextInputField => e.kind === 'text' && e.editable);
  for (const field of fields) {
    const text = values[field.key] ?? '';
    // Grouped by commas ("500,000") or plain ("10000" of "-10000, 3000").
    const match = /\d{1,3}(?:,\d{3})+(?!\d)|\d+(?:\.\d+)?/.exec(text);
    if (!match) continue;
    const number = Number(match[0].replace(/,/g, ''));
    const changed = String(number + Math.max(1, Math.round(number / 10)));
    return { ...values, [field.key]: text.slice(0, match.index) + changed + text.slice(match.index + match[0].length) };
  }
  return values;
}
