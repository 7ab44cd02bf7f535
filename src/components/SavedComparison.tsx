// Two to four saved calculations of one calculator side by side: a column per calculation under its
// name, first the inputs that differ between them, then every result row they share with its
// difference from the first column, and their charts of one kind drawn over each other. A switch
// hides the rows that change nothing. Each is calculated afresh from what was saved.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { evaluate, fieldsFor, seedsFor, type CategoryName } from '../calculators';
import { calculatorOfId } from '../calculators/addresses';
import { hasMonthlyLoan } from '../calculators/shared/extra-payments';
import { queryEntries } from '../core/calculator-address';
import { currencyOf } from '../core/currencies';
import { filledFields } from '../core/filled-fields';
import type { BlocksOutcome } from '../core/outcome';
import { overlaidCharts } from '../core/overlaid-charts';
import type { SavedCalculation } from '../core/saved-calculations';
import { differingInputs, isUnchanged, severalRows } from '../core/scenario-comparison';
import { parseResultOptions, readLoanOptions } from '../core/result-options';
import { valueText } from '../core/value-text';
import { Button } from './Button';
import { CalculatorCodeLine } from './CalculatorCodeLine';
import { loadable } from './loadable';
import { chartsLoadTexts, LoadBoundary } from './LoadBoundary';
import { valueColor } from './ResultDisplay';
import { ScreenFrame } from './ScreenFrame';
import { themedStyles, useColors, useScale } from './theme';
import { useNumberWriting } from './useNumberWriting';
import { useCategoryCalculators } from './useCategoryCalculators';
import { useLoanCode } from './useLoanCode';

/**
 * Both the heading on screen and the accessible name of the table.
 */
export const SAVED_COMPARISON_TITLE = 'Comparing saved calculations';
export const INPUTS_HEADING = 'Inputs that differ';
export const RESULTS_HEADING = 'Results';
export const HIDE_EQUAL_LABEL = 'Hide rows that do not change';
/**
 * States the direction of the subtraction: with 200 in the first column and 300 in the third, the
 * third shows +100, whatever the second holds.
 */
export const SEVERAL_NOTE = 'Each difference: that column minus the first.';
/**
 * A calculation that fails has no column, so its message needs the name in front to tell which one
 * it belongs to.
 */
export const errorColumnText = (name: string, message: string) => `${name}: ${message}`;

const chartCode = loadable(() => import('./ResultChart').then((module) => module.OverlaidChart));

// From this layout width a row's label fits beside its values; below it, it has a line of its own.
const WIDE_LAYOUT = 560;

export interface SavedComparisonProps {
  /**
   * The order matters: the first item decides the calculator for all of them, and the first one
   * that calculates is the column the others are measured against.
   */
  items: readonly SavedCalculation[];
  onClose(): void;
}

