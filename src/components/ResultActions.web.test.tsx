// The actions under a result in a browser, where the web build's sharing module takes the place of
// the phone's.
import { act } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { NOTICE_MS } from './ResultActions';
import { notice, press, renderActions, TEXT } from '../testing/result-actions';

// Jest would resolve the phone's module here, so the web one is named outright; ResultActions
// imports the same path and gets it.
jest.mock('../platform/sharing', () => jest.requireActual('../platform/sharing.web'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // The promise's boolean says whether the copy took; true is the default, and the refusal case
  // overrides it.
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
    jest.useRealTimers();
  });

  function giveNavigator(share?: (data: ShareData) => Promise<void>) {
    // It must be configurable, or the cleanup could not delete it and the next test could not
    // define it again.
    Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
  }

  it('without Web Share, copies the text and says "Copied" for about two seconds', async () => {
    // Set before the press, so that the notice's timeout is created on the fake clock.
    jest.useFakeTimers();
    giveNavigator();
    renderActions();
    await press('result-share');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TEXT);
    expect(notice()).toHaveTextContent('Copied');
    // Reaching exactly NOTICE_MS fires the timeout; act lets the state change it makes render.
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(notice()).toBeNull();
  });

  it('uses Web Share where the browser has it, and does nothing more when the user cancels', async () => {
    // The error's name, AbortError, marks a cancel: no fallback copy and no notice follow.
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
    // The promise resolves, but with false, which must count as a failure and not show "Copied".
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderActions();
    await press('result-share');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TEXT);
    expect(notice()).toHaveTextContent('Could not share the result.');
  });
});
