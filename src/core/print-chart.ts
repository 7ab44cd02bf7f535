// A result's chart as an SVG element for the printout, in print colours: each tone also has its own
// dash, so the lines stay apart on a grey-scale printer. The amount axis is labelled in whole units
// of the result's currency, in the printout's number style.
import type { Chart, ChartTone, LineChart, SharesChart } from './chart';
import { moneyText, type NumberWriting } from './value-text';

/**
 * Sizes are in viewBox units. TOP leaves room for the legend, BOTTOM for the x labels and the axis
 * title under them.
 */
const WIDTH = 640;
const HEIGHT = 240;
const FONT = 11;
const TOP = 28;
const BOTTOM = 30;
const RIGHT = 12;

/**
 * An empty dash draws a solid line. The fill opacities differ too, so stacked areas stay apart
 * without their hue.
 */
const INK: Readonly<Record<ChartTone, { readonly color: string; readonly dash: string; readonly fill: number }>> = {
  green: { color: '#1e7a3f', dash: '', fill: 0.55 },
  red: { color: '#b3261e', dash: '6 3', fill: 0.3 },
  blue: { color: '#1f5fa8', dash: '2 2', fill: 0.15 },
};

const esc = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** About four round steps over [low, high], always including 0. */
function niceTicks(low: number, high: number): number[] {
  // When every value is 0 there is no span; 1 keeps the logarithm finite and the result is the
  // single tick 0.
  const span = high - low || 1;
  const raw = span / 4;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  // The smallest round step that covers the range in about four. For 0 to 130, raw is 32.5 and
  // magnitude 10, so 25 is too small and the step is 50.
  const step = ([1, 2, 2.5, 5, 10].find((m) => m * magnitude >= raw) ?? 10) * magnitude;
  const ticks: number[] = [];
  // Repeated addition drifts, so the limit has a tiny tolerance and each tick is snapped back to a
  // multiple of the step.
  for (let t = Math.floor(low / step) * step; t <= high + step * 1e-9; t += step) ticks.push(Math.round(t / step) * step);
  const top = ticks[ticks.length - 1] ?? low;
  // The loop stops at or below high. For 0 to 130 it ends at 100, and 150 is added so the largest
  // value stays inside the plot.
  if (top < high) ticks.push(top + step);
  return ticks;
}

/**
 * Built in one go because the parts depend on each other: the labels' width sets `left`, where the
 * plot begins, and the grid lines start there.
 */
interface AmountAxis {
  readonly y: (value: number) => number;
  readonly left: number;
  readonly svg: string;
}

/**
 * Zero joins both the minimum and the maximum, so the baseline is in range even when all values
 * have one sign. The plot's width is a callback because `left` is known only once the labels are
 * written.
 */
function amountAxis(values: readonly number[], currencySymbol: string, style: NumberWriting, plotWidth: (left: number) => number): AmountAxis {
  const ticks = niceTicks(Math.min(0, ...values), Math.max(0, ...values));
  const low = ticks[0] ?? 0;
  const high = ticks[ticks.length - 1] ?? 1;
  const labels = ticks.map((tick) => moneyText(tick, currencySymbol, 0, style));
  // Text can't be measured here, so a character is taken as 0.6 of the font size: four characters
  // give ceil(26.4) + 10 = 37.
  const left = Math.ceil(Math.max(...labels.map((label) => label.length)) * FONT * 0.6) + 10;
  // SVG's y grows downwards, so the highest tick lands at 28 and the lowest at 210.
  const y = (value: number) => TOP + ((high - value) / (high - low || 1)) * (HEIGHT - TOP - BOTTOM);
  const right = left + plotWidth(left);
  const svg = ticks
    .map(
      (tick, index) =>
        `<line x1="${left}" x2="${right}" y1="${y(tick).toFixed(1)}" y2="${y(tick).toFixed(1)}" stroke="${tick === 0 ? '#555' : '#ccc'}" stroke-width="${tick === 0 ? 1 : 0.5}"/>` +
        `<text x="${left - 6}" y="${(y(tick) + FONT / 3).toFixed(1)}" text-anchor="end">${esc(labels[index] ?? '')}</text>`,
    )
    .join('');
  return { y, left, svg };
}

/**
 * Entries are laid out from 0 and the whole group is then moved to the centre, since the total
 * width is known only after the last one. "Balance" alone takes 40 + 46.2 = 86.2, so it moves by
 * 276.9.
 */
function legend(entries: readonly { name: string; tone: ChartTone }[]): string {
  let x = 0;
  const items = entries.map(({ name, tone }) => {
    const ink = INK[tone];
    const item = `<line x1="${x}" x2="${x + 22}" y1="10" y2="10" stroke="${ink.color}" stroke-width="3" stroke-dasharray="${ink.dash}"/><text x="${x + 28}" y="14">${esc(name)}</text>`;
    x += 40 + name.length * FONT * 0.6;
    return item;
  });
  // A legend wider than the chart starts at the left edge instead of at a negative offset.
  return `<g transform="translate(${Math.max(0, (WIDTH - x) / 2).toFixed(1)} 0)">${items.join('')}</g>`;
}

