// A calculator whose category's code is not at hand yet: its panel opens at once and says the
// calculator is loading, then shows its fields; a failed load says so with a Retry that loads it.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type * as Registry from '../calculators';
import { SectionHost as Host } from '../testing/section-host';

/**
 * Holds the two ways one load can end. The mocked module fills the list and the test decides when
 * each entry settles, so the panel can be looked at while a load is still under way.
 */
interface PendingLoad {
  resolve(): void;
  reject(error: Error): void;
}

// Personal Finance's code as a browser first meets it: each load waits for the test to end it.
jest.mock('../calculators', () => {
  const actual = jest.requireActual<typeof Registry>('../calculators');
  let load: Registry.CalculatorsLoad = { state: 'idle' };
  const listeners = new Set<() => void>();
  const pending: PendingLoad[] = [];
  // Each change is a new object, stored before the listeners run, so a listener that reads the
  // state back already finds the new one.
  const set = (next: Registry.CalculatorsLoad) => {
    load = next;
    listeners.forEach((listener) => listener());
  };
  const ours = (name: string) => name === 'Personal Finance';
  return {
    ...actual,
    // Only the one category is held back; the others go to the real module. Between two calls of
    // `set` the same object is returned.
    calculatorsLoadOf: (name: Registry.CategoryName) => (ours(name) ? load : actual.calculatorsLoadOf(name)),
    subscribeToCalculatorLoads: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The state turns to 'loading' before the promise is handed back, so a panel drawn by the same
    // press can already say so. Every call adds an entry of its own to `pending`.
    loadCategory: (name: Registry.CategoryName) => {
      if (!ours(name)) return actual.loadCategory(name);
      set({ state: 'loading' });
      return new Promise<void>((resolve, reject) =>
        pending.push({
          resolve: () => {
            set({ state: 'loaded' });
            resolve();
          },
          // The failed state is announced first, then the promise rejects for whoever asked for
          // the load.
          reject: (error) => {
            set({ state: 'failed', error });
            reject(error);
          },
        }),
      );
    },
    mockPendingLoads: pending,
  };
});

const pendingLoads = (jest.requireMock('../calculators') as { mockPendingLoads: PendingLoad[] }).mockPendingLoads;

/**
 * Ends the oldest load still waiting. The async `act` lets the promise's followers and the redraws
 * finish before the next check, and a Retry that started no load fails here with a clear message.
 */
async function endLoad(end: (load: PendingLoad) => void) {
  const load = pendingLoads.shift();
  if (!load) throw new Error('No load is under way');
  await act(async () => end(load));
}

it('opens the panel saying the calculator is loading, then shows its fields; a failed load offers a Retry', async () => {
  // Silenced because the failed load is expected to be logged; the spy also lets the logged text
  // be checked.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<Host category="Personal Finance" />);

  fireEvent.press(screen.getByTestId('card-personal_finance_budget'));
  const panel = screen.getByTestId('calculator-panel');
  expect(within(panel).getByText('Budget Calculator (50/30/20)')).toBeTruthy();
  expect(screen.getByTestId('calculator-loading')).toHaveTextContent('Loading the calculator…');
  expect(screen.queryByTestId('budgetIncome')).toBeNull();
  expect(screen.queryByTestId('calculate')).toBeNull();

  await endLoad((load) => load.reject(new Error('The network is down')));
  expect(within(screen.getByTestId('calculator-load-failure')).getByText('The calculator could not be loaded.')).toBeTruthy();
  expect(screen.getByTestId('calculator-load-failure-retry').props.accessibilityLabel).toBe('Retry loading the calculator');
  expect(errors).toHaveBeenCalledWith('Failed to load the Personal Finance calculators', expect.objectContaining({ message: 'The network is down' }));

  fireEvent.press(screen.getByTestId('calculator-load-failure-retry'));
  expect(screen.getByTestId('calculator-loading')).toBeTruthy();
  await endLoad((load) => load.resolve());
  expect(screen.queryByTestId('calculator-loading')).toBeNull();
  fireEvent.changeText(screen.getByTestId('budgetIncome'), '3000');
  fireEvent.press(screen.getByTestId('calculate'));
  expect(screen.getByTestId('result-title')).toHaveTextContent('50/30/20 Budget Guideline');
  // Two loads were started, by the card and by Retry, and both were taken off the list; an extra
  // one would still be waiting here.
  expect(pendingLoads).toEqual([]);
  errors.mockRestore();
});
