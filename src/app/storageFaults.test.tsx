// The whole app over a key-value store that fails: reads that reject, hang or bring text that is no
// favourites list, writes that reject, and a missing or unreadable category name.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import App from '../../App';
import { UNSAVED_NOTICE } from '../components/CalculatorPanel';
import { FAVOURITES_KEY, UNREADABLE_FAVOURITES_KEY, type FavouriteItem } from '../core/favourites';
import { serialiseFavourites } from '../testing/favourites';
import { untilHomeDrawn } from '../testing/home-screen';
import { CATEGORY_NAME_KEY } from '../platform/storage';
import { CategoryOpenScreen } from '../screens/CategoryOpenScreen';
import type { ScreenProps } from '../screens/routes';
import { CurrencyProvider } from '../state/CurrencyProvider';
import { FavouritesProvider } from '../state/FavouritesProvider';

// The whole app drawn in a fresh worker takes a second alone, and many times that beside a full run.
jest.setTimeout(20_000);

/**
 * The casts change types only. `mockImplementation` exists at run time because AsyncStorage is
 * replaced by a jest mock in the tests.
 */
const getItem = AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>;
const setItem = AsyncStorage.setItem as jest.MockedFunction<typeof AsyncStorage.setItem>;

/** What the store holds; a key listed in `readFault` or `writeFault` fails instead. */
let stored: Map<string, string>;
/**
 * Keyed by storage key, so one key can fail while the others work. An entry may also resolve,
 * which is how a test makes a read bring null or an empty text.
 */
let readFault: Partial<Record<string, () => Promise<string | null>>>;
let writeFault: Partial<Record<string, () => Promise<void>>>;
let error: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  stored = new Map();
  readFault = {};
  writeFault = {};
  // The fault is looked up on each call, so setting or deleting an entry in the middle of a test
  // takes effect from the next read. A key the map lacks gives null, as AsyncStorage does, not the
  // map's undefined.
  getItem.mockImplementation(async (key) => (readFault[key] ? readFault[key]() : (stored.get(key) ?? null)));
  setItem.mockImplementation(async (key, value) => {
    // Returns before the map is touched, so a failed write leaves the earlier text in place.
    if (writeFault[key]) return writeFault[key]();
    stored.set(key, value);
  });
  // Empties the call log but keeps the implementation just set. `favouriteWrites` reads the whole
  // log, so calls left from an earlier test would be counted as this one's.
  setItem.mockClear();
  // Keeps the expected failures out of the test output and records them, since many tests compare
  // the complete list of logged calls.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  error.mockRestore();
  warn.mockRestore();
});

/**
 * A read whose end the test decides: it hangs until `open` gives it a text or `fail` rejects it.
 * Every call of `read` returns the same promise, so all its readers are answered together.
 */
function gate() {
  // The `!` holds because a promise runs its executor at once, so both functions are assigned
  // before `gate` returns.
  let open!: (text: string | null) => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<string | null>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  // A read still waiting when the test ends must not count as an unhandled rejection.
  promise.catch(() => {});
  return { read: () => promise, open, fail };
}

/**
 * Builds a record whose id joins the slug and the type, for example `investing_sip`. The same id
 * ends the test ids of its card on the home screen and its entry on the favourites screen, while
 * `category` holds the displayed name.
 */
const favourite = (category: string, slug: string, type: string, title: string, icon: string, iconFamily: string): FavouriteItem => ({
  id: `${slug}_${type}`,
  title,
  icon,
  iconFamily,
  type,
  category,
});
const SIP = favourite('Investing', 'investing', 'sip', 'SIP Calculator', 'calendar', 'AntDesign');
const ROI = favourite('Investing', 'investing', 'roi', 'ROI Calculator', 'percentage', 'FontAwesome5');
const BUDGET = favourite('Personal Finance', 'personal_finance', 'budget', 'Budget Calculator (50/30/20)', 'pie-chart', 'FontAwesome');
const NET_WORTH = favourite('Personal Finance', 'personal_finance', 'networth', 'Net Worth Calculator', 'balance-scale', 'FontAwesome');

