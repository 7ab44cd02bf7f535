/*
 * Renders the result area with outcomes built by the core helpers and checks what a screen reader
 * is told and in what order things are drawn. The live region tests start from a null outcome and
 * rerender the same tree, because the region has to be there before its text is; a spy counts the
 * iOS announcements. The chart test has the drawing code loaded up front, then reads the order of
 * sheet and chart from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { lineChart } from '../core/chart';
import { blocksOutcome, errorOutcome, row, sheet, withCharts } from '../core/outcome';
import { ResultArea } from './ResultArea';
import type { TestNode } from '../testing/test-node';

/**
 * The announcing effect compares outcomes by identity, so the tests share this one object; an
 * equal copy would be announced again.
 */
const BUDGET = blocksOutcome(sheet('50/30/20 Budget Guideline', [row('Needs (50%)', '$1,500.00'), row('Wants (30%)', '$900.00')]));

describe('the result area as a live region', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    // React Native's test setup already mocks it, and a spy on a mock is that mock: clear its calls.
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
  });
  // Puts back the replaced Platform.OS as well as the spy, so one platform's row does not leak
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('is in place, polite and empty before there is an outcome, and holds the outcome once there is one', () => {
    const { rerender } = render(<ResultArea title="Budget Calculator" currencySymbol="$" outcome={null} />);
    const region = screen.getByTestId('result-live');
    expect(region.props['aria-live']).toBe('polite');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByTestId('result')).toBeNull();

    rerender(<ResultArea title="Budget Calculator" currencySymbol="$" outcome={errorOutcome('Please enter a valid positive monthly income.')} />);
    expect(screen.getByTestId('result-live')).toContainElement(screen.getByTestId('result-error'));
  });

  it.each<[typeof Platform.OS, number]>([
    ['ios', 1],
    ['android', 0],
  ])('on %s, announces each outcome that appears %i time(s) (Android reads its live region itself)', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { rerender } = render(<ResultArea title="Budget Calculator" currencySymbol="$" outcome={null} />);
    rerender(<ResultArea title="Budget Calculator" currencySymbol="$" outcome={BUDGET} />);
    // A null outcome says nothing, the first BUDGET speaks once, and this repeat leaves the
    // effect's dependencies unchanged, so iOS stays at 1.
    rerender(<ResultArea title="Budget Calculator" currencySymbol="$" outcome={BUDGET} />);
    expect(announce).toHaveBeenCalledTimes(times);
    if (times > 0) expect(announce).toHaveBeenCalledWith('50/30/20 Budget Guideline\nNeeds (50%): $1,500.00\nWants (30%): $900.00');
    // The actions, whose code loads after the figures, add nothing to say.
    // A cold load of that code is slow on a busy machine.
    await screen.findByTestId('result-actions', undefined, { timeout: 15_000 });
    expect(announce).toHaveBeenCalledTimes(times);
  }, 20_000);
});

describe('charts in the result area', () => {
  // A cold first load of the drawing code can outlast a query's wait on a busy machine.
  beforeAll(() => import('./ResultChart'));

  it('come after every block of the result, drawn once their code has loaded', async () => {
    const growth = lineChart('Growth by Year', 'Year', [0, 1], [{ name: 'Balance', tone: 'green', values: [100, 105] }]);
    render(<ResultArea title="Compound Interest" currencySymbol="$" outcome={withCharts(BUDGET, growth)} />);
    const chart = await screen.findByTestId('result-chart');
    const area: TestNode = screen.getByTestId('result');
    // findAll also visits composite components, which can carry the same testID as the host view
    // they render; keeping string types counts each element once.
    const order = area.findAll(
      (node) => typeof node.type === 'string' && ['result-sheet', 'result-chart'].includes(String(node.props.testID)),
    );
    expect(order.map((node) => node.props.testID)).toEqual(['result-sheet', 'result-chart']);
    expect(chart).toHaveTextContent(/Growth by Year/);
  });
});
