// A calculator whose category's code is not at hand yet: its panel opens at once and says the
// calculator is loading, then shows its fields; a failed load says so with a Retry that loads it. An
// address read meanwhile is checked against the fields once they are known.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type * as Registry from '../calculators';
import { SectionHost as Host } from '../testing/section-host';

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
  const set = (next: Registry.CalculatorsLoad) => {
    load = next;
    listeners.forEach((listener) => listener());
  };
  const ours = (name: string) => name === 'Personal Finance';
  return {
    ...actual,
    calculatorsLoadOf: (name: Registry.CategoryName) => (ours(name) ? load : actual.calculatorsLoadOf(name)),
    subscribeToCalculatorLoads: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    loadCategory: (name: Registry.CategoryName) => {
      if (!ours(name)) return actual.loadCategory(name);
      set({ state: 'loading' });
      return new Promise<void>((resolve, reject) =>
        pending.push({
          resolve: () => {
            set({ state: 'loaded' });
            resolve();
          },
          reject: (error) => {
            set({ state: 'failed', error });
            reject(error);
          },
        }),
      );
    },
    mockPendingLoads: pending,
    mockForgetLoad: () => set({ state: 'idle' }),
  };
});

const { mockPendingLoads: pendingLoads, mockForgetLoad } = jest.requireMock('../calculators') as {
  mockPendingLoads: PendingLoad[];
  mockForgetLoad(): void;
};

// Each test starts where a browser does, with the code not asked for yet.
beforeEach(() => mockForgetLoad());

async function endLoad(end: (load: PendingLoad) => void) {
  const load = pendingLoads.shift();
  if (!load) throw new Error('No load is under way');
  await act(async () => end(load));
}

it('opens the panel saying the calculator is loading, then shows its fields; a failed load offers a Retry', async () => {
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
  expect(pendingLoads).toEqual([]);
  // The actions under the result are drawn once their own code loads.
  expect(await screen.findByTestId('result-actions', undefined, { timeout: 15_000 })).toBeTruthy();
  errors.mockRestore();
});

it('opened from an address before its code is at hand, shows what the address gave once it is, cut to what each field takes', async () => {
  const inputs = { budgetIncome: '3'.repeat(250), notAField: '1' };
  render(<Host category="Personal Finance" initialOpen="budget" opening={{ routeKey: 'linked', inputs }} />);
  expect(screen.getByTestId('calculator-loading')).toBeTruthy();
  expect(screen.queryByTestId('budgetIncome')).toBeNull();

  await endLoad((load) => load.resolve());
  expect(screen.getByTestId('budgetIncome').props.value).toBe('3'.repeat(200));
  expect(screen.getByText(/^The link held more than the .* field takes: only its first 200 characters are filled in\. Check them, then press Calculate\.$/)).toBeTruthy();
  expect(screen.queryByTestId('result-title')).toBeNull();
  expect(pendingLoads).toEqual([]);
});
