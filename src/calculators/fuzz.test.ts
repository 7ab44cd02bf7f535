// Every calculator, filled with generated ordinary and hostile texts under every chip: evaluation never
// throws, always shows exactly one non-empty outcome, shows no leaked "undefined", "[object" or "NaN"
// (nor does the line under any field), and reads and writes only fields its form shows for the same
// values. Then again with amounts typed as in several countries.
import * as fc from 'fast-check';
import { CATEGORY_NAMES, type CategoryName } from '.';
import type { FormElement, FormValues } from '../core/form';
import type { Outcome } from '../core/outcome';
import { outcomeLines } from '../core/result-text';
import { CURRENCY_SYMBOLS, formValuesFor } from '../testing/field-texts';
import { TEST_TODAY } from '../testing/outcomes';
import { cardsOf, evaluate, fieldsFor } from '.';

// Fixed, so every run checks the same forms. FUZZ_SEED and FUZZ_RUNS explore further by hand.
const SEED = Number(process.env.FUZZ_SEED ?? 20261230);
const RUNS = Number(process.env.FUZZ_RUNS ?? 1000);
const TYPED_RUNS = Math.ceil(RUNS / 4);

const CARDS = CATEGORY_NAMES.flatMap((category) =>
  cardsOf(category).map((card) => [category, card.type] as [CategoryName, string]),
);

const LEAKS = /undefined|\[object|NaN/;

function fieldTexts(elements: readonly FormElement[]): string[] {
  return elements.flatMap((e) => {
    switch (e.kind) {
      case 'text':
        return [e.label, e.placeholder];
      case 'picker':
        return [e.label, ...e.options.map((o) => o.label)];
      case 'heading':
        return [e.text];
    }
  });
}

/** The lines under the fields, as the form shows them for these values. */
function echoTexts(elements: readonly FormElement[], values: FormValues, symbol: string): string[] {
  return elements.flatMap((e) => {
    if (e.kind !== 'text' || !e.editable || !e.echo) return [];
    const echo = e.echo(values[e.key] ?? '', symbol);
    return echo === undefined ? [] : [echo];
  });
}

/** A problem with the outcome's shape, or undefined when it is one non-empty error or composition. */
function shapeProblem(outcome: Outcome): string | undefined {
  if (outcome.kind === 'error') return outcome.message.trim() === '' ? 'empty error message' : undefined;
  if (outcome.kind !== 'blocks') return `unknown outcome ${JSON.stringify(outcome)}`;
  if (outcome.blocks.length === 0) return 'a composition without blocks';
  for (const block of outcome.blocks) {
    if (block.kind === 'sheet' && block.items.length === 0) return 'a sheet without rows';
    if (block.kind === 'schedule' && block.rows.some((cells) => cells.length !== block.columns.length)) {
      return `a schedule row without one cell per column in "${block.title}"`;
    }
  }
  return undefined;
}

/** The values, recording every key the evaluation looks up. */
function recording(values: FormValues): { values: FormValues; read: Set<string> } {
  const read = new Set<string>();
  const note = (key: string | symbol) => {
    if (typeof key === 'string') read.add(key);
  };
  const proxy = new Proxy(values, {
    get(target, key, receiver) {
      note(key);
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      note(key);
      return Reflect.has(target, key);
    },
    getOwnPropertyDescriptor(target, key) {
      note(key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
  });
  return { values: proxy, read };
}

/** What is wrong with one evaluation of a calculator over these values: nothing, for a sound one. */
function problemsOf(category: CategoryName, type: string, values: FormValues, symbol: string): string[] {
  const elements = fieldsFor(category, type, values, symbol);
  const fieldKeys = new Set(elements.flatMap((e) => (e.kind === 'text' || e.kind === 'picker' ? [e.key] : [])));
  const textKeys = new Set(elements.flatMap((e) => (e.kind === 'text' ? [e.key] : [])));

  // Frozen, so an evaluation that writes into the form other than by setFieldValue throws.
  const watched = recording(Object.freeze({ ...values }));
  const { outcome, writes } = evaluate(category, type, watched.values, { currencySymbol: symbol, today: TEST_TODAY });

  const shape = shapeProblem(outcome);
  const leaks = [
    ...outcomeLines(outcome, 'shared'),
    ...Object.values(writes),
    ...fieldTexts(elements),
    ...echoTexts(elements, values, symbol),
  ].filter((text) => LEAKS.test(text));
  return [
    ...(shape === undefined ? [] : [shape]),
    ...leaks.map((text) => `shows "${text}"`),
    ...[...watched.read].filter((key) => !fieldKeys.has(key)).map((key) => `reads "${key}", not a field of the form`),
    ...Object.keys(writes).filter((key) => !textKeys.has(key)).map((key) => `writes "${key}", not a text field`),
  ];
}

describe('every calculator under generated and hostile texts', () => {
  it.each(CARDS)('%s: %s', (category, type) => {
    // Every chip of every picker shown along the way must have been the selected one at least once.
    const chips = new Set<string>();
    const selected = new Set<string>();
    fc.assert(
      fc.property(formValuesFor(category, type), fc.constantFrom(...CURRENCY_SYMBOLS), (values, symbol) => {
        for (const e of fieldsFor(category, type, values, symbol)) {
          if (e.kind !== 'picker') continue;
          e.options.forEach((o) => chips.add(`${e.key}=${o.value}`));
          selected.add(`${e.key}=${e.selected}`);
        }
        expect(problemsOf(category, type, values, symbol)).toEqual([]);
      }),
      { seed: SEED, numRuns: RUNS },
    );
    expect([...chips].filter((chip) => !selected.has(chip))).toEqual([]);
  });
});

describe('every calculator under amounts typed as in several countries', () => {
  it.each(CARDS)('%s: %s', (category, type) => {
    const forms = fc
      .constantFrom(...CURRENCY_SYMBOLS)
      .chain((symbol) => formValuesFor(category, type, symbol, true).map((values) => [values, symbol] as const));
    fc.assert(
      fc.property(forms, ([values, symbol]) => {
        expect(problemsOf(category, type, values, symbol)).toEqual([]);
      }),
      { seed: SEED, numRuns: TYPED_RUNS },
    );
  });
});
