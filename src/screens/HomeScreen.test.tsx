// A calculator opened over the screen it was opened from, as a screen of the stack.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Keyboard } from 'react-native';

import { renderHome, untilHomeDrawn } from '../testing/home-screen';

const panel = () => screen.queryByTestId('calculator-panel');

// The first drawing of all seven sections in a fresh worker takes a few hundred milliseconds alone,
// and many times that while the whole suite runs beside it.
jest.setTimeout(20_000);

const EDUCATION = {
  id: 'retirement___future_planning_education-savings',
  title: 'Education Savings Calculator',
  icon: 'graduation-cap',
  iconFamily: 'FontAwesome',
  type: 'education-savings',
  category: 'Retirement & Future Planning',
};

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

async function startHome() {
  renderHome();
  await untilHomeDrawn();
}

/** Screens lower in the stack stay drawn; the one in view is the last. */
const top = (testId: string) => screen.getAllByTestId(testId).at(-1)!;

describe('a calculator opened from a screen', () => {
  it('from the favourites opens over them with its seeds, and Back returns to the favourites', async () => {
    await AsyncStorage.setItem('@AppFavourites:key', JSON.stringify([EDUCATION]));
    await startHome();
    fireEvent.press(top('footer-favourites'));
    fireEvent.press(await screen.findByTestId(`favourite-${EDUCATION.id}`));
    expect(within(await screen.findByTestId('calculator-panel')).getByText('Education Savings Calculator')).toBeTruthy();
    expect(screen.getByTestId('chip-eduCalcType-solveForFV')).toBeChecked();
    expect(screen.getByTestId('eduGoal').props.value).toBe('');

    fireEvent.press(screen.getByTestId('panel-back'));
    await waitFor(() => expect(panel()).toBeNull());
    expect(await screen.findByTestId(`favourite-${EDUCATION.id}`)).toBeTruthy();
  });

  it.each([
    { card: 'card-personal_finance_budget', dismissed: true },
    { card: 'card-investing_sip', dismissed: false },
  ])('dismisses the keyboard on opening only where the category does ($card)', async ({ card, dismissed }) => {
    await startHome();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId(card));
    await screen.findByTestId('calculator-panel');
    // The home screen puts its search's keyboard away for any card; the category's own rule comes on top.
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 2 : 1);
  });

  it('closes on the system back button, which a second press leaves to the screen', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    await startHome();
    fireEvent.press(screen.getByTestId('card-investing_sip'));
    await screen.findByTestId('calculator-panel');
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = listeners.reduce<boolean | null | undefined>((taken, listener) => taken || listener(), false);
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(panel()).toBeNull());
    expect(screen.getByTestId('currency-trigger')).toBeTruthy();
    // With nothing above the home screen, the press is the platform's (the app leaves).
    expect(listeners.some((listener) => listener())).toBe(false);
  });

  it('keeps its values and result for the run, opened again from another screen', async () => {
    const shownValues = async () => (await screen.findAllByTestId('result-value')).map((node) => within(node).getByText(/./).props.children as string);
    await startHome();
    fireEvent.press(screen.getByTestId('card-investing_roi'));
    await screen.findByTestId('calculator-panel');
    fireEvent.changeText(screen.getByTestId('initial'), '1000');
    fireEvent.changeText(screen.getByTestId('final'), '1200');
    fireEvent.press(screen.getByTestId('calculate'));
    expect(await shownValues()).toEqual(['$200.00', '20.00%']);
    fireEvent.press(screen.getByTestId('panel-back'));
    await waitFor(() => expect(panel()).toBeNull());

    fireEvent.press(top('footer-categories'));
    fireEvent.press(await screen.findByTestId('category-investing'));
    fireEvent.press(await screen.findByTestId('card-investing_roi'));
    await screen.findByTestId('calculator-panel');
    expect(['initial', 'final'].map((key) => screen.getByTestId(key).props.value)).toEqual(['1000', '1200']);
    expect(await shownValues()).toEqual(['$200.00', '20.00%']);

    // Back returns to the single-category screen it was opened from.
    fireEvent.press(screen.getByTestId('panel-back'));
    expect(await screen.findByTestId('category-back')).toBeTruthy();
  });
});
