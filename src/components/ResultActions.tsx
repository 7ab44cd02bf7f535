// The actions under a result: share it as text, export each schedule as CSV, pin it to compare with the
// next. A short notice under the buttons says when the text went to the clipboard, when the result was
// pinned, or when an action could not be done.
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { csvFileName, scheduleCsv } from '../core/csv';
import type { FilledField } from '../core/filled-fields';
import type { Outcome, ResultBlock, ScheduleTable } from '../core/outcome';
import { shareText } from '../core/share';
import { linkTo } from '../platform/address';
import { exportCsv, shareResult, type ExportOutcome, type ShareOutcome } from '../platform/sharing';
import type { PrintOutcome } from '../platform/printing';
import { themedStyles, useScale } from './theme';
import { useNumberWriting } from './useNumberWriting';
import { Button } from './Button';
import { usePrintShortcut } from './usePrintShortcut';
import { loadable } from './loadable';
import { LoadBoundary } from './LoadBoundary';

export interface ResultActionsProps {
  outcome: Extract<Outcome, { kind: 'blocks' }>;
  /** The outcome's schedules as they are shown (a schedule's years in place of its months); else its own. */
  schedules?: readonly ScheduleTable[];
  title: string;
  /** The fields the user filled, listed above the shared result. */
  inputs?: readonly FilledField[];
  /** The calculation's path in the app ("/calculator/..."), linked at the end where there are links. */
  path?: string;
  /** Pinning the calculator's own result, to compare the next one with. */
  compare?: CompareAction;
  /** The calculator's own result, as its evaluation made it: whose working the printout holds. */
  evaluated?: Outcome;
}

export interface CompareAction {
  /** The result shown is the one pinned. */
  readonly pinned: boolean;
  pin(): void;
}

// Saving loads with the saved list's code, which the favourites screen also loads.
const saveCode = loadable(() => import('./saved').then((module) => module.SaveCalculation));

/** How long a notice stays, in milliseconds. */
export const NOTICE_MS = 2000;

type Notice = { readonly tone: 'done' | 'problem'; readonly text: string };

const SHARE_NOTICES: Partial<Record<ShareOutcome, Notice>> = {
  copied: { tone: 'done', text: 'Copied' },
  failed: { tone: 'problem', text: 'Could not share the result.' },
};

export const PINNED_NOTICE = 'Pinned. Change the values and calculate to compare.';

const PRINT_NOTICES: Partial<Record<PrintOutcome, Notice>> = {
  unavailable: { tone: 'problem', text: 'This device cannot share files.' },
  failed: { tone: 'problem', text: 'Could not print the result.' },
};

// The printout's code (its document, QR code and the platform's printing) loads when Print is pressed.
const loadPrinting = () => import('./printResult');

const EXPORT_NOTICES: Partial<Record<ExportOutcome, Notice>> = {
  unavailable: { tone: 'problem', text: 'This device cannot share files.' },
  failed: { tone: 'problem', text: 'Could not export the table.' },
};

function isSchedule(block: ResultBlock): block is ScheduleTable {
  return block.kind === 'schedule';
}

/** The outcome with its schedules as they are shown, in their order: what Share sends is what is on screen. */
function withSchedulesShown(outcome: ResultActionsProps['outcome'], schedules: readonly ScheduleTable[]): ResultActionsProps['outcome'] {
  let next = 0;
  return { ...outcome, blocks: outcome.blocks.map((block) => (isSchedule(block) ? (schedules[next++] ?? block) : block)) };
}

/** The exported file's name: the calculator's, with the table's title when there are several tables. */
function fileNameOf(title: string, schedule: ScheduleTable, scheduleCount: number) {
  return csvFileName(scheduleCount > 1 ? `${title} ${schedule.title}` : title);
}

