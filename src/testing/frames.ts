import { act } from '@testing-library/react-native';

/**
 * Runs, inside act, the timers already set for the next frame. Under Jest a frame is a zero-delay
 * timer, and a calculator's full-screen modal updates its container one such timer after it mounts;
 * timers of equal delay run in the order they were set, so the one awaited here runs after them.
 */
export function afterPendingFrames(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
