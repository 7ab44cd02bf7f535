/*
 * Draws a small part through loadable and LoadBoundary over a load function that can be made to
 * fail, and follows it from failure through Retry to success. The load is a counting mock, so the
 * tests can tell a real new attempt from an old result shown again. They also cover the spoken
 * announcement per platform, what a fresh mount does after a failed and after a finished load, and
 * an error thrown while drawing, which belongs to the boundary above.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { AppErrorBoundary } from './AppErrorBoundary';
import { loadable, type Loadable } from './loadable';
import { LoadBoundary } from './LoadBoundary';

// React holds back what a Suspense boundary reveals for a moment, once per load; a cold start of the
// test renderer adds to that.
configure({ asyncUtilTimeout: 5000 });

type PartProps = { label: string };

const Part = ({ label }: PartProps) => <Text testID="part">{label}</Text>;

/**
 * The loadable comes in from outside, so a test can unmount this and draw the same one again. The
 * child is a function because the component exists only once its code has loaded.
 */
function Drawn({ code }: { code: Loadable<PartProps> }) {
  return (
    <LoadBoundary
      code={code}
      testID="part-failure"
      failure="The part could not be loaded."
      retryLabel="Retry loading the part"
      logText="Failed to load the part"
      fontSize={14}
    >
      {(Loaded) => <Loaded label="Loaded part" />}
    </LoadBoundary>
  );
}

/** A load that fails while `offline` says so. */
function network() {
  // An object rather than a plain variable, so that a test can flip it after the load was made;
  // each call reads it afresh.
  const state = { offline: true };
  const load = jest.fn(() =>
    state.offline ? Promise.reject(new Error('Loading module Part.js failed.')) : Promise.resolve<ComponentType<PartProps>>(Part),
  );
  return { state, load };
}

describe('a part whose code does not load', () => {
  let logged: jest.SpyInstance;
  // Keeps the expected failures out of the test output while recording them for the check on the
  // log text.
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Also puts back the platform replaced in the announcement test, so it does not leak into later
  // ones.
  afterEach(() => jest.restoreAllMocks());

  it('is replaced by one line with a Retry button, which loads it again once the code is there', async () => {
    const { state, load } = network();
    render(<Drawn code={loadable(load)} />);
    // The load rejects asynchronously, so the line has to be waited for. Its text runs into the
    // button's label without a space because the contents of both are joined.
    const line = await screen.findByTestId('part-failure');
    expect(line).toHaveTextContent('The part could not be loaded.Retry');
    expect(logged).toHaveBeenCalledWith('Failed to load the part', expect.objectContaining({ message: 'Loading module Part.js failed.' }));

    // Still offline: the same line again, after a real second try.
    fireEvent.press(screen.getByRole('button', { name: 'Retry loading the part' }));
    await screen.findByTestId('part-failure');
    // The line looks the same after a second failure, so only the count shows that Retry called
    // the load again.
    expect(load).toHaveBeenCalledTimes(2);

    state.offline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry loading the part' }));
    expect(await screen.findByTestId('part')).toHaveTextContent('Loaded part');
    expect(screen.queryByTestId('part-failure')).toBeNull();
    // One call for the first draw, one for the failed retry and one for the retry that succeeded.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each<[typeof Platform.OS, number]>([
    ['ios', 1],
    ['android', 0],
  ])('on %s, has its line said aloud %i time(s) (elsewhere the live region around it is read)', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // Spying on a function that is already a mock returns that same mock with its past calls, so
    // they are cleared before the draw.
    announce.mockClear();
    render(<Drawn code={loadable(network().load)} />);
    await screen.findByTestId('part-failure');
    // Compares the full list of calls: for 1 it is a single call with the message, for 0 an empty
    // list, so a repeated announcement fails as well.
    expect(announce.mock.calls).toEqual(Array.from({ length: times }, () => ['The part could not be loaded.']));
  });

  it('is loaded again when drawn anew, and only once it has been loaded', async () => {
    const { state, load } = network();
    // One loadable shared by three mounts. The first fails, the second loads again and succeeds,
    // and the third reuses that result, which makes two calls in all.
    const code = loadable(load);
    const first = render(<Drawn code={code} />);
    await screen.findByTestId('part-failure');
    first.unmount();

    state.offline = false;
    const second = render(<Drawn code={code} />);
    await screen.findByTestId('part');
    second.unmount();
    render(<Drawn code={code} />);
    await screen.findByTestId('part');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not mistaken for a part that fails while drawing: that error goes on to the boundary above', async () => {
    // Its code loads without trouble and it throws only when rendered, so the failure comes after
    // the load has finished.
    const Broken = (): never => {
      throw new Error('Cannot read the chart');
    };
    const code = loadable<PartProps>(() => Promise.resolve(Broken));
    render(
      <AppErrorBoundary>
        <Text>Figures</Text>
        <Drawn code={code} />
      </AppErrorBoundary>,
    );
    // The outer boundary shows the thrown message, and the missing Retry line proves that
    // LoadBoundary passed the error on instead of offering a reload.
    expect(await screen.findByTestId('app-failure-message')).toHaveTextContent('Cannot read the chart');
    expect(screen.queryByTestId('part-failure')).toBeNull();
  });
});
