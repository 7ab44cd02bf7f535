// The app's deep links on a phone: tallywise://calculator/{favourite ID}?{field key}={text}...
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '../../App';
import { afterPendingFrames } from '../testing/frames';
import { untilHomeDrawn } from '../testing/home-screen';

const getInitialURL = Linking.getInitialURL as jest.MockedFunction<typeof Linking.getInitialURL>;
const addEventListener = Linking.addEventListener as jest.MockedFunction<typeof Linking.addEventListener>;

// The first drawing of all seven sections in a fresh worker takes a while, more under a loaded run.
jest.setTimeout(20_000);

afterEach(() => {
  getInitialURL.mockReset();
  getInitialURL.mockResolvedValue(null);
  addEventListener.mockClear();
});

const AMORTIZATION = 'tallywise://calculator/real_estate_amortization?amortLoanAmount=250000&amortRate=6.5&amortTerm=30';

/**
 * Starts the app at a link, until the screen it opens (the home screen unless told) is up, the home
 * screen under it is drawn whole and what opened has had its first frame.
 */
async function startAt(url: string | null, shown = 'currency-trigger') {
  getInitialURL.mockResolvedValue(url);
  render(<App />);
  await screen.findByTestId(shown);
  await untilHomeDrawn();
  await afterPendingFrames();
}

const values = (...keys: string[]) => keys.map((key) => screen.getByTestId(key).props.value);
const shownRows = () => screen.getAllByTestId('result-value').map((node) => node.props.children);

describe('a deep link', () => {
  it('opens its calculator over the home screen with its values, calculated', async () => {
    await startAt(AMORTIZATION, 'calculator-panel');
    const panel = screen.getByTestId('calculator-panel');
    expect(within(panel).getByText('Amortization Calculator')).toBeTruthy();
    expect(values('amortLoanAmount', 'amortRate', 'amortTerm')).toEqual(['250000', '6.5', '30']);
    expect(shownRows()).toEqual(['$250,000.00', '$1,580.17', '$318,861.22', '$568,861.22']);

    // Back closes it over the home screen.
    fireEvent.press(screen.getByTestId('panel-back'));
    expect(await screen.findByTestId('card-real_estate_amortization')).toBeTruthy();
    expect(screen.queryByTestId('calculator-panel')).toBeNull();
  });

  it('gives a choice after the seeds, and reads no field of another calculator', async () => {
    await startAt('tallywise://calculator/retirement___future_planning_education-savings?eduCalcType=solveForContribution&eduGoal=50000&eduYears=10&eduCurrent=5000&eduRate=6&amortRate=9', 'calculator-panel');
    expect(screen.getByTestId('chip-eduCalcType-solveForContribution')).toBeChecked();
    expect(values('eduGoal', 'eduYears', 'eduCurrent', 'eduRate')).toEqual(['50000', '10', '5000', '6']);
    // Calculated: the contribution it solved for is written into its read-only field.
    expect(screen.getByTestId('eduContrib').props.value).not.toBe('');
    expect(screen.queryByTestId('amortRate')).toBeNull();
  });

  it('naming no calculator of the app opens the home screen with one line saying so', async () => {
    await startAt('tallywise://calculator/real_estate_lottery');
    expect(await screen.findByText('There is no calculator "real_estate_lottery".')).toBeTruthy();
    expect(screen.queryByTestId('calculator-panel')).toBeNull();
  });

  it('arriving while the app runs opens its calculator over the screen in view', async () => {
    await startAt(null);
    const [event, listener] = addEventListener.mock.calls.at(-1) as unknown as [string, (event: { url: string }) => void];
    expect(event).toBe('url');
    await act(async () => listener({ url: 'tallywise://calculator/investing_sip?sipAmount=500&sipRate=12&sipYears=10' }));
    const panel = await screen.findByTestId('calculator-panel');
    await afterPendingFrames();
    expect(within(panel).getByText('SIP Calculator')).toBeTruthy();
    expect(values('sipAmount', 'sipRate', 'sipYears')).toEqual(['500', '12', '10']);
    expect(screen.getByTestId('result')).toBeTruthy();
  });
});
