// One chart of several calculations drawn over each other: a line per calculation, in a colour of
// its own, with a legend of their names, the amount axis in the first one's currency and a spoken
// summary of where each line starts and ends. It loads with the result charts' drawing code.
import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { chartSummary, lineChart } from '../core/chart';
import { numberText } from '../core/numbers';
import type { OverlaidChart as Overlaid } from '../core/overlaid-charts';
import { moneyText } from '../core/value-text';
import { themedStyles, useColors, useScale } from './theme';

/** The colours of the first to fourth calculation, in the theme shown. */
export const useLineColours = themedStyles((colors) => [colors.green, colors.heading, colors.warningText, colors.negative] as const);

/**
 * The browser gets an explicit font list for the SVG texts; elsewhere undefined leaves the choice
 * to the platform.
 */
const SVG_FONT = Platform.OS === 'web' ? 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif' : undefined;

/**
 * Works out the layout on each render: the values give the amount ticks, the longest tick label
 * gives the left margin, and what remains is the plot. All lines share both scales, so their
 * heights and lengths can be compared directly.
 */
export function OverlaidChart({ chart, currencySymbol }: { chart: Overlaid; currencySymbol: string }) {
  const styles = useStyles();
  const colors = useColors();
  const LINE_COLOURS = useLineColours();
  const { width: layoutWidth, size } = useScale();
  const [measured, setMeasured] = useState<number | null>(null);
  // Until the first layout is reported the width is guessed from the screen's, less 48: 390 gives
  // 342. It never goes under 160, so the plot keeps some room beside its labels.
  const width = Math.max(160, Math.floor(measured ?? layoutWidth - 48));
  const height = Math.round(size(200));
  const font = Math.round(size(11));
  const label = (x: number) => moneyText(x, currencySymbol, 0);

  const allValues = chart.lines.flatMap((l) => l.values);
  const allX = chart.lines.flatMap((l) => l.x);
  // Zero is part of the amount axis even when all values lie on one side of it, so the lines'
  // heights stay in proportion.
  const low = Math.min(0, ...allValues);
  const high = Math.max(0, ...allValues);
  // If all values are zero the domain becomes 0 to 1, as one of no height could not spread its
  // ticks. nice(4) then widens the ends to round amounts: 0 to 239,783 becomes 0 to 250,000.
  const y = scaleLinear()
    .domain([low, high === low ? low + 1 : high])
    .nice(4);
  // Four is a hint to d3, not a count: 0 to 250,000 gives six ticks, 50,000 apart.
  const ticks = y.ticks(4);
  // Room for the longest label, estimated at 0.62 of the font size per character. Eight characters
  // at size 11 take 55 after rounding up, and the gap of 8 makes 63.
  const left = Math.ceil(Math.max(1, ...ticks.map((tick) => label(tick).length)) * font * 0.62) + 8;
  const right = width - 12;
  const top = font;
  // Leaves room for two rows of text. At height 200 and font 11 the plot ends at 164.8, the period
  // numbers sit at 180.2 and the axis title at 195.6.
  const bottom = height - font * 3.2;
  // The range runs from bottom to top because SVG's y grows downwards. It is set this late because
  // the margins had to be known first.
  y.range([bottom, top]);
  const first = Math.min(...allX);
  const last = Math.max(...allX);
  // The axis spans the periods of all lines, so a shorter calculation ends before the right edge.
  // A single period is widened by one on each side, which puts it in the middle.
  const x = scaleLinear()
    .domain(last > first ? [first, last] : [first - 1, first + 1])
    .range([left, right]);
  // About one number for each 60 units of width, and at least two asked for. Periods are whole, so
  // ticks such as 2.5 are left out.
  const periodTicks = x.ticks(Math.max(2, Math.floor((right - left) / 60))).filter(Number.isInteger);

  // Each line read as a chart of its own series, for the summary the result charts also give.
  const summary = chart.lines
    .map((l) => chartSummary(lineChart(l.name, chart.xTitle, l.x, [{ name: l.name, tone: 'green', values: l.values }]), (v) => moneyText(v, currencySymbol)))
    .join('. ');
  // Stores a width only when it is positive and differs in whole units, so a layout that reports
  // the same size causes no further render.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next > 0 && next !== measured) setMeasured(next);
  };
  return (
    <View testID="overlaid-chart" style={styles.chart}>
      <Text style={[styles.title, { fontSize: size(15) }]}>{chart.title}</Text>
      <View style={styles.legend}>
        {chart.lines.map((l, i) => (
          <View key={i} testID="overlaid-chart-legend" style={styles.legendEntry}>
            <View style={[styles.swatch, { backgroundColor: LINE_COLOURS[i % LINE_COLOURS.length] }]} />
            <Text style={[styles.legendText, { fontSize: size(12) }]}>{l.name}</Text>
          </View>
        ))}
      </View>
      <View onLayout={onLayout} accessible accessibilityRole="image" accessibilityLabel={`${chart.title}. ${summary}`} style={styles.plot}>
        <Svg width={width} height={height}>
          {ticks.map((tick) => (
            <Line key={`y${tick}`} x1={left} x2={right} y1={y(tick)} y2={y(tick)} stroke={colors.rule} strokeWidth={1} />
          ))}
          {ticks.map((tick) => (
            <SvgText key={`l${tick}`} x={left - 6} y={y(tick) + font * 0.35} fill={colors.textMuted} fontFamily={SVG_FONT} fontSize={font} textAnchor="end">
              {label(tick)}
            </SvgText>
          ))}
          {periodTicks.map((tick) => (
            <SvgText key={`x${tick}`} x={x(tick)} y={bottom + font * 1.4} fill={colors.textMuted} fontFamily={SVG_FONT} fontSize={font} textAnchor="middle">
              {numberText(tick)}
            </SvgText>
          ))}
          <SvgText x={(left + right) / 2} y={height - font * 0.4} fill={colors.textMuted} fontFamily={SVG_FONT} fontSize={font} textAnchor="middle">
            {chart.xTitle}
          </SvgText>
          {chart.lines.map((l, i) => {
            // The path is drawn over positions, which lets each point take its x and its value
            // from two parallel arrays. A position without a value is drawn at zero.
            const index = l.x.map((_, k) => k);
            const path = line<number>()
              .x((k) => x(l.x[k] ?? 0))
              .y((k) => y(l.values[k] ?? 0))(index);
            // The colour goes by the line's index, as in the legend, so both must walk the lines
            // in the same order. After the fourth line the colours repeat.
            return <Path key={i} testID="overlaid-chart-line" d={path ?? ''} fill="none" stroke={LINE_COLOURS[i % LINE_COLOURS.length]} strokeWidth={2} />;
          })}
        </Svg>
      </View>
    </View>
  );
}

/**
 * The plot takes the full width whatever the drawing inside measures, so onLayout reports the room
 * there is; a drawing wider than that is cut off at its edge.
 */
const useStyles = themedStyles((colors) => StyleSheet.create({
  chart: { marginTop: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  title: { color: colors.text, fontWeight: 'bold', textAlign: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 14, rowGap: 4, marginVertical: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 12, height: 12, borderRadius: 2 },
  legendText: { color: colors.textSoft },
  plot: { width: '100%', overflow: 'hidden' },
}));
