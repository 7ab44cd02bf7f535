// Print on a phone: the printout made into a PDF and offered to the share sheet, or a notice why not.
import { render, waitFor } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { ResultActions } from './ResultActions';
import { notice, OUTCOME, press } from '../testing/result-actions';

// Bare mocks return undefined, so beforeEach gives each a resolved value before a test renders.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const PATH = '/calculator/real_estate_amortization?amortLoanAmount=250000&amortRate=6.5&amortTerm=30';

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the lines below set the working
  // answers again; otherwise a case that made sharing unavailable would decide the next one too.
  jest.clearAllMocks();
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
  jest.mocked(Print.printToFileAsync).mockResolvedValue({ uri: 'file:///cache/print.pdf', numberOfPages: 1 });
});

function renderPrintable() {
  render(<ResultActions outcome={OUTCOME} title="Amortization Calculator" inputs={[{ label: 'Loan Amount', text: '250000' }]} path={PATH} />);
}

describe('Print on a phone', () => {
  it('makes a PDF of the printout and offers it to the share sheet', async () => {
    renderPrintable();
    await press('print');
    // The printing code loads through a dynamic import after the press, so the share call may come
    // later than the press itself settles.
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    // With no call recorded this falls back to an empty string, and the checks below fail on
    // missing content.
    const html = jest.mocked(Print.printToFileAsync).mock.calls[0]?.[0]?.html ?? '';
    expect(html).toContain('<h1>Amortization Calculator</h1>');
    expect(html).toContain('<th scope="row">Loan Amount:</th><td>250000</td>');
    expect(html).toContain('<td>$249,211.13</td>');
    // The app's own link, which opens the calculation in the app, as text and as a QR code.
    expect(html).toContain(`tallywise://${PATH.slice(1).replace(/&/g, '&amp;')}`);
    expect(html).toContain('aria-label="QR code of the address"');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/print.pdf', expect.objectContaining({ mimeType: 'application/pdf' }));
    expect(notice()).toBeNull();
  });

  it.each([
    ['the device cannot share files', () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false), 'This device cannot share files.'],
    ['the PDF cannot be made', () => jest.mocked(Print.printToFileAsync).mockRejectedValue(new Error('no room')), 'Could not print the result.'],
  ])('says so when %s', async (_, arrange, text) => {
    // Runs after beforeEach, so it overrides one of the working answers for this case.
    arrange();
    // Keeps errors logged on the failing path out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPrintable();
    await press('print');
    await waitFor(() => expect(notice()).toHaveTextContent(text));
    logged.mockRestore();
  });
});
