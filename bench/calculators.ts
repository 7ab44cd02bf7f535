// Times `evaluate` for every calculator: its heaviest inputs, each extreme text in every field, and
// generated forms (ordinary and hostile texts, every chip). Each input runs a few times; a
// calculator's median and worst are over all of its runs.
import { cardsOf, CATEGORY_NAMES, type CategoryName } from '../src/calculators';
import type { FormValues } from '../src/core/form';
import { evaluate, fieldsFor, seedsFor } from '../src/calculators';
import { provideAllCalculators } from '../src/testing/all-calculators';
import { EXTREME_TEXTS, HOSTILE_TEXTS, sampleForms } from '../src/testing/field-texts';
import { HEAVY_CASES } from './heavy-cases';

export interface CalculatorTiming {
  readonly category: CategoryName;
  readonly type: string;
  readonly inputs: number;
  readonly medianMs: number;
  /** The median over the inputs it answers with a result rather than a message. */
  readonly acceptedMedianMs: number;
  readonly worstMs: number;
  /** The name of the heavy case that took longest, or a description of the generated input. */
  readonly worstInput: string;
}

export interface CaseTiming {
  readonly name: string;
  readonly medianMs: number;
  readonly worstMs: number;
}

const REPEATS = 3;
const GENERATED_FORMS = 150;
const SEED = 20261230;
const context = { currencySymbol: '$', today: new Date(2026, 11, 30) };

function timeOnce(category: CategoryName, type: string, values: FormValues): { ms: number; accepted: boolean } {
  // hrtime: performance.now() may be coarsened.
  const start = process.hrtime.bigint();
  const { outcome } = evaluate(category, type, values, context);
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, accepted: outcome.kind === 'blocks' };
}

const median = (sorted: readonly number[]) => sorted[Math.floor(sorted.length / 2)] ?? NaN;

/** The opening form with one text in every shown field. */
function everyField(category: CategoryName, type: string, text: string): FormValues {
  const values: Record<string, string> = { ...seedsFor(category, type) };
  for (const element of fieldsFor(category, type, values, '$')) if (element.kind === 'text') values[element.key] = text;
  return values;
}

function inputsOf(category: CategoryName, type: string): { label: string; values: FormValues }[] {
  const heavy = HEAVY_CASES.filter((c) => c.category === category && c.type === type).map((c) => ({ label: c.name, values: c.values }));
  const extreme = [...EXTREME_TEXTS, ...HOSTILE_TEXTS].map((text) => ({
    label: `every field ${JSON.stringify(text.length > 20 ? `${text.slice(0, 8)}… (${text.length} chars)` : text)}`,
    values: everyField(category, type, text),
  }));
  const generated = sampleForms(category, type, GENERATED_FORMS, SEED).map((values, i) => ({ label: `generated form #${i}`, values }));
  return [...heavy, ...extreme, ...generated];
}

export async function timeCalculators(): Promise<{ calculators: CalculatorTiming[]; heavyCases: CaseTiming[] }> {
  provideAllCalculators();
  const calculators: CalculatorTiming[] = [];
  for (const category of CATEGORY_NAMES) {
    for (const { type } of cardsOf(category)) {
      const times: number[] = [];
      const acceptedTimes: number[] = [];
      let worst = { ms: -1, label: '' };
      const inputs = inputsOf(category, type);
      for (const { label, values } of inputs) {
        for (let i = 0; i < REPEATS; i++) {
          const { ms, accepted } = timeOnce(category, type, values);
          times.push(ms);
          if (accepted) acceptedTimes.push(ms);
          if (ms > worst.ms) worst = { ms, label };
        }
      }
      times.sort((a, b) => a - b);
      acceptedTimes.sort((a, b) => a - b);
      calculators.push({
        category,
        type,
        inputs: inputs.length,
        medianMs: median(times),
        acceptedMedianMs: median(acceptedTimes),
        worstMs: worst.ms,
        worstInput: worst.label,
      });
    }
  }
  const heavyCases = HEAVY_CASES.map(({ name, category, type, values }) => {
    const times = Array.from({ length: 20 }, () => timeOnce(category, type, values).ms).sort((a, b) => a - b);
    return { name, medianMs: median(times), worstMs: times[times.length - 1] ?? NaN };
  });
  return { calculators, heavyCases };
}
