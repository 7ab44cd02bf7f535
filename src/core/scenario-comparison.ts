// Several results of one calculator side by side (two to four): the inputs that differ between them,
// then each result row all of them show, with its difference from the first. The differences are
// those of a comparison of two (comparison.ts), so they read as the pinned comparison's do.
import { valueDifference } from './comparison';
import type { FilledField } from './filled-fields';
import type { BlocksOutcome, ResultItem } from './outcome';
import type { ResultValue } from './values';

/** One input that is not the same in every calculation: its label and each one's text ('' where not filled). */
export interface DifferingInput {
  readonly label: string;
  readonly texts: readonly string[];
}

/** The inputs whose texts differ between the calculations, in the order they first appear. */
export function differingInputs(columns: readonly (readonly FilledField[])[]): DifferingInput[] {
  const labels: string[] = [];
  for (const column of columns) for (const { label } of column) if (!labels.includes(label)) labels.push(label);
  return labels.flatMap((label) => {
    const texts = columns.map((column) => column.find((field) => field.label === label)?.text ?? '');
    return texts.every((text) => text === texts[0]) ? [] : [{ label, texts }];
  });
}

export interface SeveralRow {
  readonly label: string;
  /** One value per calculation. */
  readonly values: readonly ResultValue[];
  /** Each value minus the first's (none for the first), or null where the two are not figures of one kind. */
  readonly differences: readonly (ResultValue | null)[];
}

function sheetItems(outcome: BlocksOutcome): ResultItem[] {
  return outcome.blocks.flatMap((block) => (block.kind === 'sheet' ? block.items : []));
}

/**
 * One row for each sheet-row label every result shows, in the first result's order; a label shown
 * more than once pairs its k-th rows. `sameCurrency[i]` says whether result i was computed in the
 * first one's currency (amounts in two currencies are not subtracted).
 */
export function severalRows(outcomes: readonly BlocksOutcome[], sameCurrency: readonly boolean[]): SeveralRow[] {
  const [first, ...others] = outcomes;
  if (!first) return [];
  const byLabel = others.map((outcome) => {
    const map = new Map<string, ResultItem[]>();
    for (const item of sheetItems(outcome)) map.set(item.label, [...(map.get(item.label) ?? []), item]);
    return map;
  });
  const seen = new Map<string, number>();
  const rows: SeveralRow[] = [];
  for (const item of sheetItems(first)) {
    const occurrence = seen.get(item.label) ?? 0;
    seen.set(item.label, occurrence + 1);
    const matches = byLabel.map((map) => map.get(item.label)?.[occurrence]);
    if (matches.some((match) => !match)) continue;
    const values = [item.value, ...matches.map((match) => match!.value)];
    const differences = matches.map((match, i) => valueDifference(item.value, match!.value, { sameCurrency: sameCurrency[i + 1] ?? true }));
    rows.push({ label: item.label, values, differences });
  }
  return rows;
}

/** The number a difference stands for; null for one that is not a figure. */
function differenceNumber(value: ResultValue): number | null {
  switch (value.kind) {
    case 'amount':
      return value.amount;
    case 'percent':
      return value.value;
    case 'count':
      return value.count;
    default:
      return null;
  }
}

/**
 * Whether a row changes nothing: every difference is zero, or, where values are not figures of one
 * kind, every value is the same as the first.
 */
export function isUnchanged(values: readonly ResultValue[], differences: readonly (ResultValue | null)[], sameText: (a: ResultValue, b: ResultValue) => boolean): boolean {
  const [first] = values;
  if (!first) return true;
  return differences.every((difference, i) => {
    const number = difference ? differenceNumber(difference) : null;
    if (number !== null) return number === 0;
    const value = values[i + 1];
    return value !== undefined && sameText(first, value);
  });
}
