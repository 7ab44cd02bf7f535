// Helpers for tests: run a calculator as the panel would and read its outcome as the user sees it.
import type { CategoryName } from '../calculators';
import type { Chart, LineChart } from '../core/chart';
import type { FormValues } from '../core/form';
import type { Outcome, ResultBlock, ResultSheet, ScheduleTable } from '../core/outcome';
import { formatCurrency } from '../core/numbers';
import { scheduleCellTexts } from '../core/result-text';
import { valueText } from '../core/value-text';
import { evaluate, fieldsFor } from '../calculators';

export const TEST_TODAY = new Date(Date.UTC(2026, 11, 30));

export function run(
  category: CategoryName,
  type: string,
  values: FormValues,
  options: { currencySymbol?: string; today?: Date; locale?: string } = {},
) {
  // US English unless asked, so that counts do not follow the locale of the machine running the tests.
  return evaluate(category, type, values, {
    currencySymbol: options.currencySymbol ?? '$',
    today: options.today ?? TEST_TODAY,
    locale: options.locale ?? 'en-US',
  });
}

/** The error message, or undefined when the outcome is a composition. */
export function errorOf(outcome: Outcome): string | undefined {
  return outcome.kind === 'error' ? outcome.message : undefined;
}

export function blocksOf(outcome: Outcome): readonly ResultBlock[] {
  if (outcome.kind !== 'blocks') throw new Error(`expected a result, got the error "${outcome.message}"`);
  return outcome.blocks;
}

export function sheetsOf(outcome: Outcome): ResultSheet[] {
  return blocksOf(outcome).filter((b): b is ResultSheet => b.kind === 'sheet');
}

/** The only (or the first) sheet's rows as [label, value text] pairs. */
export function rowsOf(outcome: Outcome, sheetIndex = 0): [string, string][] {
  const found = sheetsOf(outcome)[sheetIndex];
  if (!found) throw new Error(`no sheet ${sheetIndex}`);
  return found.items.map((item) => [item.label, valueText(item.value)]);
}

/** The value text of the row with that label in any sheet. */
export function valueOf(outcome: Outcome, label: string): string {
  for (const s of sheetsOf(outcome)) {
    const item = s.items.find((i) => i.label === label);
    if (item) return valueText(item.value);
  }
  throw new Error(`no row "${label}"`);
}

/** The tone of a styled row, or 'plain'. */
export function toneOfRow(outcome: Outcome, label: string): 'positive' | 'negative' | 'plain' {
  for (const s of sheetsOf(outcome)) {
    const item = s.items.find((i) => i.label === label);
    if (item) return item.value.tone ?? 'plain';
  }
  throw new Error(`no row "${label}"`);
}

export function scheduleOf(outcome: Outcome): ScheduleTable {
  const table = blocksOf(outcome).find((b): b is ScheduleTable => b.kind === 'schedule');
  if (!table) throw new Error('no schedule');
  return table;
}

/** A schedule with its cells as the texts shown. */
export type ShownSchedule = Omit<ScheduleTable, 'rows'> & { readonly rows: readonly (readonly string[])[] };

/** The first schedule, its cells as shown. */
export function shownScheduleOf(outcome: Outcome): ShownSchedule {
  const table = scheduleOf(outcome);
  return { ...table, rows: scheduleCellTexts(table) };
}

/** The charts shown after the blocks (none for an error). */
export function chartsOf(outcome: Outcome): readonly Chart[] {
  return outcome.kind === 'blocks' ? (outcome.charts ?? []) : [];
}

/** The line charts among them, in order. */
export function lineChartsOf(outcome: Outcome): LineChart[] {
  return chartsOf(outcome).filter((chart): chart is LineChart => chart.kind === 'line');
}

/** The first chart, which must be a line chart. */
export function lineChartOf(outcome: Outcome): LineChart {
  const [chart] = lineChartsOf(outcome);
  if (!chart) throw new Error('no line chart');
  return chart;
}

/** A series' points as the sheet would show them, in dollars. */
export function seriesTexts(chart: LineChart, series: string): string[] | undefined {
  return chart.series.find((s) => s.name === series)?.values.map((x) => formatCurrency(x, 2, '$'));
}

/** Labels and placeholders of the text fields, keys of the pickers, in display order. */
export function fieldSummary(category: CategoryName, type: string, values: FormValues = {}, symbol = '$') {
  return fieldsFor(category, type, values, symbol).map((e) => {
    switch (e.kind) {
      case 'text':
        return [e.key, e.label, e.placeholder];
      case 'picker':
        return [e.key, e.label, e.options.map((o) => `${o.label}=${o.value}`).join('|'), e.selected];
      case 'heading':
        return ['heading', e.text];
    }
  });
}
