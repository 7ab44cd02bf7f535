import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderHome } from '../testing/home-screen';

const panel = () => screen.queryByTestId('calculator-panel');


// The first drawing of all seven sections in a fresh worker takes a few hundred milliseconds alone,
// and many times that while the whole suite runs beside it.
jest.setTimeout(20_000);

afterEach(() => jest.restoreAllMocks());

describe('the home screen opening a favourite', () => {
  it('opens it once its section is drawn, with the seeds of the calculator, and clears the request', async () => {
    const { navigation } = renderHome({ category: 'Retirement & Future Planning', type: 'education-savings' });
    expect(within(await screen.findByTestId('calculator-panel')).getByText('Education Savings Calculator')).toBeTruthy();
    expect(screen.getByTestId('chip-eduCalcType-solveForFV')).toBeChecked();
    expect(screen.getByTestId('eduGoal').props.value).toBe('');
    expect(navigation.setParams).toHaveBeenCalledWith({ openCalculator: undefined });
  });

  it.each([
    { category: 'Personal Finance', type: 'budget', dismissed: true },
    { category: 'Investing', type: 'sip', dismissed: false },
  ])('dismisses the keyboard on opening only where the category does ($category)', async ({ category, type, dismissed }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderHome({ category, type });
    await screen.findByTestId('calculator-panel');
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  it('serves a request once: after closing, the same request stays closed and a new one opens with empty fields', async () => {
    const sip = { category: 'Investing', type: 'sip' };
    const { request } = renderHome(sip);
    await screen.findByTestId('calculator-panel');
    fireEvent.changeText(screen.getByTestId('sipAmount'), '500');
    fireEvent.press(screen.getByTestId('panel-back'));
    expect(panel()).toBeNull();

    request(sip);
    await act(async () => {});
    expect(panel()).toBeNull();

    request(undefined);
    request({ ...sip });
    expect(within(await screen.findByTestId('calculator-panel')).getByText('SIP Calculator')).toBeTruthy();
    expect(screen.getByTestId('sipAmount').props.value).toBe('');
  });

  it.each(['Taxes', 'Business & Freelance'])('logs a type that %s lacks, opens nothing and clears the request', async (category) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = renderHome({ category, type: 'lottery' });
    await screen.findByTestId('card-retirement___future_planning_education-savings');
    expect(warn.mock.calls).toEqual([[`[${category}] Card type "lottery" not found.`]]);
    expect(panel()).toBeNull();
    expect(navigation.setParams).toHaveBeenCalledWith({ openCalculator: undefined });
  });
});
