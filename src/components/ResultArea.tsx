// The result area of a calculator panel: the error line, or every block of a composition in order,
// then its comparison with a pinned result, a loan's options and what they add to its result, the actions
// on it (share, export, pin) and its charts. It is a live region, so a screen reader reads a result or
// an error when one appears.
import { memo, useDeferredValue, useEffect, useMemo, type Ref } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { hasMonthlyLoan } from '../calculators/shared/extra-payments';
import type { FilledField } from '../core/filled-fields';
import type { Chart } from '../core/chart';
import type { Outcome, ResultBlock } from '../core/outcome';
import { outcomeLines } from '../core/result-text';
import { hasWorking } from '../core/working-source';
import { ErrorLine } from './ErrorLine';
import { readLoanOptions, type ResultOptionName } from '../core/result-options';
import { themedStyles, useScale } from './theme';
import { useNumberWriting } from './useNumberWriting';
import type { ResultOptionsState } from '../state/calculatorForms';
import { loadable } from './loadable';
import { chartsLoadTexts, LoadBoundary } from './LoadBoundary';
import { ResultComparison } from './ResultComparison';
import { ResultDisplay } from './ResultDisplay';
import { useCompare } from './useCompare';
import { useProgressiveCount } from './useProgressiveCount';
import { ScheduleTable } from './ScheduleTable';
import { useTodaysMoneyView } from './TodaysMoney';
import type { ScheduleViewState } from './ScheduleViewSwitch';
import { useLoanCode } from './useLoanCode';
import { useScheduleViews } from './useScheduleViews';

// What follows a result's figures loads with the first result, not with the app's first screen: the
// drawing code (SVG and scales) and the sharing code (share sheet, clipboard, files) are chunks of
// their own on the web. Should one not load, the figures stay and a line takes its place.
const chartCode = loadable(() => import('./ResultChart').then((module) => module.ResultChart));

const actionsCode = loadable(() => import('./ResultActions').then((module) => module.ResultActions));
const workingCode = loadable(() => import('./WorkingSection').then((module) => module.WorkingSection));

/** "How this was worked out", right under the calculator's own blocks (or its refusal), whose figures it ends at. */
function Working({ outcome, fontSize }: { outcome: Outcome; fontSize: number }) {
  const writing = useNumberWriting();
  if (!hasWorking(outcome)) return null;
  return (
    <LoadBoundary
      code={workingCode}
      testID="working-failure"
      failure="The working could not be loaded."
      retryLabel="Retry loading the working"
      logText="Failed to load the working"
      fontSize={fontSize}
    >
      {(WorkingSection) => <WorkingSection outcome={outcome} numberStyle={writing} />}
    </LoadBoundary>
  );
}

// Applying an extra payment draws the result again: the blocks it leaves as they were are not redrawn.
const Block = memo(function Block({ block, views }: { block: ResultBlock; views: ScheduleViewState | undefined }) {
  const styles = useStyles();
  const { size } = useScale();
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
      return <ScheduleTable schedule={block} views={views} />;
    default: {
      const unknown: never = block;
      return unknown;
    }
  }
});

const NO_CHARTS: readonly Chart[] = [];
const NO_BLOCKS: readonly ResultBlock[] = [];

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
  /** The options (extra payments, dates, views, costs) of a result that schedules a loan month by month. */
  extraPayment?: ExtraPaymentControls;
  /** The calculator's favourite ID, under which its result is pinned to compare with. */
  favouriteId?: string;
  /** On the error line or the first block, which takes the focus after Calculate. */
  firstBlockRef?: Ref<View>;
}

export interface ExtraPaymentControls {
  readonly state: ResultOptionsState;
  onEdit(name: ResultOptionName, text: string): void;
  onChoose(name: ResultOptionName, text: string): void;
  onApply(): void;
}