export function SavedComparison({ items, onClose }: SavedComparisonProps) {
  const styles = useStyles();
  const { size } = useScale();
  // An empty list does not throw here; it is looked up like an id that belongs to no calculator.
  const identity = calculatorOfId(items[0]?.calculator ?? '');
  // A hook has to be called on every render, so an unknown calculator still passes some category;
  // the second argument tells the hook that there is no calculator behind it.
  const calculators = useCategoryCalculators(identity?.category ?? 'Personal Finance', identity !== undefined);
  // Built apart from the content, so Back can be used while the calculators' code is loading or
  // when the calculator is unknown.
  const header = (
    <View style={styles.top}>
      <Button testID="saved-compare-close" label="Back to the saved calculations" onPress={onClose} style={styles.back}>
        <Text style={[styles.text, { fontSize: size(16) }]}>Back</Text>
      </Button>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: size(18) }]}>
        {SAVED_COMPARISON_TITLE}
      </Text>
    </View>
  );
  // Columns is mounted only once the category's calculators are loaded, because it evaluates them
  // while rendering. Until then the scroll area holds at most the line about the code.
  return (
    <ScreenFrame testID="saved-comparison">
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        {calculators.code ? <CalculatorCodeLine code={calculators.code} fontSize={size(16)} /> : null}
        {identity && calculators.loaded ? <Columns items={items} category={identity.category} type={identity.type} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * One saved calculation with what was worked out from it. The symbol belongs to the item's own
 * currency, so columns may differ in it, and the outcome may be an error instead of blocks.
 */
interface Column {
  readonly item: SavedCalculation;
  readonly symbol: string;
  readonly inputs: ReturnType<typeof filledFields>;
  readonly outcome: BlocksOutcome | { kind: 'error'; message: string };
}

function Columns({ items, category, type }: { items: readonly SavedCalculation[]; category: CategoryName; type: string }) {
  const styles = useStyles();
  const palette = useColors();
  const writing = useNumberWriting();
  const { size, width: layoutWidth } = useScale();
  // At a layout width of 560 the label stands beside its values; at 559 it moves above them.
  const wide = layoutWidth >= WIDE_LAYOUT;
  const [hideEqual, setHideEqual] = useState(false);
  // Kept until the items or the calculator change, so flipping the switch filters rows without
  // evaluating again. The date passed as today is the one at evaluation, not the one of the save.
  const evaluated = useMemo(
    () =>
      items.map((item): Column => {
        const symbol = currencyOf(item.currency).symbol;
        // The saved inputs go last and win over the seeds; a field that the saved calculation
        // lacks gets its seed value.
        const values = { ...seedsFor(category, type), ...item.inputs };
        const result = evaluate(category, type, values, { currencySymbol: symbol, today: new Date() });
        // An evaluation can write values back into fields. They are laid over the inputs, so the
        // inputs compared are those the form would show after calculating.
        const shown = { ...values, ...result.writes };
        return { item, symbol, inputs: filledFields(fieldsFor(category, type, shown, symbol), shown), outcome: result.outcome };
      }),
    [items, category, type],
  );
  // A loan is compared as it was saved: with its options (extra payments, dates, frequency, costs),
  // made by the same code as under its result, once that code is at hand.
  const loanCode = useLoanCode(evaluated.some((column) => hasMonthlyLoan(column.outcome)));
  // Runs over the evaluated columns a second time, to apply the loan options. While the loan code
  // is not there, and for outcomes without a monthly loan, a column passes through as it is; when
  // the code arrives, the memo runs again and the figures are replaced.
  const columns = useMemo(
    () =>
      evaluated.map((column): Column => {
        if (!loanCode || !hasMonthlyLoan(column.outcome)) return column;
        // The options are read with the column's own currency symbol, not with that of the first
        // column.
        const reading = readLoanOptions(parseResultOptions(queryEntries(column.item.options)), column.symbol);
        // Options that cannot be read leave the plain loan in place, so the column still has its
        // results.
        if (reading.kind !== 'read') return column;
        return { ...column, outcome: loanCode.loanView(column.outcome, reading.options, column.symbol).outcome };
      }),
    [evaluated, loanCode],
  );
  // Keeps the columns that have results. Writing the outcome back into the copy also narrows its
  // type, so the code below can use it as blocks without checking again.
  const computed = columns.flatMap((column) => (column.outcome.kind === 'blocks' ? [{ ...column, outcome: column.outcome }] : []));
  // These become lines of text above the table. Taken from columns, so an error that came with the
  // loan options is listed too.
  const failed = columns.filter((column) => column.outcome.kind === 'error');
  // Taken from the first column that calculated, not from the first item: if the first of three
  // fails, the second becomes the base for the third.
  const firstCurrency = computed[0]?.item.currency;
  const inputs = differingInputs(computed.map((column) => column.inputs));
  // The second list says for each column whether it is in the first one's currency. Codes are
  // compared rather than symbols, since different currencies can share "$". Both lists come from
  // computed, so their positions match.
  const rows = severalRows(
    computed.map((column) => column.outcome),
    computed.map((column) => column.item.currency === firstCurrency),
  );
  // Values count as equal when they are written the same, so a change too small to show in the
  // text does not keep them apart. The texts here are made without the number writing used for
  // display.
  const shownRows = hideEqual ? rows.filter((row) => !isUnchanged(row.values, row.differences, (a, b) => valueText(a) === valueText(b))) : rows;
  // Two lists in the same order: the charts of a column and the name they go by. A column without
  // charts gives an empty list, so the names do not shift.
  const charts = overlaidCharts(
    computed.map((column) => column.outcome.charts ?? []),
    computed.map((column) => column.item.name),
  );
  const font = { fontSize: size(14) };
  const small = { fontSize: size(12) };
  // Only the input and result rows switch layout. The heading row stays a horizontal row, and its
  // empty label cell shrinks to nothing when labels stand above.
  const rowStyle = wide ? styles.rowBeside : styles.rowAbove;
  const labelStyle = wide ? styles.labelBeside : styles.labelAbove;
  return (
    <>
      {failed.map((column) => (
        <Text key={column.item.id} testID="saved-comparison-error" style={[styles.error, font]}>
          {errorColumnText(column.item.name, column.outcome.kind === 'error' ? column.outcome.message : '')}
        </Text>
      ))}
      <View style={styles.switchRow}>
        <Switch testID="compare-hide-equal" value={hideEqual} onValueChange={setHideEqual} aria-label={HIDE_EQUAL_LABEL} />
        <Text style={[styles.muted, font]}>{HIDE_EQUAL_LABEL}</Text>
      </View>
      <View role="table" aria-label={SAVED_COMPARISON_TITLE} testID="saved-comparison-table">
        <View role="row" style={[styles.rowBeside, styles.headings]}>
          {/* The labels' column has no heading; on a phone it takes no room. */}
          <Text role="columnheader" style={wide ? styles.labelBeside : styles.noRoom} />
          <View style={styles.cells}>
            {computed.map((column) => (
              <Text key={column.item.id} testID="saved-comparison-name" role="columnheader" style={[styles.cell, styles.heading, font]}>
                {column.item.name}
              </Text>
            ))}
          </View>
        </View>
        {inputs.length > 0 ? <Text style={[styles.group, font]}>{INPUTS_HEADING}</Text> : null}
        {inputs.map((input) => (
          <View key={`input-${input.label}`} testID="saved-comparison-input" role="row" style={[rowStyle, styles.rule]}>
            <Text role="rowheader" style={[labelStyle, font]}>
              {input.label}
            </Text>
            <View style={styles.cells}>
              {input.texts.map((text, i) => (
                <Text key={i} role="cell" style={[styles.cell, styles.value, font]}>
                  {text === '' ? '\u2013' : text}
                </Text>
              ))}
            </View>
          </View>
        ))}
        {shownRows.length > 0 ? <Text style={[styles.group, font]}>{RESULTS_HEADING}</Text> : null}
        {shownRows.map((row, rowIndex) => (
          <View key={`${rowIndex}-${row.label}`} testID="saved-comparison-row" role="row" style={[rowStyle, styles.rule]}>
            <Text role="rowheader" style={[labelStyle, font]}>
              {row.label}
            </Text>
            <View style={styles.cells}>
              {row.values.map((value, i) => {
                // There is one difference fewer than there are values, as the first column has
                // none: the value at index 2 goes with the difference at index 1.
                const difference = i === 0 ? undefined : row.differences[i - 1];
                // The value's colour is set last, so it overrides the one in the style. A missing
                // difference draws nothing under the value, not an empty line.
                return (
                  <View key={i} role="cell" style={styles.cell}>
                    <Text testID="saved-comparison-value" style={[styles.value, font, { color: valueColor(value, palette) }]}>
                      {valueText(value, writing)}
                    </Text>
                    {difference ? (
                      <Text testID="saved-comparison-difference" style={[styles.difference, small, { color: valueColor(difference, palette) }]}>
                        {valueText(difference, writing)}
                      </Text>
                    ) : null}
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </View>
      <Text style={[styles.note, small]}>{SEVERAL_NOTE}</Text>
      {charts.length > 0 ? (
        <LoadBoundary
          code={chartCode}
          testID="saved-comparison-charts-failure"
          {...chartsLoadTexts(charts.length)}
          fontSize={size(14)}
        >
          {(OverlaidChart) => charts.map((chart) => <OverlaidChart key={chart.title} chart={chart} currencySymbol={computed[0]?.symbol ?? ''} />)}
        </LoadBoundary>
      ) : null}
    </>
  );
}

/**
 * Cells grow from a basis of 0 with no minimum width, so all columns of a row are equally wide
 * however long a name or figure is, and the headings line up with the values below. The 28% label
 * does not shrink, for the same reason.
 */
const useStyles = themedStyles((colors) => StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  back: { paddingRight: 8 },
  title: { flex: 1, color: colors.text, fontWeight: 'bold', textAlign: 'center', marginRight: 52 },
  text: { color: colors.text },
  content: { padding: 16, paddingBottom: 40 },
  muted: { color: colors.textMuted },
  error: { color: colors.errorText, marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  rowBeside: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: 8 },
  rowAbove: { paddingVertical: 6, gap: 2 },
  cells: { flex: 1, flexDirection: 'row', gap: 8 },
  noRoom: { width: 0, height: 0 },
  headings: { backgroundColor: colors.field, borderRadius: 4 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  labelBeside: { flexBasis: '28%', flexShrink: 0, color: colors.textSoft, paddingHorizontal: 4 },
  labelAbove: { color: colors.textSoft, paddingHorizontal: 4 },
  cell: { flex: 1, flexBasis: 0, minWidth: 0, paddingHorizontal: 4, alignItems: 'flex-end' },
  heading: { color: colors.text, fontWeight: 'bold', textAlign: 'right' },
  group: { color: colors.heading, fontWeight: 'bold', marginTop: 10, marginBottom: 2 },
  value: { color: colors.value, fontWeight: 'bold', textAlign: 'right' },
  difference: { textAlign: 'right' },
  note: { color: colors.textMuted, fontStyle: 'italic', textAlign: 'center', marginTop: 8 },
}));