/**
 * The texts tell which part of the app reported a failure: the load at the start or at a star, the
 * favourites screen's own read, or a save. They must match the app's messages exactly.
 */
const LOAD_FAILED = 'Failed to load favourites from storage';
const SCREEN_LOAD_FAILED = 'Failed to load favourites in FavouriteScreen';
const SAVE_FAILED = 'Failed to save favourites to storage';

/** Screens lower in the stack stay drawn; the one in view is the last. */
const top = (testId: string) => screen.getAllByTestId(testId).at(-1)!;

async function startApp() {
  render(<App />);
  await screen.findByTestId('currency-trigger');
  await untilHomeDrawn();
}

/** Lets pending store calls and the updates they cause run. */
const settle = () => act(async () => {});

/**
 * Shows that the calculators work whatever the store does. An income of 3000 splits 50/30/20 into
 * 1500, 900 and 600, and the last value is their total. Needs the home screen in view, and closes
 * the panel again.
 */
function calculateBudget() {
  fireEvent.press(screen.getByTestId('card-personal_finance_budget'));
  fireEvent.changeText(screen.getByTestId('budgetIncome'), '3000');
  fireEvent.press(screen.getByTestId('calculate'));
  expect(screen.getAllByTestId('result-value').map((node) => node.props.children)).toEqual([
    '$1,500.00',
    '$900.00',
    '$600.00',
    '$3,000.00',
  ]);
  fireEvent.press(screen.getByTestId('panel-back'));
}

/** Presses the star in the panel of a card, then closes the panel. */
function star(card: string) {
  fireEvent.press(screen.getByTestId(card));
  fireEvent.press(screen.getByTestId('favourite-toggle'));
  fireEvent.press(screen.getByTestId('panel-back'));
}

/**
 * Reads the star from its label, which offers removal only when the star is set. It opens and
 * closes the card's panel without pressing the star, so asking changes nothing.
 */
function isStarred(card: string) {
  fireEvent.press(screen.getByTestId(card));
  const selected = screen.getByTestId('favourite-toggle').props.accessibilityLabel === 'Remove from favourites';
  fireEvent.press(screen.getByTestId('panel-back'));
  return selected;
}

/**
 * Taken from the calls, not from the map, so a write that was tried and failed is listed too. An
 * empty list means that no write of the favourites was even attempted.
 */
const favouriteWrites = () => setItem.mock.calls.filter(([key]) => key === FAVOURITES_KEY).map(([, value]) => value);

async function openFavourites() {
  // The home screen stays drawn beneath the others with a footer of its own, so the button is
  // taken from the topmost screen.
  fireEvent.press(top('footer-favourites'));
  await waitFor(() => expect(screen.queryByText('Loading Favourites...')).toBeNull());
}