export function ResultArea({ outcome, title, inputs, path, currencySymbol, extraPayment, favouriteId, firstBlockRef }: ResultAreaProps) {
  const styles = useStyles();
  const writing = useNumberWriting();
  const { size } = useScale();
  // The calculator's own result is what is pinned and compared, whatever was applied to it.
  const compare = useCompare(favouriteId, outcome, inputs);
  // What was applied to a loan's result comes after the calculator's own blocks, in its schedule and
  // in its charts.
  const loan = extraPayment && hasMonthlyLoan(outcome) ? outcome : null;
  const code = useLoanCode(loan !== null);
  const applied = extraPayment?.state.applied;
  const reading = useMemo(() => (applied ? readLoanOptions(applied, currencySymbol) : undefined), [applied, currencySymbol]);
  const view = useMemo(
    () => (code && loan && reading?.kind === 'read' ? code.loanView(loan, reading.options, currencySymbol) : null),
    [code, loan, reading, currencySymbol],
  );
  const refusal = extraPayment?.state.refusal ?? (reading?.kind === 'refused' ? reading.message : view?.refusal);
  const calculated = view?.outcome ?? (outcome?.kind === 'blocks' ? outcome : null);
  // In today's money, while asked for: the same blocks with rows added, and a line in the growth chart.
  const todaysMoney = useTodaysMoneyView(favouriteId, calculated, currencySymbol);
  const shown = todaysMoney.outcome;
  const onChoose = extraPayment?.onChoose;
  const viewChoice = useMemo(
    () =>
      loan && onChoose && reading?.kind === 'read'
        ? { view: reading.options.view, choose: (next: 'monthly' | 'yearly') => onChoose('view', next), showAll: () => onChoose('all', '1') }
        : undefined,
    [loan, onChoose, reading],
  );
  // The figures come first; the charts below them follow one per frame, so they never hold the
  // result back. The actions sit above the charts, where the charts' arrival does not move them.
  // A new result draws its charts afresh; an extra payment applied to it changes them in place, after
  // its figures are up.
  const charts = useDeferredValue(shown?.charts ?? NO_CHARTS);
  const chartsDrawn = useProgressiveCount(charts.length, 0, 1, outcome);
  const scheduleViews = useScheduleViews(outcome, shown?.blocks ?? NO_BLOCKS, viewChoice);
  const settledBlocks = useDeferredValue(shown?.blocks ?? NO_BLOCKS);
  // The web and Android read changes inside the live region; iOS has no live regions and is told.
  useEffect(() => {
    if (outcome && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(outcomeLines(outcome, 'spoken', writing).join('\n'));
  }, [outcome, writing]);
  // The region stays in place while empty: one that appears together with its text is not read
  // by every screen reader.
  return (
    <View testID="result-live" aria-live="polite" accessibilityLiveRegion="polite">
      {outcome ? (
        <View testID="result" style={styles.area}>
          {outcome.kind === 'error' ? (
            <>
              <View testID="result-first-block" ref={firstBlockRef} tabIndex={-1}>
                <ErrorLine testID="result-error" text={outcome.message} />
              </View>
              <Working outcome={outcome} fontSize={size(14)} />
            </>
          ) : shown ? (
            <>
              {shown.blocks.slice(0, outcome.blocks.length).map((block, index) =>
                index === 0 ? (
                  // Focused after Calculate, never a stop of the Tab key.
                  <View key={index} testID="result-first-block" ref={firstBlockRef} tabIndex={-1}>
                    <Block block={block} views={scheduleViews.ofBlocks[index]} />
                  </View>
                ) : (
                  <Block key={index} block={block} views={scheduleViews.ofBlocks[index]} />
                ),
              )}
              <Working outcome={outcome} fontSize={size(14)} />
              {todaysMoney.control}
              {compare.comparison ? <ResultComparison comparison={compare.comparison} /> : null}
              {extraPayment && loan && code ? (
                <code.LoanOptionsForm
                  loan={loan.loan}
                  typed={extraPayment.state.typed}
                  applied={extraPayment.state.applied}
                  refusal={refusal}
                  currencySymbol={currencySymbol}
                  onEdit={extraPayment.onEdit}
                  onChoose={extraPayment.onChoose}
                  onApply={extraPayment.onApply}
                />
              ) : null}
              {shown.blocks.slice(outcome.blocks.length).map((block, index) => {
                const at = outcome.blocks.length + index;
                // A schedule an option adds (thousands of weekly rows) follows its sheet in a render of
                // its own, so the figures never wait for its rows.
                const drawn = block.kind === 'schedule' ? settledBlocks[at] : block;
                return drawn?.kind === block.kind ? <Block key={`extra-${index}`} block={drawn} views={scheduleViews.ofBlocks[at]} /> : null;
              })}
              <LoadBoundary
                code={actionsCode}
                testID="result-actions-failure"
                failure="The share buttons could not be loaded."
                retryLabel="Retry loading the share buttons"
                logText="Failed to load the share buttons"
                fontSize={size(14)}
              >
                {(ResultActions) => (
                  <ResultActions outcome={shown} schedules={scheduleViews.shownSchedules} title={title} inputs={inputs} path={path} compare={compare.action} evaluated={outcome} />
                )}
              </LoadBoundary>
              {charts.length > 0 ? (
                <LoadBoundary
                  code={chartCode}
                  testID="result-charts-failure"
                  {...chartsLoadTexts(charts.length)}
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
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  area: {
    backgroundColor: colors.card,
    borderLeftWidth: 4,
    borderLeftColor: colors.green,
    borderRadius: 8,
    padding: 14,
    marginVertical: 12,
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
}));
