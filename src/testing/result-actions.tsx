// The result a test of the actions presses on: a summary and a two-row schedule, and its text as shared.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type Outcome, row, scheduleTable, type ScheduleTable, sheet } from '../core/outcome';
import { amountValue, plainCountValue } from '../core/values';
import { ResultActions } from '../components/ResultActions';

const dollars = (x: number) => amountValue(x, '$');

export const SCHEDULE: ScheduleTable = scheduleTable({
  title: 'Amortization Schedule',
  columns: ['#', 'Payment', 'Balance'],
  rows: [
    [plainCountValue(1), dollars(1122.6113), dollars(249606.5553)],
    [plainCountValue(2), dollars(1122.6113), dollars(249211.1302)],
  ],
  maxHeight: 300,
});

export const OUTCOME: Extract<Outcome, { kind: 'blocks' }> = {
  kind: 'blocks',
  blocks: [sheet('Loan Amortization Summary', [row('Monthly Payment', dollars(1122.6113))]), SCHEDULE],
};

export const TEXT = [
  'Amortization Calculator',
  'Loan Amortization Summary',
  'Monthly Payment: $1,122.61',
  'Amortization Schedule',
  '#    Payment      Balance',
  '1  $1,122.61  $249,606.56',
  '2  $1,122.61  $249,211.13',
].join('\n');

export function renderActions(outcome = OUTCOME) {
  return render(<ResultActions outcome={outcome} title="Amortization Calculator" />);
}

/** Presses a button and lets the promise it starts settle. */
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export function notice() {
  return screen.queryByTestId('result-actions-notice');
}