describe('when the stored favourites cannot be read', () => {
  // One error object shared by the table and the faults, so the log can be compared with the very
  // failure that was raised.
  const failure = new Error('database is locked');
  it.each([
    { fault: 'the read rejects', text: undefined, reject: true, hang: false, logged: failure },
    { fault: 'the read hangs, then rejects', text: undefined, reject: true, hang: true, logged: failure },
    { fault: 'the text is not JSON', text: '[{"id":', reject: false, hang: false, logged: expect.any(SyntaxError) },
    { fault: 'the text is not a list', text: JSON.stringify(SIP), reject: false, hang: false, logged: expect.any(TypeError) },
  ])('$fault: the app starts, calculates, logs both screens and leaves the stored text alone', async ({ text, reject, hang, logged }) => {
    const held = serialiseFavourites([SIP, ROI]);
    // Rows without a text of their own fail in the read itself. They hold a valid list, so the
    // later check shows that a list which merely could not be read is left as it was.
    stored.set(FAVOURITES_KEY, text ?? held);
    const pending = gate();
    if (reject) readFault[FAVOURITES_KEY] = hang ? pending.read : () => Promise.reject(failure);

    await startApp();
    calculateBudget();
    if (hang) {
      // The calculation above has already passed while the read was still waiting, and a read that
      // has not ended is not reported as a failure.
      expect(error).not.toHaveBeenCalled();
      await act(async () => pending.fail(failure));
    }
    await settle();
    // Compares all calls, so a second report of the same failed load would fail here.
    expect(error.mock.calls).toEqual([[LOAD_FAILED, logged]]);

    await openFavourites();
    expect(screen.getByText('No Favourites Yet')).toBeTruthy();
    // The favourites screen reads the store again and logs under its own text, after the load
    // failure already recorded at the start.
    expect(error).toHaveBeenLastCalledWith(SCREEN_LOAD_FAILED, logged);
    expect(favouriteWrites()).toEqual([]);
    expect(stored.get(FAVOURITES_KEY)).toBe(text ?? held);
    // A warning would mean the text was copied aside. That belongs to the first write over it, and
    // no star has been pressed here.
    expect(warn).not.toHaveBeenCalled();
  });

  it('a star set while the store fails is kept but not written over the stored list, and joins it once the store answers', async () => {
    stored.set(FAVOURITES_KEY, serialiseFavourites([SIP]));
    readFault[FAVOURITES_KEY] = () => Promise.reject(new Error('database is locked'));
    await startApp();
    await settle();

    star('card-personal_finance_budget');
    await settle();
    expect(isStarred('card-personal_finance_budget')).toBe(true);
    expect(favouriteWrites()).toEqual([]);
    // The first failure is the load at the start. The second comes from the star, which tries the
    // stored list again before anything may be written over it.
    expect(error.mock.calls.map(([text]) => text)).toEqual([LOAD_FAILED, LOAD_FAILED]);

    // From here reads reach the map again, so the next star finds the stored list.
    delete readFault[FAVOURITES_KEY];
    star('card-personal_finance_networth');
    await settle();
    // A single write holds all three in order: the stored SIP, the star kept in memory while the
    // store failed, then the new one. Writing only the starred pair would have lost SIP.
    expect(favouriteWrites()).toEqual([serialiseFavourites([SIP, BUDGET, NET_WORTH])]);
    expect(isStarred('card-investing_sip')).toBe(true);
    await openFavourites();
    expect(screen.getByTestId('favourite-investing_sip')).toBeTruthy();
    expect(screen.getByTestId('favourite-personal_finance_networth')).toBeTruthy();
  });
});

