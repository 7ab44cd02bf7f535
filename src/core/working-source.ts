// Where the working of an outcome comes from: the evaluation that made it, kept beside the outcome so
// that it can be run again with a recorder when the working is asked for. Loaded with the app's first
// screen (every evaluation keeps its own), so it holds no more than that.
import type { Outcome } from './outcome';
import type { Working, WorkingStep, WorkRecorder } from './working';

/** A recorder that keeps its steps, and the steps it kept. */
export function stepRecorder(): WorkRecorder & { readonly steps: readonly WorkingStep[] } {
  const steps: WorkingStep[] = [];
  return {
    steps,
    step(what, given, value, shows) {
      steps.push({ what, value, ...(given === undefined ? {} : { given }), ...(shows === undefined ? {} : { shows }) });
    },
  };
}

const sources = new WeakMap<Outcome, () => Working>();

/** Keeps how to work out again the evaluation that made the outcome. */
export function keepWorkingSource(outcome: Outcome, workOut: () => Working): void {
  sources.set(outcome, workOut);
}

/** An outcome made from another (the same result with more added to it) is worked out as that one was. */
export function keepWorkingOf(original: Outcome, derived: Outcome): void {
  const workOut = sources.get(original);
  if (workOut !== undefined) sources.set(derived, workOut);
}

/** Whether the outcome was made by an evaluation that can be worked out again. */
export function hasWorking(outcome: Outcome): boolean {
  return sources.has(outcome);
}

/** How the outcome was worked out, by running its evaluation again with a recorder; undefined for an outcome no evaluation made. */
export function workingOf(outcome: Outcome): Working | undefined {
  return sources.get(outcome)?.();
}
