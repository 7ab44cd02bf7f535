// The working of every calculator comes from the evaluation that made its result: over generated
// forms (ordinary and hostile), every step that names a result row holds the very figure that row
// shows, a refused input ends the working at the check that refused it, and an ordinary form of
// each calculator is worked out to at least one figure of its result.
import * as fc from 'fast-check';
import type { FormValues } from '../core/form';
import type { Outcome, ResultItem } from '../core/outcome';
import { valueText } from '../core/value-text';
import type { FigureValue, ResultValue } from '../core/values';
import { workingLines } from '../core/working-text';
import type { Working } from '../core/working';
import { workingOf } from '../core/working-source';
import { CURRENCY_SYMBOLS, formValuesFor } from '../testing/field-texts';
import { run } from '../testing/outcomes';
import { ALL_CALCULATORS, sampleForm, type SampleCalculator } from '../testing/sample-forms';

const SEED = Number(process.env.FUZZ_SEED ?? 20261230);
const RUNS = Number(process.env.FUZZ_RUNS ?? 300);

const CALCULATORS = ALL_CALCULATORS.map((calculator) => [calculator.category, calculator.type, calculator] as const);

/** The kinds and numbers a value is made of, in order: what two values must share to be the same figure. */
function figuresOf(value: ResultValue): string[] {
  const figure = (part: FigureValue): string[] => {
    switch (part.kind) {
      case 'amount':
        return [`amount ${part.amount}`];
      case 'percent':
        return [`percent ${part.value}`];
      case 'count':
        return [`count ${part.count}`];
      case 'date':
        return [`date ${part.year}-${part.month}-${part.day}`];
      case 'text':
        return [];
    }
  };
  return value.kind === 'parts' ? value.parts.flatMap((part) => (typeof part === 'string' ? [] : figure(part))) : figure(value);
}

function rowsOf(outcome: Outcome): ResultItem[] {
  return outcome.kind === 'blocks' ? outcome.blocks.flatMap((block) => (block.kind === 'sheet' ? block.items : [])) : [];
}

/** What disagrees between the working and the outcome it was worked out for: nothing, for a sound one. */
function disagreements(outcome: Outcome, working: Working): string[] {
  if (outcome.kind === 'error') {
    return working.refused === outcome.message ? [] : [`refused "${working.refused}", the result says "${outcome.message}"`];
  }
  const problems: string[] = working.refused === undefined ? [] : [`refused "${working.refused}" on a result`];
  const rows = rowsOf(outcome);
  for (const step of working.steps) {
    if (step.shows === undefined) continue;
    const shown = rows.filter((item) => item.label === step.shows);
    if (shown.length === 0) {
      problems.push(`"${step.what}" names the row "${step.shows}", which the result does not show`);
      continue;
    }
    const figures = figuresOf(step.value);
    const agrees = shown.some((item) => {
      const rowFigures = figuresOf(item.value);
      // Words in place of a figure ("Infinite") are the same words.
      if (figures.length === 0) return rowFigures.length === 0 && valueText(step.value) === valueText(item.value);
      return figures.every((f) => rowFigures.includes(f));
    });
    if (!agrees) problems.push(`"${step.what}" gives ${figures.join(', ')}, the row "${step.shows}" ${shown.map((item) => figuresOf(item.value).join(', ')).join(' / ')}`);
  }
  return problems;
}

function workedOut(calculator: SampleCalculator, values: FormValues, currencySymbol = '$') {
  const { outcome } = run(calculator.category, calculator.type, values, { currencySymbol });
  const working = workingOf(outcome);
  if (working === undefined) throw new Error('An evaluated outcome has no working');
  return { outcome, working };
}

describe('the working of every calculator agrees with its result', () => {
  it.each(CALCULATORS)('%s: %s, generated forms', (category, type, calculator) => {
    fc.assert(
      fc.property(formValuesFor(category, type), fc.constantFrom(...CURRENCY_SYMBOLS), (values, symbol) => {
        const { outcome, working } = workedOut(calculator, values, symbol);
        expect(disagreements(outcome, working)).toEqual([]);
        expect(workingLines(working).filter((line) => /undefined|\[object|NaN/.test(line))).toEqual([]);
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it.each(CALCULATORS)('%s: %s, worked out to its figures', (_category, _type, calculator) => {
    const { outcome, working } = workedOut(calculator, sampleForm(calculator));
    expect(outcome.kind).toBe('blocks');
    expect(working.refused).toBeUndefined();
    expect(working.steps.filter((step) => step.shows !== undefined).length).toBeGreaterThan(0);
    expect(disagreements(outcome, working)).toEqual([]);
  });
});
