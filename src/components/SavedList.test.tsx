// Saved calculations and the backup on a phone: the whole app, a fresh saved list per test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import App from '../../App';
import { FAVOURITES_KEY } from '../core/favourites';
import { SAVED_CALCULATIONS_KEY, UNREADABLE_SAVED_CALCULATIONS_KEY } from '../core/saved-calculations';
import { storedListBackend } from '../platform/storedLists';
import { untilHomeDrawn } from '../testing/home-screen';
import { createSavedCalculationsStore, SavedCalculationsContext } from '../state/savedCalculations';

// Files "written" and "picked" by the code under test, by URI.
const mockFiles = new Map<string, string>();

// jest moves this call above the imports and lets its factory name an outer variable only when
// that name starts with "mock". The map itself is declared further down, which works because the
// methods look it up when they run, not when the class is made.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    readonly uri: string;
    constructor(where: { uri: string } | string, name?: string) {
      this.uri = typeof where === 'string' ? where : `${where.uri}${name ?? ''}`;
    }
    /**
     * Counts characters rather than bytes, and gives 0 for a URI that was never written.
     */
    get size() {
      return mockFiles.get(this.uri)?.length ?? 0;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    /**
     * A URI with nothing under it reads as empty text instead of rejecting.
     */
    text() {
      return Promise.resolve(mockFiles.get(this.uri) ?? '');
    }
  },
}));
// Bare mocks return undefined. beforeEach gives these two their answers, while the document picker
// gets its answer inside the test that imports.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Screens underneath can stay mounted, so one id may match several times; the last match in the
 * tree is taken as the one in front. With no match getAllByTestId throws, so the assertion hides
 * no undefined.
 */
const top = (testId: string) => screen.getAllByTestId(testId).at(-1)!;

// Saving and the list load as code of their own: a cold load is slow on a busy machine.
const CODE_LOAD = { timeout: 10_000 };

/**
 * Each call makes a new store over AsyncStorage, so stored data a test depends on is put there
 * before this call.
 */
async function startApp() {
  const store = createSavedCalculationsStore(storedListBackend(SAVED_CALCULATIONS_KEY, UNREADABLE_SAVED_CALCULATIONS_KEY));
  render(
    <SavedCalculationsContext.Provider value={store}>
      <App />
    </SavedCalculationsContext.Provider>,
  );
  await screen.findByTestId('currency-trigger');
  await untilHomeDrawn();
}

/**
 * Resolves only when the list is in the tree, so a caller can query its rows straight after.
 */
async function openFavourites() {
  fireEvent.press(top('footer-favourites'));
  await screen.findByTestId('saved-list', undefined, CODE_LOAD);
}

const resultValues = () => screen.getAllByTestId('result-value').map((node) => node.props.children as string);

// The storage and the file map outlive a single test, so both are emptied here; otherwise one
// test's saved items would show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockFiles.clear();
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
});

describe('saved calculations on a phone', () => {
  it('saves a result under the name offered, lists it, and opens it calculated; Back returns to the list', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('card-personal_finance_budget'));
    fireEvent.changeText(screen.getByTestId('budgetIncome'), '3000');
    fireEvent.press(screen.getByTestId('calculate'));
    // Read before anything is saved, to be compared with what the reopened calculator shows.
    const shown = resultValues();
    fireEvent.press(await screen.findByTestId('scenario-save', undefined, CODE_LOAD));
    expect(screen.getByTestId('scenario-name').props.value).toBe('Budget (50/30/20): 3,000');
    // The async act lets the promises started by the submit settle, which the immediate
    // getByTestId below depends on.
    await act(async () => {
      fireEvent(screen.getByTestId('scenario-name'), 'submitEditing');
    });
    expect(screen.getByTestId('scenario-saved').props.children).toBe('Saved as "Budget (50/30/20): 3,000".');
    fireEvent.press(screen.getByTestId('panel-back'));

    await openFavourites();
    expect(screen.getByTestId('saved-name').props.children).toBe('Budget (50/30/20): 3,000');
    fireEvent.press(screen.getByTestId('saved-item'));
    await screen.findByTestId('calculator-panel', undefined, CODE_LOAD);
    // Calculate is not pressed after reopening, so equal values show that the saved inputs were
    // both restored and worked out.
    expect(resultValues()).toEqual(shown);
    fireEvent.press(top('panel-back'));
    expect(await screen.findByTestId('saved-list', undefined, CODE_LOAD)).toBeTruthy();
  });

  it('exports a backup to the share sheet and takes one in from the document picker', async () => {
    await AsyncStorage.setItem(
      SAVED_CALCULATIONS_KEY,
      JSON.stringify([{ id: 'a', calculator: 'personal_finance_budget', title: 'Budget Calculator (50/30/20)', name: 'Mine', inputs: { budgetIncome: '100' }, options: '', currency: 'USD', savedAt: '2026-12-01T00:00:00.000Z' }]),
    );
    await startApp();
    await openFavourites();
    await screen.findByText('Mine', undefined, CODE_LOAD);
    await act(async () => {
      fireEvent.press(screen.getByTestId('backup-export'));
    });
    // The empty fallback keeps the destructuring from throwing when nothing was shared; the match
    // on the URI then fails instead.
    const [uri, options] = jest.mocked(Sharing.shareAsync).mock.calls[0] ?? [];
    expect(uri).toMatch(/^file:\/\/\/cache\/tallywise-backup-\d{4}-\d\d-\d\d\.json$/);
    expect(options).toMatchObject({ mimeType: 'application/json' });
    const exported = mockFiles.get(uri ?? '') ?? '';
    // Only a saved calculation was stored beforehand, hence no favourites and null settings.
    expect(JSON.parse(exported)).toMatchObject({ format: 'tallywise-backup', version: 1, favourites: [], settings: null });

    // The picked file is the export plus two additions: "a" is already here, "b" is a copy with
    // another income, and one favourite is new. That makes the message count 1 favourite, 1
    // calculation and 1 already present.
    const incoming = JSON.parse(exported) as { savedCalculations: Record<string, unknown>[]; favourites: unknown[] };
    incoming.savedCalculations.push({ ...incoming.savedCalculations[0], id: 'b', inputs: { budgetIncome: '200' } });
    incoming.favourites.push({ id: 'investing_sip', title: 'SIP Calculator', icon: 'calendar', iconFamily: 'AntDesign', type: 'sip', category: 'Investing' });
    mockFiles.set('file:///picked.json', JSON.stringify(incoming));
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.json', name: 'picked.json', size: mockFiles.get('file:///picked.json')!.length }],
    } as DocumentPicker.DocumentPickerResult);
    await act(async () => {
      fireEvent.press(screen.getByTestId('backup-import'));
    });
    await waitFor(() => expect(screen.getByTestId('backup-message').props.children).toBe('Added 1 favourite and 1 saved calculation; 1 was already here.'), CODE_LOAD);
    // "b" arrives with the name "Mine", which is taken, so it is listed as "Mine (2)".
    expect(screen.getAllByTestId('saved-name').map((node) => node.props.children)).toEqual(['Mine (2)', 'Mine']);
    // Reads the storage itself, so the favourite is known to be kept and not merely drawn.
    expect(JSON.parse((await AsyncStorage.getItem(FAVOURITES_KEY)) ?? '[]')).toHaveLength(1);
    expect(await screen.findByTestId('favourite-investing_sip', undefined, CODE_LOAD)).toBeTruthy();
  });
});
