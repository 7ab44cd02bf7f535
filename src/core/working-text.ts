// The working of a result as lines a person reads, in order: one line a step, then the check that
// refused the input when one did. The same lines go on the screen, in Share, in print and in saved
// calculations, written by the value formatters in the chosen number style.
import type { Outcome } from './outcome';
import { valueText, type NumberWriting } from './value-text';
import type { Working, WorkingStep } from './working';
import { workingOf } from './working-source';

export const WORKING_TITLE = 'How this was worked out';

/** A step's three texts: what with its formula, the figures put in (if any), the value. */
export interface StepTexts {
  readonly what: string;
  readonly given?: string;
  readonly value: string;
}

export function stepTexts(step: WorkingStep, style: NumberWriting = 'app'): StepTexts {
  const value = valueText(step.value, style);
  return step.given === undefined ? { what: step.what, value } : { what: step.what, given: valueText(step.given, style), value };
}

/** "Monthly rate r = annual rate ÷ 12 = 6.5% ÷ 12 = 0.541667%". */
export function stepLine(step: WorkingStep, style: NumberWriting = 'app'): string {
  const { what, given, value } = stepTexts(step, style);
  return given === undefined ? `${what} = ${value}` : `${what} = ${given} = ${value}`;
}

export function refusedLine(message: string): string {
  return `Check failed: ${message}`;
}

/** The working's lines: its steps, then the refused check. */
export function workingLines(working: Working, style: NumberWriting = 'app'): string[] {
  const lines = working.steps.map((step) => stepLine(step, style));
  return working.refused === undefined ? lines : [...lines, refusedLine(working.refused)];
}

/**
 * The working of an outcome as plain text, headed by its title, for Share, print and saved
 * calculations; undefined when the outcome has no working (none recorded, or not made by an
 * evaluation).
 */
export function workingText(outcome: Outcome, style: NumberWriting = 'app'): string | undefined {
  const working = workingOf(outcome);
  if (working === undefined) return undefined;
  const lines = workingLines(working, style);
  return lines.length === 0 ? undefined : [WORKING_TITLE, ...lines].join('\n');
}
