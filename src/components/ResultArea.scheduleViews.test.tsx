// A loan's schedule read by month or by year on a phone, and exported as it is shown.
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CATEGORY_BUSINESS_FREELANCE, CATEGORY_REAL_ESTATE } from '../calculators';
import type { Outcome } from '../core/outcome';
import { yearlySchedule } from '../core/schedule-years';
import { exportCsv, shareResult } from '../platform/sharing';
import { run } from '../testing/outcomes';
import { ResultArea } from './ResultArea';

// Some cases draw hundreds of rows, 360 for a 30-year loan, with a render for each batch.
jest.setTimeout(20_000);
// Rows and charts come a frame at a time: on timers the tests hold, so that the drawing takes as many
// frames on any machine, and none is drawn after a test has ended.
jest.useFakeTimers();
// The actions' code loads on demand, and a cold start of the renderer adds to that.
configure({ asyncUtilTimeout: 5000 });

// These answer "shared", which has no entry in the notice tables, so an action ends without a
// notice and the tests read the arguments it passed.
jest.mock('../platform/sharing', () => ({
  exportCsv: jest.fn(() => Promise.resolve('shared')),
  shareResult: jest.fn(() => Promise.resolve('shared')),
}));

// The real function still makes the table; the wrapper only lets a test count how often it is
// called.
jest.mock('../core/schedule-years', () => {
  const actual = jest.requireActual('../core/schedule-years');
  return { ...actual, yearlySchedule: jest.fn(actual.yearlySchedule) };
});

/**
 * Only the term varies: 30 years gives 360 monthly rows and 30 yearly ones.
 */
const amortization = (years: string) =>
  run(CATEGORY_REAL_ESTATE, 'amortization', { amortLoanAmount: '250000', amortRate: '6.5', amortTerm: years }).outcome;

function renderResult(outcome: Outcome) {
  return render(<ResultArea title="Amortization Calculator" currencySymbol="$" outcome={outcome} />);
}

const headings = () => within(screen.getByTestId('schedule-header')).getAllByRole('columnheader').map((cell) => cell.props.children);
/**
 * An index past the drawn rows falls through to getByTestId, which throws when several rows match,
 * so a missing row fails here and not on undefined.
 */
const rowCells = (index: number) =>
  within(screen.getAllByTestId('schedule-row')[index] ?? screen.getByTestId('schedule-row')).getAllByTestId('schedule-cell').map((cell) => cell.props.children);
/**
 * Pairs each choice's label with its checked state, so one comparison shows that exactly one is
 * chosen.
 */
const checked = () => screen.getAllByRole('radio').map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState?.checked]);

/** Lets the schedule draw all its rows, which come a frameful at a time, and checks there are `count`. */
function allRows(count: number) {
  // Each pass runs the timers now pending, and the render that follows may set the next. It ends
  // when none are left; the limit of 1000 stops a timer that keeps setting itself again from
  // hanging the test.
  for (let frames = 0; frames < 1000 && jest.getTimerCount() > 0; frames++) act(() => jest.runOnlyPendingTimers());
  expect(screen.getAllByTestId('schedule-row')).toHaveLength(count);
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementations given above, which the tests
  // still need.
  jest.mocked(exportCsv).mockClear();
  jest.mocked(shareResult).mockClear();
  jest.mocked(yearlySchedule).mockClear();
});

