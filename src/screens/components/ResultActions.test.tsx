/*
 * Presses the share and export buttons under a result and checks what reaches the platform: the
 * share sheet, a CSV file, Web Share or the clipboard. The file system, sharing and clipboard
 * modules are replaced by mocks, and the platform is switched per group, so one run covers iOS,
 * Android and the web. The same outcome serves nearly all tests, with its expected text written
 * out once. Failures are checked through the notice shown to the user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { type Outcome, row, type ScheduleTable, sheet } from '../../core/outcome';
import { NOTICE_MS, ResultActions } from './ResultActions';

// Files "written" by the code under test, by URI.
const mockFiles = new Map<string, string>();

// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock", hence mockFiles. The map is touched only inside the methods, which
// run after it has been set up.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      // Plain joining: the directory's URI has to end in a slash.
      this.uri = `${directory.uri}${name}`;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      // A write before create() throws, so the code under test has to keep that order.
      if (!mockFiles.has(this.uri)) throw new Error('no such file');
      mockFiles.set(this.uri, text);
    }
  },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * The rows hold the formatted text and the values the unrounded numbers behind it, row for row.
 * The shared text is expected to use the former, the CSV the latter.
 */
const SCHEDULE: ScheduleTable = {
  kind: 'schedule',
  title: 'Amortization Schedule',
  columns: ['#', 'Payment', 'Balance'],
  rows: [
    ['1', '$1,122.61', '$249,606.56'],
    ['2', '$1,122.61', '$249,211.13'],
  ],
  values: [
    [1, 1122.6113, 249606.5553],
    [2, 1122.6113, 249211.1302],
  ],
  maxHeight: 300,
};

const OUTCOME: Extract<Outcome, { kind: 'blocks' }> = {
  kind: 'blocks',
  blocks: [sheet('Loan Amortization Summary', [row('Monthly Payment', '$1,122.61')]), SCHEDULE],
};

/**
 * Columns are right-aligned to their widest cell, two spaces apart. "$1,122.61" has 9 characters,
 * so "Payment" gets two more spaces in front, four in all after "#".
 */
const TEXT = [
  'Amortization Calculator',
  'Loan Amortization Summary',
  'Monthly Payment: $1,122.61',
  'Amortization Schedule',
  '#    Payment      Balance',
  '1  $1,122.61  $249,606.56',
  '2  $1,122.61  $249,211.13',
].join('\n');

function renderActions(outcome = OUTCOME) {
  return render(<ResultActions outcome={outcome} title="Amortization Calculator" />);
}

/** Presses a button and lets the promise it starts settle. */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Uses the query form, which gives null when there is no notice, so that tests can check for its
 * absence.
 */
function notice() {
  return screen.queryByTestId('result-actions-notice');
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
  // The usual answers, set again before each test because some tests replace them with refusals.
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
});
// Also puts back Platform.OS, which the groups below replace with replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe.each<typeof Platform.OS>(['ios', 'android'])('on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('shares the result as text through the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderActions();
    await press('result-share');
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0]?.[0]).toEqual({ message: TEXT, title: 'Amortization Calculator' });
    expect(notice()).toBeNull();
  });

  it('opens one share sheet for two quick presses', async () => {
    // The share sheet stays open until finish is called. The promise runs its executor at once, so
    // finish is already the real one when the buttons are pressed.
    let finish = () => {};
    const share = jest.spyOn(Share, 'share').mockReturnValue(
      new Promise((resolve) => {
        finish = () => resolve({ action: Share.sharedAction });
      }),
    );
    renderActions();
    // Pressed directly, without the press helper, so that the second press comes while the first
    // share is still pending.
    fireEvent.press(screen.getByTestId('result-share'));
    fireEvent.press(screen.getByTestId('result-share'));
    await act(async () => finish());
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('says so when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    // Silences the expected error output and lets the test check what was logged.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderActions();
    await press('result-share');
    expect(notice()).toHaveTextContent('Could not share the result.');
    expect(log).toHaveBeenCalledWith('Failed to share the result', expect.any(Error));
  });

  it('writes the schedule to a CSV file in the cache and offers it to the share sheet', async () => {
    renderActions();
    await press('result-export-csv');
    const uri = 'file:///cache/amortization-calculator.csv';
    // Built from the values, rounded to cents and without currency signs or thousands separators:
    // 249606.5553 becomes 249606.56. Every line, the last included, ends in CRLF.
    expect(mockFiles.get(uri)).toBe('#,Payment,Balance\r\n1,1122.61,249606.56\r\n2,1122.61,249211.13\r\n');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: 'Amortization Calculator',
    });
    expect(notice()).toBeNull();
  });

  it('writes no file and says so where files cannot be shared', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    renderActions();
    await press('result-export-csv');
    // Availability has to be asked before writing, or a file would be left in the cache that
    // nobody can receive.
    expect(mockFiles.size).toBe(0);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(notice()).toHaveTextContent('This device cannot share files.');
  });
});

describe('on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    // Restoring mocks doesn't undo defineProperty, so the navigator is removed by hand; that works
    // because it was defined as configurable.
    Reflect.deleteProperty(globalThis, 'navigator');
    jest.useRealTimers();
  });

  function giveNavigator(share?: (data: ShareData) => Promise<void>) {
    Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
  }

  it('without Web Share, copies the text and says "Copied" for about two seconds', async () => {
    // Set before drawing and pressing, so that the notice's timer is a fake one that the test can
    // advance.
    jest.useFakeTimers();
    giveNavigator();
    renderActions();
    await press('result-share');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TEXT);
    expect(notice()).toHaveTextContent('Copied');
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(notice()).toBeNull();
  });

  it('uses Web Share where the browser has it, and does nothing more when the user cancels', async () => {
    // Web Share rejects with an AbortError when the user closes its sheet. The name alone tells
    // this from a refusal, so no copy and no notice may follow.
    const share = jest.fn((_: ShareData) => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' })));
    giveNavigator(share);
    renderActions();
    await press('result-share');
    expect(share).toHaveBeenCalledWith({ title: 'Amortization Calculator', text: TEXT });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
  });

  it('copies instead when Web Share refuses, and reports a copy that did not take as a failure', async () => {
    giveNavigator(() => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' })));
    // Two steps fail in turn: sharing is refused, which leads to copying, and the copy resolves to
    // false without throwing. That false must count as a failure and not show "Copied".
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderActions();
    await press('result-share');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TEXT);
    expect(notice()).toHaveTextContent('Could not share the result.');
  });
});

describe('the buttons', () => {
  it('offers Export CSV only for a result with a schedule, and labels each action', () => {
    const { rerender } = renderActions();
    expect(screen.getByTestId('result-export-csv').props.accessibilityLabel).toBe('Export Amortization Schedule as CSV');
    expect(screen.getByTestId('result-share').props.accessibilityLabel).toBe('Share result');
    // Drawn again in place with a sheet but no schedule, so the export button has to go while
    // Share stays.
    rerender(
      <ResultActions outcome={{ kind: 'blocks', blocks: [sheet(undefined, [row('Total', '$5.00')])] }} title="Budget Calculator" />,
    );
    expect(screen.queryByTestId('result-export-csv')).toBeNull();
    expect(screen.getByText('Share')).toBeTruthy();
  });
});
