/*
 * Draws the whole home screen and types into its search field, then reads back which cards,
 * section titles and notices remain. The checks work on test IDs and header texts in drawing
 * order, so they cover order as well as presence. Favourites reach the screen through
 * AsyncStorage, which is emptied before each test and has to be filled before the screen is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Keyboard } from 'react-native';

import { afterPendingFrames } from '../testing/frames';
import { renderHome, untilHomeDrawn } from '../testing/home-screen';

/**
 * Listed in drawing order: the test of clearing compares the drawn headers with this list exactly.
 */
const SECTION_TITLES = ['Personal Finance', 'Investing', 'Loans & Credit', 'Taxes', 'Business & Freelance', 'Real Estate', 'Retirement & Future Planning'];


const search = () => screen.getByTestId('search');
const cardIds = () => screen.queryAllByTestId(/^card-/).map((card) => card.props.testID as string);
/**
 * Headers outside the list, such as a title bar's, are dropped, so an empty result means that no
 * section is drawn.
 */
const sectionTitles = () => screen.queryAllByRole('header').map((node) => node.props.children as string).filter((text) => SECTION_TITLES.includes(text));
/**
 * Looks for a node with the name "star" inside the card. The card itself must be drawn, as
 * getByTestId throws otherwise.
 */
const hasBadge = (cardId: string) => screen.getByTestId(cardId).findAll((node: { props: { name?: string } }) => node.props.name === 'star').length > 0;

// The first drawing of all seven sections in a fresh worker takes a few hundred milliseconds alone,
// and many times that while the whole suite runs beside it.
jest.setTimeout(20_000);

beforeEach(() => AsyncStorage.clear());

async function startHome() {
  renderHome();
  await untilHomeDrawn();
}

describe('searching the home screen', () => {
  it('is a search field labelled for screen readers', async () => {
    await startHome();
    expect(search().props.accessibilityLabel).toBe('Search calculators');
    expect(screen.getByRole('searchbox')).toBe(search());
  });

  it('filters every section to its matching cards and hides the sections without any', async () => {
    await startHome();
    fireEvent.changeText(search(), 'cap');
    expect(cardIds()).toEqual(['card-taxes_capital-gains-tax', 'card-real_estate_cap-rate']);
    expect(sectionTitles()).toEqual(['Taxes', 'Real Estate']);
    expect(screen.queryByTestId('search-empty')).toBeNull();

    // The new text replaces the query instead of narrowing the last result: "cap" finds two cards,
    // "Cap Rate" only one.
    fireEvent.changeText(search(), 'Cap Rate');
    expect(cardIds()).toEqual(['card-real_estate_cap-rate']);
    expect(sectionTitles()).toEqual(['Real Estate']);
  });

  it('says so in one line, with the query, when nothing matches', async () => {
    await startHome();
    // The spaces around the query are left out of the message, which quotes "lottery".
    fireEvent.changeText(search(), ' lottery ');
    expect(cardIds()).toEqual([]);
    expect(sectionTitles()).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('search-empty')).toHaveTextContent('No calculators match "lottery". Try: Value Calculator, Inflation Calculator'));
  });

  it.each([
    ['its clear button', () => fireEvent.press(screen.getByTestId('search-clear'))],
    ['Escape', () => fireEvent(search(), 'keyPress', { nativeEvent: { key: 'Escape' } })],
  ])('shows everything again when cleared by %s', async (_, clear) => {
    await startHome();
    // "xyz" matches no card, so clearing has to remove the notice as well as bring the sections
    // back.
    fireEvent.changeText(search(), 'xyz');
    clear();
    expect(search().props.value).toBe('');
    expect(screen.queryByTestId('search-empty')).toBeNull();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(sectionTitles()).toEqual(SECTION_TITLES);
    // Counts the cards of all seven sections together; a calculator added to or taken from the
    // catalogue changes this number.
    expect(cardIds()).toHaveLength(54);
  });

  it('keeps the star badges, and a card of the filtered list opens its calculator as from the full one', async () => {
    // Stored before the screen is drawn. The id is the card's test ID without its "card-" prefix.
    await AsyncStorage.setItem(
      '@AppFavourites:key',
      '[{"id":"real_estate_rental-roi","title":"Rental ROI Calculator","icon":"area-chart","iconFamily":"FontAwesome","type":"rental-roi","category":"Real Estate"}]',
    );
    await startHome();
    fireEvent.changeText(search(), 'rental');
    expect(cardIds()).toEqual(['card-real_estate_rental-roi']);
    // The stored list arrives after the first drawing.
    await waitFor(() => expect(hasBadge('card-real_estate_rental-roi')).toBe(true));

    fireEvent.press(screen.getByTestId('card-real_estate_rental-roi'));
    const panel = await screen.findByTestId('calculator-panel');
    expect(within(panel).getByText('Rental ROI Calculator')).toBeTruthy();
    expect(screen.getByTestId('favourite-toggle').props.accessibilityLabel).toBe('Remove from favourites');
    fireEvent.press(screen.getByTestId('panel-back'));
    expect(screen.queryByTestId('calculator-panel')).toBeNull();
    // The query outlives the visit to the calculator: the list is still filtered after Back.
    expect(cardIds()).toEqual(['card-real_estate_rental-roi']);
  });

  it('puts the keyboard away when a card found is opened', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await startHome();
    fireEvent.changeText(search(), 'VAT');
    // Forgets calls made while drawing and typing, so that only the press on the card can satisfy
    // the check.
    dismiss.mockClear();
    fireEvent.press(screen.getByTestId('card-taxes_vat-gst'));
    await afterPendingFrames();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('calculator-panel')).toBeTruthy();
    dismiss.mockRestore();
  });
});