describe('a monthly schedule read by year', () => {
  it('starts on its months, shows one row per year on Yearly, and its months again on Monthly', async () => {
    renderResult(amortization('30'));
    expect(screen.getByTestId('schedule-views')).toHaveProp('role', 'radiogroup');
    expect(screen.getByTestId('schedule-views')).toHaveProp('aria-label', 'Amortization Schedule by month or by year');
    expect(checked()).toEqual([
      ['Monthly', true],
      ['Yearly', false],
    ]);
    expect(headings()).toEqual(['#', 'Payment', 'Interest', 'Principal', 'Balance']);

    await press('schedule-view-yearly');
    expect(checked()).toEqual([
      ['Monthly', false],
      ['Yearly', true],
    ]);
    expect(screen.getByTestId('schedule-title')).toHaveTextContent('Amortization Schedule');
    expect(headings()).toEqual(['Year', 'Payments', 'Interest', 'Principal', 'End Balance']);
    allRows(30);
    // Year 1 is twelve payments of $1,580.17, or $18,962.04; interest and principal add up to it,
    // and $250,000.00 less $2,794.31 leaves $247,205.69.
    expect(rowCells(0)).toEqual(['1', '$18,962.04', '$16,167.73', '$2,794.31', '$247,205.69']);
    // The balance is a cent below what the displayed figures give ($247,205.69 less $2,981.45 is
    // $244,224.24), so expected values here cannot be worked out from rounded cells.
    expect(rowCells(1)).toEqual(['2', '$18,962.04', '$15,980.59', '$2,981.45', '$244,224.23']);
    expect(rowCells(29)).toEqual(['30', '$18,962.04', '$651.08', '$18,310.96', '$0.00']);

    await press('schedule-view-monthly');
    expect(checked()).toEqual([
      ['Monthly', true],
      ['Yearly', false],
    ]);
    expect(headings()).toEqual(['#', 'Payment', 'Interest', 'Principal', 'Balance']);
    // The first month's interest is 250000 × 6.5% / 12 = $1,354.17, which leaves $226.00 of the
    // payment for principal.
    expect(rowCells(0)).toEqual(['1', '$1,580.17', '$1,354.17', '$226.00', '$249,774.00']);
    allRows(360);
  });

  it('exports the view that is shown, under the calculator\'s name', async () => {
    renderResult(amortization('30'));
    // The switch is there at once, but the export button appears only when the actions' code has
    // loaded.
    await screen.findByTestId('result-export-csv');

    await press('schedule-view-yearly');
    await press('result-export-csv');
    const [fileName, csv] = jest.mocked(exportCsv).mock.calls[0] ?? [];
    expect(fileName).toBe('amortization-calculator.csv');
    const lines = csv?.split('\r\n');
    expect(lines?.slice(0, 2)).toEqual(['Year,Payments,Interest,Principal,End Balance', '1,18962.04,16167.73,2794.31,247205.69']);
    // The file ends in a line break, so splitting leaves an empty last piece.
    expect(lines?.slice(-2)).toEqual(['30,18962.04,651.08,18310.96,0.00', '']);

    await press('schedule-view-monthly');
    await press('result-export-csv');
    // The mock is not cleared between the two presses, so the monthly export is the second call.
    const monthly = jest.mocked(exportCsv).mock.calls[1]?.[1].split('\r\n');
    expect(monthly?.slice(0, 2)).toEqual(['#,Payment,Interest,Principal,Balance', '1,1580.17,1354.17,226.00,249774.00']);
    // The heading line, 360 months and the empty piece after the last line break.
    expect(monthly).toHaveLength(1 + 360 + 1);
  });

  it('shares the view that is shown', async () => {
    renderResult(amortization('30'));
    await screen.findByTestId('result-share');
    await press('schedule-view-yearly');
    await press('result-share');
    const lines = jest.mocked(shareResult).mock.calls[0]?.[1].split('\n') ?? [];
    const heading = lines.findIndex((line) => line.startsWith('Year'));
    // Columns are padded with spaces, so splitting on them also breaks "End Balance" in two.
    expect(lines[heading]?.split(/\s+/)).toEqual(['Year', 'Payments', 'Interest', 'Principal', 'End', 'Balance']);
    // Counts lines below the heading that begin with a number: one for each of 30 years, where the
    // monthly view would give 360.
    expect(lines.slice(heading + 1).filter((line) => /^\s*\d+\s/.test(line))).toHaveLength(30);
  });

  it('starts a new result on its months', async () => {
    const { rerender } = renderResult(amortization('30'));
    await press('schedule-view-yearly');
    // The same mounted component gets a new outcome, so the choice of Yearly must be dropped by
    // the component itself and not by a fresh mount.
    rerender(<ResultArea title="Amortization Calculator" currencySymbol="$" outcome={amortization('50')} />);
    expect(checked()).toEqual([
      ['Monthly', true],
      ['Yearly', false],
    ]);
    expect(headings()).toEqual(['#', 'Payment', 'Interest', 'Principal', 'Balance']);
    await press('schedule-view-yearly');
    allRows(50);
    expect(rowCells(49)).toEqual(['50', '$16,911.51', '$580.68', '$16,330.83', '$0.00']);
  });

  it('makes the table of years only when Yearly is first chosen, and once while the result stays', async () => {
    const outcome = amortization('30');
    const { rerender } = renderResult(outcome);
    // The very same outcome object is passed again: a rerender alone must not build the yearly
    // table.
    rerender(<ResultArea title="Amortization Calculator" currencySymbol="$" outcome={outcome} />);
    expect(yearlySchedule).not.toHaveBeenCalled();
    await press('schedule-view-yearly');
    await press('schedule-view-monthly');
    await press('schedule-view-yearly');
    // The second switch to Yearly reuses the table made by the first.
    expect(yearlySchedule).toHaveBeenCalledTimes(1);
  });

  it('offers no switch on a schedule that is by year already', () => {
    renderResult(run(CATEGORY_BUSINESS_FREELANCE, 'depreciation', { depCost: '10000', depSalvage: '1000', depLife: '5' }).outcome);
    expect(screen.getByTestId('schedule')).toBeTruthy();
    expect(screen.queryByTestId('schedule-views')).toBeNull();
    // The queryAll form returns an empty list where getAll would throw.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
