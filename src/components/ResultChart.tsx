// One chart under a result, drawn with SVG in the theme shown: a title, a legend, the plot with its
// amount axis in the section's currency and its period axis, and a spoken summary of where each
// series starts and ends. It takes the width it is laid out in, on a phone as on a desktop.
import { scaleBand, scaleLinear, type ScaleLinear } from 'd3-scale';
import { area, line } from 'd3-shape';
import { memo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { type Chart, type ChartTone, type LineChart, type SharesChart } from '../core/chart';
import { spokenChartSummary } from '../core/chart-readout';
import { numberText } from '../core/numbers';
import { moneyText } from '../core/value-text';
import { ChartReadoutLayer, readoutKeyProps, useReadoutPoint, type PlotGeometry } from './ChartReadout';
import { ChartTableToggle } from './ChartTable';
import { themedStyles, useColors, useScale } from './theme';
import { useNumberWriting } from './useNumberWriting';

const useTones = themedStyles((colors): Readonly<Record<ChartTone, string>> => ({
  green: colors.green,
  red: colors.red,
  blue: colors.heading,
}));

// SVG text on the web would fall back to the browser's serif face; match the page's sans-serif.
const SVG_FONT = Platform.OS === 'web' ? 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif' : undefined;

/** The panel's padding and the result area's, which a chart sits inside before it is first laid out. */
const PANEL_INSET = 64;

interface Frame {
  readonly width: number;
  readonly height: number;
  readonly font: number;
  readonly axisLabel: (x: number) => string;
}

/**
 * Amount ticks labelled with whole currency units. A range too small for distinct whole labels keeps
 * only the ticks that are whole, so no two labels read the same.
 */
function amountTicks(scale: ScaleLinear<number, number>, label: (x: number) => string): number[] {
  const ticks = scale.ticks(4);
  const labels = ticks.map(label);
  return new Set(labels).size === labels.length ? ticks : ticks.filter(Number.isInteger);
}

/** Room on the left for the widest amount label, estimated from its length (SVG text is not measured). */
function leftMargin(labels: readonly string[], font: number): number {
  const longest = Math.max(1, ...labels.map((label) => label.length));
  return Math.ceil(longest * font * 0.62) + 8;
}

/** The amount axis over these values (always including 0), its labelled ticks and the margin they need. */
function amountAxisOf(values: readonly number[], frame: Frame) {
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  const y = scaleLinear()
    .domain([low, high === low ? low + 1 : high])
    .nice(4);
  const ticks = amountTicks(y, frame.axisLabel);
  return { y, ticks, left: leftMargin(ticks.map(frame.axisLabel), frame.font) };
}

function AmountAxis({ ticks, y, left, right, frame }: {
  ticks: readonly number[];
  y: ScaleLinear<number, number>;
  left: number;
  right: number;
  frame: Frame;
}) {
  const colors = useColors();
  return (
    <G>
      {ticks.map((tick) => (
        <G key={tick}>
          <Line x1={left} x2={right} y1={y(tick)} y2={y(tick)} stroke={colors.rule} strokeWidth={1} />
          <SvgText x={left - 6} y={y(tick) + frame.font * 0.35} fill={colors.textMuted} fontFamily={SVG_FONT} fontSize={frame.font} textAnchor="end">
            {frame.axisLabel(tick)}
          </SvgText>
        </G>
      ))}
    </G>
  );
}

function LinePlot({ chart, frame, readout }: { chart: LineChart; frame: Frame; readout?: (geometry: PlotGeometry) => ReactNode }) {
  const colors = useColors();
  const TONES = useTones();
  const { width, height, font } = frame;
  const points = chart.x.length;
  // Stacked series are drawn as running totals, bottom series first.
  const tops = chart.stacked
    ? chart.series.reduce<number[][]>((acc, s) => {
        const below = acc[acc.length - 1];
        return [...acc, s.values.map((v, i) => v + (below?.[i] ?? 0))];
      }, [])
    : chart.series.map((s) => [...s.values]);
  const { y, ticks, left } = amountAxisOf(tops.flat(), frame);
  const right = width - 12;
  const top = font;
  const bottom = height - font * 3.2;
  y.range([bottom, top]);

  const first = chart.x[0] ?? 0;
  const last = chart.x[points - 1] ?? first;
  // One point has no extent: it stands alone in the middle of its own period.
  const x = scaleLinear()
    .domain(points > 1 ? [first, last] : [first - 1, first + 1])
    .range([left, right]);
  const periodTicks = points > 1 ? x.ticks(Math.max(2, Math.floor((right - left) / 60))).filter(Number.isInteger) : [first];
  // A horizon that ends between whole ticks (7.5 years) is labelled at its end too, where there is room.
  const lastTick = periodTicks[periodTicks.length - 1];
  if (lastTick !== last && (lastTick === undefined || x(last) - x(lastTick) > font * 2)) periodTicks.push(last);

  const index = chart.x.map((_, i) => i);
  const at = (i: number) => x(chart.x[i] ?? 0);
  return (
    <>
    <Svg width={width} height={height}>
      <AmountAxis ticks={ticks} y={y} left={left} right={right} frame={frame} />
      {periodTicks.map((tick) => (
        <SvgText key={tick} x={x(tick)} y={bottom + font * 1.4} fill={colors.textMuted} fontFamily={SVG_FONT} fontSize={font} textAnchor="middle">
          {numberText(tick)}
        </SvgText>
      ))}
      <SvgText x={(left + right) / 2} y={height - font * 0.4} fill={colors.textMuted} fontFamily={SVG_FONT} fontSize={font} textAnchor="middle">
        {chart.xTitle}
      </SvgText>
      {chart.series.map((s, k) => {
        const colour = TONES[s.tone];
        const upper = tops[k] ?? [];
        const lower = chart.stacked ? (tops[k - 1] ?? index.map(() => 0)) : undefined;
        if (points === 1) {
          return <Circle key={s.name} cx={at(0)} cy={y(upper[0] ?? 0)} r={4} fill={colour} />;
        }
        if (lower) {
          const shape = area<number>()
            .x(at)
            .y0((i) => y(lower[i] ?? 0))
            .y1((i) => y(upper[i] ?? 0))(index);
          return <Path key={s.name} d={shape ?? ''} fill={colour} fillOpacity={0.55} stroke={colour} strokeWidth={1} />;
        }
        const path = line<number>()
          .x(at)
          .y((i) => y(upper[i] ?? 0))(index);
        return <Path key={s.name} d={path ?? ''} fill="none" stroke={colour} strokeWidth={2} strokeDasharray={s.dashed ? '6 4' : undefined} />;
      })}
    </Svg>
    {readout?.({ width, height, top, bottom, xs: index.map(at), ys: tops.map((values) => values.map((v) => y(v))) })}
    </>
  );
}

function SharesPlot({ chart, frame }: { chart: SharesChart; frame: Frame }) {
  const colors = useColors();
  const TONES = useTones();
  const { width, height, font } = frame;
  const { y, ticks, left } = amountAxisOf(chart.parts.map((p) => p.value), frame);
  const right = width - 12;
  const top = font * 1.6;
  const bottom = height - font * 2;
  y.range([bottom, top]);
  const x = scaleBand<number>()
    .domain(chart.parts.map((_, i) => i))
    .range([left, right])
    .padding(0.3);
  return (
    <Svg width={width} height={height}>
      <AmountAxis ticks={ticks} y={y} left={left} right={right} frame={frame} />
      {chart.parts.map((part, i) => {
        const start = x(i) ?? left;
        const barTop = Math.min(y(0), y(part.value));
        return (
          <G key={part.label}>
            <Rect
              x={start}
              y={barTop}
              width={x.bandwidth()}
              height={Math.abs(y(part.value) - y(0))}
              fill={TONES[part.tone]}
              rx={3}
            />
            <SvgText
              x={start + x.bandwidth() / 2}
              y={barTop - font * 0.4}
              fill={colors.textSoft}
              fontFamily={SVG_FONT}
              fontSize={font}
              textAnchor="middle"
            >
              {frame.axisLabel(part.value)}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}

function legendOf(chart: Chart): { name: string; tone: ChartTone; dashed?: boolean }[] {
  return chart.kind === 'line'
    ? chart.series.map((s) => ({ name: s.name, tone: s.tone, dashed: s.dashed }))
    : chart.parts.map((p) => ({ name: p.label, tone: p.tone }));
}

// Drawn again only when its chart is a new one: an extra payment redraws the balance chart alone.
export const ResultChart = memo(function ResultChart({ chart, currencySymbol }: { chart: Chart; currencySymbol: string }) {
  const styles = useStyles();
  const TONES = useTones();
  const writing = useNumberWriting();
  const { width: layoutWidth, size } = useScale();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = Math.max(120, Math.floor(measured ?? layoutWidth - PANEL_INSET));
  const frame: Frame = {
    width,
    height: Math.round(size(190)),
    font: Math.round(size(11)),
    axisLabel: (x) => moneyText(x, currencySymbol, 0, writing),
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && Math.floor(next) !== measured) setMeasured(Math.floor(next));
  };
  const formatAmount = (x: number) => moneyText(x, currencySymbol, 2, writing);
  const summary = spokenChartSummary(chart, formatAmount);
  const readoutPoint = useReadoutPoint();
  const readout = (geometry: PlotGeometry) =>
    chart.kind === 'line' ? (
      <ChartReadoutLayer chart={chart} geometry={geometry} point={readoutPoint} font={frame.font} formatAmount={formatAmount} />
    ) : null;
  return (
    <View testID="result-chart" style={styles.chart}>
      <Text style={[styles.title, { fontSize: size(15) }]}>{chart.title}</Text>
      <View style={styles.legend}>
        {legendOf(chart).map((entry) => (
          <View key={entry.name} style={styles.legendEntry}>
            <View style={[styles.swatch, entry.dashed ? { borderColor: TONES[entry.tone], borderWidth: 2, borderStyle: 'dashed' } : { backgroundColor: TONES[entry.tone] }]} />
            <Text style={[styles.legendText, { fontSize: size(12) }]}>{entry.name}</Text>
          </View>
        ))}
      </View>
      <View
        testID="result-chart-plot"
        onLayout={onLayout}
        accessible
        accessibilityRole="image"
        accessibilityLabel={summary}
        style={styles.plot}
        {...readoutKeyProps(readoutPoint, chart.kind === 'line' ? chart.x.length : 0)}
      >
        {chart.kind === 'line' ? <LinePlot chart={chart} frame={frame} readout={readout} /> : <SharesPlot chart={chart} frame={frame} />}
      </View>
      <ChartTableToggle chart={chart} formatAmount={formatAmount} />
    </View>
  );
});

const useStyles = themedStyles((colors) => StyleSheet.create({
  chart: { marginTop: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  title: { color: colors.text, fontWeight: 'bold', textAlign: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 14, rowGap: 4, marginVertical: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 12, height: 12, borderRadius: 2 },
  legendText: { color: colors.textSoft },
  plot: { width: '100%', overflow: 'hidden' },
}));

// Charts of several calculations over each other come with the same drawing code.
export { OverlaidChart } from './OverlaidChart';
