// Charts of several calculations drawn over each other: for each line chart every calculation has
// (same title, same x axis), one chart per series, with one line per calculation.
import { isDrawable, type Chart, type LineChart } from './chart';

export interface OverlaidLine {
  /** The calculation's name, for the legend. */
  readonly name: string;
  readonly x: readonly number[];
  readonly values: readonly number[];
}

export interface OverlaidChart {
  readonly title: string;
  readonly xTitle: string;
  readonly lines: readonly OverlaidLine[];
}

function lineCharts(charts: readonly Chart[]): LineChart[] {
  return charts.filter((chart): chart is LineChart => chart.kind === 'line' && isDrawable(chart));
}

/** The overlaid charts of calculations named `names`, whose charts are `chartsOf[i]`. */
export function overlaidCharts(chartsOf: readonly (readonly Chart[])[], names: readonly string[]): OverlaidChart[] {
  const [first, ...others] = chartsOf.map(lineCharts);
  if (!first || others.length === 0) return [];
  return first.flatMap((chart) => {
    const matches = others.map((charts) => charts.find((other) => other.title === chart.title && other.xTitle === chart.xTitle));
    if (matches.some((match) => !match)) return [];
    const all = [chart, ...matches.map((match) => match!)];
    return chart.series.flatMap((series) => {
      const lines = all.map((one, i) => ({ name: names[i] ?? '', x: one.x, values: one.series.find((s) => s.name === series.name)?.values }));
      if (lines.some((line) => !line.values)) return [];
      const title = chart.series.length > 1 ? `${chart.title}: ${series.name}` : chart.title;
      return [{ title, xTitle: chart.xTitle, lines: lines.map((line) => ({ ...line, values: line.values! })) }];
    });
  });
}
