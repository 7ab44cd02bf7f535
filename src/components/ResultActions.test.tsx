/*
 * Presses the result's Share and Export CSV buttons as on iOS and Android, with the native modules
 * replaced, and checks what reaches the share sheet, the cache and the notice. The export cases
 * run on a small in-memory file system: the mock File writes into one shared map, emptied before
 * each test. The platform is swapped for each test of the first group and put back afterwards, so
 * the last group, about which buttons appear and their labels, runs on Jest's default.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { row, sheet } from '../core/outcome';
import { ResultActions } from './ResultActions';
import { notice, press, renderActions, TEXT } from '../testing/result-actions';

// Files "written" by the code under test, by URI.
const mockFiles = new Map<string, string>();

// Jest lifts this call above the imports, and its factory may refer to mockFiles only because that
// name begins with "mock".
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      // Writing before create() throws, so an export that skipped that step would end in a failure
      // notice.
      if (!mockFiles.has(this.uri)) throw new Error('no such file');
      mockFiles.set(this.uri, text);
    }
  },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
});
// Undoes the spies and the replaced Platform.OS, which would otherwise carry over into later
// tests.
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
    let finish = () => {};
    const share = jest.spyOn(Share, 'share').mockReturnValue(
      new Promise((resolve) => {
        finish = () => resolve({ action: Share.sharedAction });
      }),
    );
    renderActions();
    fireEvent.press(screen.getByTestId('result-share'));
    // The first share is still pending here, so the busy ref turns this press away; finish() then
    // settles the first one.
    fireEvent.press(screen.getByTestId('result-share'));
    await act(async () => finish());
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('says so when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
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
    // Amounts go out as bare numbers, without currency sign or thousands separator, and the last
    // row ends in a line break too.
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
    // Availability is asked before anything is written, so a refusal leaves no stray file in the
    // cache.
    expect(mockFiles.size).toBe(0);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(notice()).toHaveTextContent('This device cannot share files.');
  });
});

describe('the buttons', () => {
  it('offers Export CSV only for a result with a schedule, and labels each action', () => {
    const { rerender } = renderActions();
    expect(screen.getByTestId('result-export-csv').props.accessibilityLabel).toBe('Export CSV of Amortization Schedule');
    expect(screen.getByTestId('result-share').props.accessibilityLabel).toBe('Share result');
    // This outcome has a sheet and no schedule, so the list the export buttons are drawn from is
    // empty.
    rerender(
      <ResultActions outcome={{ kind: 'blocks', blocks: [sheet(undefined, [row('Total', '$5.00')])] }} title="Budget Calculator" />,
    );
    expect(screen.queryByTestId('result-export-csv')).toBeNull();
    expect(screen.getByText('Share')).toBeTruthy();
  });
});
