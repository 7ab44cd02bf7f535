// The result area of a calculator panel: the error line, or every block of a composition in order,
// then the actions on it (share, export) and its charts. It is a live region, so a screen reader
// reads a result or an error when one appears.
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import type { FilledField } from '../core/filled-fields';
import type { Outcome, ResultBlock } from '../core/outcome';
import { outcomeLines } from '../core/result-text';
import { colors, useScale } from './theme';
import { loadable } from './loadable';
import { LoadBoundary } from './LoadBoundary';
import { ResultDisplay } from './ResultDisplay';
import { useProgressiveCount } from './useProgressiveCount';
import { ScheduleTable } from './ScheduleTable';
import { useScheduleViews, type ScheduleViews } from './useScheduleViews';

// What follows a result's figures loads with the first result, not with the app's first screen: the
// drawing code (SVG and scales) and the sharing code (share sheet, clipboard, files) are chunks of
// their own on the web. Should one not load, the figures stay and a line takes its place.
const chartCode = loadable(() => import('./ResultChart').then((module) => module.ResultChart));
const actionsCode = loadable(() => import('./ResultActions').then((module) => module.ResultActions));

function Block({ block, size, index, views }: { block: ResultBlock; size: (n: number) => number; index: number; views: ScheduleViews }) {
  switch (block.kind) {
    case 'sheet':
      return <ResultDisplay sheet={block} />;
    case 'warning':
      return (
        <Text testID="result-warning" style={[styles.warning, { fontSize: size(14) }]}>
          {block.text}
        </Text>
      );
    case 'heading':
      return (
        <Text testID="result-heading" style={[styles.heading, { fontSize: size(16) }]}>
          {block.text}
        </Text>
      );
    case 'separator':
      return <View testID="result-separator" style={styles.separator} />;
    case 'schedule':
      return <ScheduleTable schedule={block} views={views.viewsAt(index, block)} />;
    default: {
      const unknown: never = block;
      return unknown;
    }
  }
}

export interface ResultAreaProps {
  outcome: Outcome | null;
  /** The calculator's title, which heads a shared result and names an exported file. */
  title: string;
  /** The fields the user filled, which a shared result lists. */
  inputs?: readonly FilledField[];
  /** The calculation's path in the app, which a shared result links to. */
  path?: string;
  /** The currency the outcome was computed in, for the charts' axes. */
  currencySymbol: string;
}

export function ResultArea({ outcome, title, inputs, path, currencySymbol }: ResultAreaProps) {
  const { size } = useScale();
  // The figures come first; the charts below them follow one per frame, so they never hold the
  // result back. The actions sit above the charts, where the charts' arrival does not move them.
  const charts = outcome?.kind === 'blocks' ? (outcome.charts ?? []) : [];
  const chartsDrawn = useProgressiveCount(charts.length, 0, 1, outcome);
  const scheduleViews = useScheduleViews(outcome, currencySymbol);
  // The web and Android read changes inside the live region; iOS has no live regions and is told.
  useEffect(() => {
    if (outcome && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(outcomeLines(outcome, 'spoken').join('\n'));
  }, [outcome]);
  // The region stays in place while empty: one that appears together with its text is not read
  // by every screen reader.
  return (
    <View testID="result-live" aria-live="polite" accessibilityLiveRegion="polite">
      {outcome ? (
        <View testID="result" style={styles.area}>
          {outcome.kind === 'error' ? (
            <Text testID="result-error" style={[styles.error, { fontSize: size(15) }]}>
              {outcome.message}
            </Text>
          ) : (
            <>
              {outcome.blocks.map((block, index) => (
                <Block key={index} block={block} size={size} index={index} views={scheduleViews} />
              ))}
              <LoadBoundary
                code={actionsCode}
                testID="result-actions-failure"
                failure="The share buttons could not be loaded."
                retryLabel="Retry loading the share buttons"
                logText="Failed to load the share buttons"
                fontSize={size(14)}
              >
                {(ResultActions) => <ResultActions outcome={outcome} schedules={scheduleViews.shownSchedules} title={title} inputs={inputs} path={path} />}
              </LoadBoundary>
              {charts.length > 0 ? (
                <LoadBoundary
                  code={chartCode}
                  testID="result-charts-failure"
                  failure={charts.length > 1 ? 'The charts could not be loaded.' : 'The chart could not be loaded.'}
                  retryLabel={charts.length > 1 ? 'Retry loading the charts' : 'Retry loading the chart'}
                  logText="Failed to load the charts"
                  fontSize={size(14)}
                >
                  {(ResultChart) =>
                    charts
                      .slice(0, chartsDrawn)
                      .map((chart, index) => <ResultChart key={`chart-${index}`} chart={chart} currencySymbol={currencySymbol} />)
                  }
                </LoadBoundary>
              ) : null}
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: colors.card,
    borderLeftWidth: 4,
    borderLeftColor: colors.green,
    borderRadius: 8,
    padding: 14,
    marginVertical: 12,
  },
  error: {
    color: colors.errorText,
    fontWeight: 'bold',
    textAlign: 'center',
    backgroundColor: colors.errorGround,
    borderLeftWidth: 4,
    borderLeftColor: colors.red,
    borderRadius: 4,
    padding: 10,
  },
  warning: {
    color: colors.warningText,
    fontWeight: 'bold',
    textAlign: 'center',
    backgroundColor: colors.warningGround,
    borderLeftWidth: 4,
    borderLeftColor: colors.warningText,
    borderRadius: 4,
    padding: 10,
    marginVertical: 6,
  },
  heading: {
    color: colors.heading,
    fontWeight: 'bold',
    marginTop: 10,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.heading,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule, marginVertical: 12 },
});