describe('a stored list holding entries that are not favourite records', () => {
  it('shows its records on both screens, logs the rest, and writes them all back in their places with the next star', async () => {
    // 1e400 is too large for a number: JSON.parse makes it Infinity, and JSON.stringify would
    // write that as null. The entry can come back unchanged only if its source text is kept.
    const odd = '{"id":"investing_roi","title":"ROI Calculator","extra":1e400}';
    const text = `[${JSON.stringify(SIP)},${odd},42]`;
    stored.set(FAVOURITES_KEY, text);
    await startApp();
    calculateBudget();
    await settle();
    // The list has two entries that are not records, the incomplete object and 42, yet they are
    // reported in one call.
    expect(error.mock.calls).toEqual([[LOAD_FAILED, expect.any(TypeError)]]);
    expect(isStarred('card-investing_sip')).toBe(true);
    expect(favouriteWrites()).toEqual([]);

    await openFavourites();
    expect(screen.getByTestId('favourite-investing_sip')).toBeTruthy();
    expect(error).toHaveBeenLastCalledWith(SCREEN_LOAD_FAILED, expect.any(TypeError));
    expect(stored.get(FAVOURITES_KEY)).toBe(text);

    // The cards are on the home screen, and `star` needs them in view.
    fireEvent.press(top('footer-home'));
    star('card-personal_finance_budget');
    await settle();
    // The odd entries keep their places between SIP and the new record, which is added at the end.
    expect(favouriteWrites()).toEqual([`[${JSON.stringify(SIP)},${odd},42,${JSON.stringify(BUDGET)}]`]);
  });

  it('keeps the members a record has beyond the six', async () => {
    // Cuts the closing brace off the record's JSON and adds two more members before closing it
    // again. The expected write repeats this exact text, so dropping either member would show.
    const noted = `${JSON.stringify(SIP).slice(0, -1)},"note":"mine","pinned":true}`;
    stored.set(FAVOURITES_KEY, `[${noted}]`);
    await startApp();
    await settle();
    star('card-personal_finance_budget');
    await settle();
    expect(favouriteWrites()).toEqual([`[${noted},${JSON.stringify(BUDGET)}]`]);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('a stored text that is no favourites list', () => {
  it.each([
    ['not JSON', '[{"id":'],
    ['not a list', JSON.stringify(SIP)],
  ])('(%s) is copied aside, unchanged, before the first star is written over it', async (_what, text) => {
    stored.set(FAVOURITES_KEY, text);
    await startApp();
    await settle();
    star('card-personal_finance_budget');
    await settle();
    // A second star checks that the copy is made once. By now the stored text is a valid list, so
    // there is nothing left to put aside.
    star('card-personal_finance_networth');
    await settle();

    // The copies are found by the start of their key, since the full key is the app's choice. The
    // warning is then checked against the key really used.
    const copies = [...stored].filter(([key]) => key.startsWith(UNREADABLE_FAVOURITES_KEY));
    expect(copies.map(([, copy]) => copy)).toEqual([text]);
    expect(warn.mock.calls).toEqual([[`Unreadable stored favourites copied to "${copies[0]![0]}"`]]);
    // Nothing could be taken from the unreadable text, so the first write holds only the new star
    // and the second holds both.
    expect(favouriteWrites()).toEqual([serialiseFavourites([BUDGET]), serialiseFavourites([BUDGET, NET_WORTH])]);
  });

  it('is not written over when its copy cannot be made', async () => {
    stored.set(FAVOURITES_KEY, '[{"id":');
    const failure = new Error('quota exceeded');
    await startApp();
    await settle();
    // `writeFault` matches whole keys, but only the start of the copy's key is known here, so the
    // mock is replaced. This is done after the app has started, and `beforeEach` puts the usual
    // one back for the next test.
    setItem.mockImplementation(async (key, value) => {
      if (key.startsWith(UNREADABLE_FAVOURITES_KEY)) throw failure;
      stored.set(key, value);
    });
    star('card-personal_finance_budget');
    await settle();
    expect(stored.get(FAVOURITES_KEY)).toBe('[{"id":');
    // The failed copy is reported as a failed save, with the copy's own error, and the write that
    // would have replaced the text does not happen.
    expect(error).toHaveBeenLastCalledWith(SAVE_FAILED, failure);
  });
});

describe('a star pressed while the stored favourites are being read', () => {
  // The star showed as not set, so the press sets it: on a list that already holds it, nothing changes.
  it.each([
    { starred: 'card-personal_finance_budget', written: [serialiseFavourites([SIP, ROI, BUDGET])] },
    { starred: 'card-investing_sip', written: [] },
  ])('is made on the stored list when it arrives ($starred)', async ({ starred, written }) => {
    // With SIP and ROI stored, starring BUDGET writes all three. Starring SIP writes nothing, and
    // its star must stay set: treating the press as a toggle on the arrived list would remove it.
    stored.set(FAVOURITES_KEY, serialiseFavourites([SIP, ROI]));
    const pending = gate();
    readFault[FAVOURITES_KEY] = pending.read;
    await startApp();

    star(starred);
    // Writing now would replace a list that has not been seen yet, so the press has to wait for
    // the read.
    expect(favouriteWrites()).toEqual([]);
    // Removed before the gate opens, so any later read goes to the map, while the read already
    // waiting is answered by `open` on the next line.
    delete readFault[FAVOURITES_KEY];
    await act(async () => pending.open(stored.get(FAVOURITES_KEY)!));
    await settle();

    expect(favouriteWrites()).toEqual(written);
    expect(isStarred('card-investing_roi')).toBe(true);
    expect(isStarred(starred)).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });

  it('is kept, and not written, when the read then fails', async () => {
    stored.set(FAVOURITES_KEY, serialiseFavourites([SIP]));
    const pending = gate();
    readFault[FAVOURITES_KEY] = pending.read;
    await startApp();

    star('card-personal_finance_budget');
    // The read fails after the press, so there is no list to join the star to. It stays in memory,
    // and the stored SIP is left as it was.
    const failure = new Error('database is locked');
    await act(async () => pending.fail(failure));
    await settle();

    expect(error).toHaveBeenCalledWith(LOAD_FAILED, failure);
    expect(isStarred('card-personal_finance_budget')).toBe(true);
    expect(favouriteWrites()).toEqual([]);
    expect(stored.get(FAVOURITES_KEY)).toBe(serialiseFavourites([SIP]));
  });
});

describe('when a write of the favourites fails', () => {
  it('logs it, keeps the list in memory, and the next change writes the whole list', async () => {
    const failure = new Error('quota exceeded');
    writeFault[FAVOURITES_KEY] = () => Promise.reject(failure);
    await startApp();
    await settle();

    star('card-personal_finance_budget');
    await settle();
    // Only the save is logged. The load succeeded, since a key that holds nothing is an empty list
    // and not a fault.
    expect(error.mock.calls).toEqual([[SAVE_FAILED, failure]]);
    expect(isStarred('card-personal_finance_budget')).toBe(true);
    calculateBudget();

    delete writeFault[FAVOURITES_KEY];
    star('card-personal_finance_networth');
    await settle();
    // BUDGET's own write had failed, yet it is stored now, because each save writes the complete
    // list from memory and not just the latest change.
    expect(stored.get(FAVOURITES_KEY)).toBe(serialiseFavourites([BUDGET, NET_WORTH]));
  });

  it.each([
    { fault: 'the write fails', read: false },
    { fault: 'the stored list cannot be read', read: true },
  ])('tells the user once, in the open panel, when $fault', async ({ read }) => {
    if (read) readFault[FAVOURITES_KEY] = () => Promise.reject(new Error('SecurityError'));
    else writeFault[FAVOURITES_KEY] = () => Promise.reject(new Error('quota exceeded'));
    await startApp();
    await settle();

    fireEvent.press(screen.getByTestId('card-personal_finance_budget'));
    // In the row with a failing read the load has already failed by this point. The notice is
    // still absent, so it takes a star that cannot be saved to bring it up.
    expect(screen.queryByTestId('favourites-unsaved')).toBeNull();
    fireEvent.press(screen.getByTestId('favourite-toggle'));
    await settle();
    const notice = screen.getByTestId('favourites-unsaved');
    expect(notice).toHaveTextContent(UNSAVED_NOTICE);
    // The alert role is what lets a screen reader announce the notice when it appears.
    expect(notice.props.role).toBe('alert');
    // The star stays set although it was not saved, so the panel shows the choice as held for this
    // run.
    expect(screen.getByTestId('favourite-toggle').props.accessibilityLabel).toBe('Remove from favourites');
    fireEvent.press(screen.getByTestId('panel-back'));

    // Told once a run: the next failure, in another section's panel, says nothing more.
    fireEvent.press(screen.getByTestId('card-investing_sip'));
    fireEvent.press(screen.getByTestId('favourite-toggle'));
    await settle();
    // The second star fails for the same reason as the first, since the fault is still in place.
    expect(screen.queryByTestId('favourites-unsaved')).toBeNull();
  });
});

describe('stored favourites naming what the app does not have', () => {
  // Starts from a valid SIP record and changes only the fields given, so each row differs from a
  // good record in just the point it tests. The title stays that of SIP unless a row replaces it.
  const odd = (fields: Partial<FavouriteItem>): FavouriteItem => ({ ...SIP, ...fields });

  // Stored texts are looked up as own entries of the app's tables only.
  it.each([
    { what: 'an icon "__proto__"', record: odd({ id: 'x_1', icon: '__proto__' }) },
    { what: 'an icon "constructor"', record: odd({ id: 'x_2', icon: 'constructor' }) },
    { what: 'an icon "toString" of family "__proto__"', record: odd({ id: 'x_3', icon: 'toString', iconFamily: '__proto__' }) },
    { what: 'an icon outside the fonts', record: odd({ id: 'x_4', icon: 'no-such-glyph', iconFamily: 'Feather' }) },
  ])('draws the favourites screen beside a record with $what', async ({ record }) => {
    // The valid ROI record is stored next to the odd one to show that a bad icon does not stop the
    // rest of the list from being drawn.
    stored.set(FAVOURITES_KEY, serialiseFavourites([record, ROI]));
    await startApp();
    await openFavourites();
    expect(within(screen.getByTestId(`favourite-${record.id}`)).getByText('SIP Calculator')).toBeTruthy();
    expect(within(screen.getByTestId('favourite-investing_roi')).getByText('ROI Calculator')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  // `__proto__` and `constructor` are in the table because every plain object answers to them
  // through its prototype. A bare lookup would find something and take the favourite for a known
  // one.
  it.each([
    { what: 'category', record: odd({ id: 'gone_sip', category: 'Crypto', title: 'Old Calculator' }) },
    { what: 'type', record: odd({ id: 'investing_gone', type: 'gone', title: 'Old Calculator' }) },
    { what: 'category "__proto__"', record: odd({ id: 'p_sip', category: '__proto__', title: 'Old Calculator' }) },
    { what: 'type "constructor"', record: odd({ id: 'c_sip', type: 'constructor', title: 'Old Calculator' }) },
  ])('says so when a favourite of an unknown $what is pressed, and stays', async ({ record }) => {
    stored.set(FAVOURITES_KEY, serialiseFavourites([record]));
    await startApp();
    await openFavourites();
    fireEvent.press(screen.getByTestId(`favourite-${record.id}`));
    await settle();
    // The user is told by the record's own title, while the warning below carries the id, category
    // and type needed to trace it.
    expect(screen.getByTestId('favourite-missing')).toHaveTextContent('Old Calculator is no longer in this app.');
    expect(warn.mock.calls).toEqual([
      [`Favourite "${record.id}" names no calculator of this app (category "${record.category}", type "${record.type}").`],
    ]);
    // The favourites tab is still selected and no panel has opened, so the press led nowhere else.
    expect(top('footer-favourites').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('calculator-panel')).toBeNull();
  });
});

describe('the single-category screen', () => {
  // Goes the way a user does, from the home screen through the category list, so the press on
  // Taxes both tries to store the name and opens the route.
  async function openTaxes() {
    await startApp();
    fireEvent.press(top('footer-categories'));
    fireEvent.press(await screen.findByTestId('category-taxes'));
    await settle();
  }

  // The category travels with the route: storage that refuses the name does not keep the list from
  // opening it, and is not asked for it.
  it.each([
    { fault: 'the write of the name fails', write: true },
    { fault: 'the name cannot be read', write: false },
  ])('opens the category chosen when $fault', async ({ write }) => {
    const failure = new Error('quota exceeded');
    if (write) writeFault[CATEGORY_NAME_KEY] = () => Promise.reject(failure);
    else readFault[CATEGORY_NAME_KEY] = () => Promise.reject(failure);
    await openTaxes();

    expect(await screen.findByTestId('card-taxes_sales-tax')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Taxes' })).toBeTruthy();
    // A failed write of the name is logged even though the category opens. In the other row the
    // name is not read, so its fault is not met and nothing is logged.
    expect(error.mock.calls).toEqual(write ? [['Error saving category or navigating:', failure]] : []);
    expect(getItem.mock.calls.filter(([key]) => key === CATEGORY_NAME_KEY)).toEqual([]);
    // Both rows try the write exactly once, with the displayed name and not the slug used in the
    // test ids.
    expect(setItem.mock.calls.filter(([key]) => key === CATEGORY_NAME_KEY)).toEqual([[CATEGORY_NAME_KEY, 'Taxes']]);
  });

  it('is read apart from the favourites: with their read failing, the category opens and calculates', async () => {
    readFault[FAVOURITES_KEY] = () => Promise.reject(new Error('database is locked'));
    await openTaxes();

    expect(await screen.findByTestId('card-taxes_sales-tax')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-taxes_sales-tax'));
    fireEvent.changeText(screen.getByTestId('pretaxAmount'), '100');
    fireEvent.changeText(screen.getByTestId('taxRate'), '7.5');
    fireEvent.press(screen.getByTestId('calculate'));
    // A tax of 7.5% on 100 is 7.50, so the last result, the total, is 107.50.
    expect(screen.getAllByTestId('result-value').at(-1)).toHaveTextContent('$107.50');
    // The one failure logged is the load of the favourites. Opening the category and calculating
    // add none of their own.
    expect(error.mock.calls.map(([text]) => text)).toEqual([LOAD_FAILED]);
  });

  /** The screen at a route that carries `category`, or none (a browser's bare address). */
  function renderScreen(category?: string) {
    const navigation = { canGoBack: () => true, goBack: jest.fn(), replace: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
    const props = { navigation, route: { key: 'CategoryOpen-1', name: 'CategoryOpen', params: category === undefined ? undefined : { category } } };
    render(
      <CurrencyProvider>
        <FavouritesProvider>
          <CategoryOpenScreen {...(props as unknown as ScreenProps<'CategoryOpen'>)} />
        </FavouritesProvider>
      </CurrencyProvider>,
    );
    return navigation;
  }

  it('at a route without a category, shows the name last stored', async () => {
    // The stored value is the displayed name, and the screen finds the category's cards from it.
    stored.set(CATEGORY_NAME_KEY, 'Real Estate');
    renderScreen();
    expect(await screen.findByTestId('card-real_estate_ltv')).toBeTruthy();
  });

  it.each([
    { fault: 'cannot be read', read: () => Promise.reject(new Error('database is locked')), level: 'error' },
    { fault: 'is missing', read: () => Promise.resolve(null), level: 'warn' },
    { fault: 'is empty', read: () => Promise.resolve(''), level: 'warn' },
  ])('at a route without a category, a stored name that $fault is logged and the screen goes back', async ({ read, level }) => {
    // The fault entry serves all three rows, though only the first rejects. The others resolve
    // with null and with an empty text, which the screen must treat alike.
    readFault[CATEGORY_NAME_KEY] = read;
    const navigation = renderScreen();
    // Exactly one call: going back twice would also leave the screen beneath.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // A read that fails is an error, while a name that is absent or empty is only a warning. Each
    // branch also checks that the other log stayed silent.
    if (level === 'error') {
      expect(error.mock.calls).toEqual([['Failed to read category name from storage; going back.', expect.any(Error)]]);
      expect(warn).not.toHaveBeenCalled();
    } else {
      expect(warn.mock.calls).toEqual([['Category name not found in storage for CategoryOpen; going back.']]);
      expect(error).not.toHaveBeenCalled();
    }
  });

  // `real_estate` is the slug of a category the app does have. It counts as unknown because a
  // route must carry the displayed name, "Real Estate".
  it.each(['real_estate', 'Crypto', '__proto__', 'constructor'])('at a route for the unknown category %p, says so', async (category) => {
    // A valid name is stored on purpose. The route's own category takes precedence even when it is
    // unknown, so the Taxes cards must not appear in its place.
    stored.set(CATEGORY_NAME_KEY, 'Taxes');
    renderScreen(category);
    await settle();
    expect(screen.getByText(`Unknown category: ${category}`)).toBeTruthy();
    expect(screen.queryByTestId('card-taxes_sales-tax')).toBeNull();
  });
});
