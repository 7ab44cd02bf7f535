import { fireEvent, render, screen } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import App from '../../App';
import { AppErrorBoundary, failureMessageOf } from './AppErrorBoundary';

// The failure screen chains a catch onto hideAsync, so the mock has to return a promise.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()), preventAutoHideAsync: jest.fn() }));

// The shell stands in for the whole app: it draws, or fails to, as the test says.
const mockShell = { failure: null as unknown };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The factory loads react-native itself for the same reason.
jest.mock('../app/AppShell', () => {
  const { Text: ShellText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppShell: function AppShell() {
      // Read at drawing time, so a test can set the failure just before it renders. It stays set,
      // and a repeated attempt by React throws the same error.
      if (mockShell.failure !== null) throw mockShell.failure;
      return <ShellText testID="app-shell">Home</ShellText>;
    },
  };
});

describe('an error while drawing the app', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console, where React also reports caught errors, and records the calls for the
    // logging check.
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockShell.failure = null;
  });
  // Puts back the console and also the replaced Platform.OS.
  afterEach(() => jest.restoreAllMocks());

  it('shows a plain screen with its message and a Reload button in place of the app, and logs it', () => {
    const failure = new TypeError("Cannot read properties of undefined (reading 'rows')");
    mockShell.failure = failure;
    render(<App />);
    expect(screen.queryByTestId('app-shell')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('app-failure-message')).toHaveTextContent("Cannot read properties of undefined (reading 'rows')");
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    // The error object itself is logged, not only its message, together with the component stack.
    expect(logged).toHaveBeenCalledWith('Failed to draw the screen', failure, expect.stringContaining(' at '));
  });

  it('hides the splash screen, which the app failed before hiding', () => {
    mockShell.failure = new Error('Broken');
    render(<App />);
    // The test renderer does no real layout, so the event that triggers the hiding is sent by
    // hand.
    fireEvent(screen.getByTestId('app-failure'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    expect(hideAsync).toHaveBeenCalled();
  });

  // Only the phone systems are covered, since on the web Reload navigates to the start address
  // instead of drawing again.
  it.each(['ios', 'android'] as const)('on %s, Reload draws the app again from the start, with none of its old state', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    function Counter() {
      const [count, setCount] = useState(0);
      if (count === 2) throw new Error('Two is too many');
      return (
        <Text testID="count" onPress={() => setCount(count + 1)}>
          {count}
        </Text>
      );
    }
    render(
      <AppErrorBoundary>
        <Counter />
      </AppErrorBoundary>,
    );
    // The first press draws 1. The second sets the count to 2, and that drawing throws.
    fireEvent.press(screen.getByTestId('count'));
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByTestId('app-failure-message')).toHaveTextContent('Two is too many');

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // A count of 0 shows the component was mounted anew; had its state survived, it would have
    // thrown again at once.
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    expect(screen.queryByTestId('app-failure')).toBeNull();
  });
});

describe('failureMessageOf', () => {
  // The message of two spaces is trimmed to nothing, so it falls back to the same sentence as a
  // thrown object that is not an error.
  it.each<[string, unknown, string]>([
    ['an error: its message', new RangeError('Invalid array length'), 'Invalid array length'],
    ['a thrown text: the text', 'Storage is full', 'Storage is full'],
    ['an error without a message: a plain sentence', new Error('  '), 'An unexpected error occurred.'],
    ['anything else: a plain sentence', { code: 42 }, 'An unexpected error occurred.'],
  ])('for %s', (_, error, message) => {
    expect(failureMessageOf(error)).toBe(message);
  });
});