export function ResultActions({ outcome, schedules: shownSchedules, title, inputs, path, compare, evaluated }: ResultActionsProps) {
  const styles = useStyles();
  const writing = useNumberWriting();
  const { size } = useScale();
  const schedules = shownSchedules ?? outcome.blocks.filter(isSchedule);
  // A notice belongs to the outcome it was about: a new result does not show the last one's.
  const [shown, setShown] = useState<{ readonly notice: Notice; readonly about: Outcome } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One action at a time: a second press while a share sheet is opening would open another.
  const busy = useRef(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = (notice: Notice | undefined) => {
    if (!notice) return;
    clearTimeout(timer.current);
    setShown({ notice, about: outcome });
    timer.current = setTimeout(() => setShown(null), NOTICE_MS);
    // iOS has no live regions: the notice is said aloud instead.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(notice.text);
  };

  // The action starts before anything is awaited: a browser shares only during the press itself.
  const exclusive = async (action: () => Promise<Notice | undefined>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      show(await action());
    } finally {
      busy.current = false;
    }
  };

  const onShare = () =>
    exclusive(async () => {
      const shared = shareText({ title, inputs, outcome: withSchedulesShown(outcome, schedules), address: path === undefined ? undefined : linkTo(path), writing });
      return SHARE_NOTICES[await shareResult(title, shared)];
    });
  const onExport = (schedule: ScheduleTable) =>
    exclusive(async () => {
      const csv = scheduleCsv(schedule, writing);
      return EXPORT_NOTICES[await exportCsv(fileNameOf(title, schedule, schedules.length), csv, title)];
    });

  const onPrint = () =>
    exclusive(async () => {
      try {
        const { printResult } = await loadPrinting();
        return PRINT_NOTICES[await printResult({ title, inputs, outcome, path, numberStyle: writing, evaluated })];
      } catch (error) {
        console.error('Failed to load the printing code', error);
        return PRINT_NOTICES.failed;
      }
    });

  usePrintShortcut(() => void onPrint());

  const onPin = () => {
    compare?.pin();
    show({ tone: 'done', text: PINNED_NOTICE });
  };

  const notice = shown?.about === outcome ? shown.notice : null;
  const buttonText = [styles.buttonText, { fontSize: size(15) }];
  return (
    <View testID="result-actions" style={styles.actions}>
      <View style={styles.buttons}>
        {schedules.map((schedule, index) => (
          <Button
            key={index}
            testID="result-export-csv"
            // Its visible words first, as a voice command names it.
            label={`Export CSV of ${schedule.title}`}
            onPress={() => void onExport(schedule)}
            style={styles.button}
          >
            <Text style={buttonText}>Export CSV</Text>
            {/* Several tables: each button says which it exports. */}
            {schedules.length > 1 ? <Text style={[styles.buttonNote, { fontSize: size(12) }]}>{schedule.title}</Text> : null}
          </Button>
        ))}
        <Button testID="result-share" label="Share result" onPress={() => void onShare()} style={styles.button}>
          <Text style={buttonText}>Share</Text>
        </Button>
        <Button testID="print" label="Print result" onPress={() => void onPrint()} style={styles.button}>
          <Text style={buttonText}>Print</Text>
        </Button>
        {compare ? (
          <Button
            testID="compare-pin"
            // The web draws no selected state on a button: the label says it there too.
            label={compare.pinned ? 'Pinned to compare' : 'Pin this result to compare'}
            selected={compare.pinned}
            onPress={onPin}
            style={[styles.button, compare.pinned && styles.chosen]}
          >
            <Text style={buttonText}>Compare</Text>
          </Button>
        ) : null}
        {path !== undefined ? (
          <LoadBoundary
            code={saveCode}
            testID="scenario-save-failure"
            failure="Saving could not be loaded."
            retryLabel="Retry loading Save"
            logText="Failed to load saving"
            fontSize={size(14)}
          >
            {(SaveCalculation) => <SaveCalculation path={path} title={title} inputs={inputs ?? []} buttonStyle={styles.button} buttonText={buttonText} />}
          </LoadBoundary>
        ) : null}
      </View>
      {/* Inside the result area's live region, so a screen reader reads the notice when it appears. */}
      {notice ? (
        <Text
          testID="result-actions-notice"
          style={[styles.notice, { fontSize: size(13) }, notice.tone === 'problem' && styles.problem]}
        >
          {notice.text}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  actions: { marginTop: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  // Buttons share the row, and wrap two to a line should a result ever carry several tables.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: {
    flexGrow: 1,
    flexBasis: 120,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.field,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  // The pinned result's Compare, as a chosen chip is drawn.
  chosen: { backgroundColor: colors.greenDark, borderColor: colors.green },
  buttonText: { color: colors.text, fontWeight: 'bold' },
  buttonNote: { color: colors.textMuted, textAlign: 'center', marginTop: 2 },
  notice: { color: colors.positive, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  problem: { color: colors.errorText },
}));