/**
 * The x values must be in order: the first and last are taken as the ends of the axis.
 */
function lineSvg(chart: LineChart, currencySymbol: string, style: NumberWriting): string {
  const first = chart.x[0] ?? 0;
  const last = chart.x[chart.x.length - 1] ?? 1;
  // A stacked chart's top line is the sum of its series.
  const stacks = chart.series.map((_, s) => chart.x.map((_, i) => chart.series.slice(0, s + 1).reduce((sum, series) => sum + (series.values[i] ?? 0), 0)));
  // The axis has to span the sums when stacked: series of 5 and 50 have tops at 5 and 55.
  const tops = chart.stacked ? stacks : chart.series.map((series) => series.values);
  const axis = amountAxis(tops.flat(), currencySymbol, style, (left) => WIDTH - RIGHT - left);
  const x = (value: number) => axis.left + ((value - first) / (last - first || 1)) * (WIDTH - RIGHT - axis.left);
  const pathOf = (values: readonly number[]) => values.map((value, i) => `${i === 0 ? 'M' : 'L'}${x(chart.x[i] ?? 0).toFixed(1)} ${axis.y(value).toFixed(1)}`).join('');
  const shapes = chart.series.map((series, s) => {
    const ink = INK[series.tone];
    const top = tops[s] ?? [];
    if (!chart.stacked) return `<path d="${pathOf(top)}" fill="none" stroke="${ink.color}" stroke-width="2" stroke-dasharray="${ink.dash}"/>`;
    // A stacked area runs along its own top, then back along the top of the series below it (zero
    // for the first). The way back is reversed so the outline closes without crossing itself.
    const below = s === 0 ? chart.x.map(() => 0) : (stacks[s - 1] ?? []);
    const back = below.map((value, i) => `L${x(chart.x[i] ?? 0).toFixed(1)} ${axis.y(value).toFixed(1)}`).reverse().join('');
    return `<path d="${pathOf(top)}${back}Z" fill="${ink.color}" fill-opacity="${ink.fill}" stroke="${ink.color}" stroke-width="1.5" stroke-dasharray="${ink.dash}"/>`;
  });
  const baseline = HEIGHT - BOTTOM;
  // The outer labels are anchored inwards so they don't run past the plot; 0 to 360 is labelled 0,
  // 180 and 360.
  const xLabels = [first, (first + last) / 2, last]
    .map((value, i) => `<text x="${x(value).toFixed(1)}" y="${baseline + 14}" text-anchor="${['start', 'middle', 'end'][i]}">${esc(String(Math.round(value)))}</text>`)
    .join('');
  return `${axis.svg}${shapes.join('')}${xLabels}<text x="${(WIDTH / 2).toFixed(1)}" y="${HEIGHT - 2}" text-anchor="middle">${esc(chart.xTitle)}</text>${legend(chart.series)}`;
}

function sharesSvg(chart: SharesChart, currencySymbol: string, style: NumberWriting): string {
  const axis = amountAxis(
    chart.parts.map((part) => part.value),
    currencySymbol,
    style,
    (left) => WIDTH - RIGHT - left,
  );
  // Each part gets an equal band, its bar filling the middle 60%. The minimum of 1 avoids dividing
  // by zero when there are no parts.
  const band = (WIDTH - RIGHT - axis.left) / Math.max(1, chart.parts.length);
  const bars = chart.parts.map((part, i) => {
    const ink = INK[part.tone];
    // A negative part hangs below the zero line, so its top is the zero line itself; a rect's
    // height must not be negative.
    const top = Math.min(axis.y(part.value), axis.y(0));
    const height = Math.abs(axis.y(part.value) - axis.y(0));
    const left = axis.left + i * band + band * 0.2;
    return (
      `<rect x="${left.toFixed(1)}" y="${top.toFixed(1)}" width="${(band * 0.6).toFixed(1)}" height="${height.toFixed(1)}" fill="${ink.color}" fill-opacity="${ink.fill + 0.2}" stroke="${ink.color}" stroke-dasharray="${ink.dash}"/>` +
      `<text x="${(left + band * 0.3).toFixed(1)}" y="${HEIGHT - BOTTOM + 14}" text-anchor="middle">${esc(part.label)}</text>` +
      `<text x="${(left + band * 0.3).toFixed(1)}" y="${(top - 4).toFixed(1)}" text-anchor="middle">${esc(moneyText(part.value, currencySymbol, 2, style))}</text>`
    );
  });
  return `${axis.svg}${bars.join('')}${legend(chart.parts.map((part) => ({ name: part.label, tone: part.tone })))}`;
}

/** The chart as an SVG element, sized by the page it is printed on. */
export function chartSvg(chart: Chart, currencySymbol: string, style: NumberWriting): string {
  // The element has a viewBox but no width or height, which leaves its size to the page's
  // stylesheet.
  const inner = chart.kind === 'line' ? lineSvg(chart, currencySymbol, style) : sharesSvg(chart, currencySymbol, style);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-size="${FONT}" font-family="system-ui, Helvetica, Arial, sans-serif" fill="#222" role="img" aria-label="${esc(chart.title)}">${inner}</svg>`;
}
