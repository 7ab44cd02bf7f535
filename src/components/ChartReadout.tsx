// The readout of a line chart: where a pointer hovers, a finger touches and drags, or the arrow keys
// step while the chart has focus, a marker on every line at the nearest point and a box with that
// point's period and each line's amount. It is a layer of its own over the plot, holding its point in a
// small store, so moving it draws the layer again and never the lines under it.
import { memo, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import type { ChartTone, LineChart } from '../core/chart';
import { nearestIndex, readoutAt } from '../core/chart-readout';
import { themedStyles, useColors } from './theme';

/** Where the plot drew its points, in its own coordinates. */
export interface PlotGeometry {
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly bottom: number;
  /** The horizontal position of each point, increasing. */
  readonly xs: readonly number[];
  /** The vertical position of each line at each point (a stacked line at its running total). */
  readonly ys: readonly (readonly number[])[];
}

/** The point the readout shows, if any, shared by the plot's keys and its layer. */
export interface ReadoutPoint {
  get(): number | undefined;
  set(index: number | undefined): void;
  subscribe(listener: () => void): () => void;
}

function createReadoutPoint(): ReadoutPoint {
  let index: number | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => index,
    set: (next) => {
      if (next === index) return;
      index = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One readout point for the life of a chart. */
export function useReadoutPoint(): ReadoutPoint {
  const [point] = useState(createReadoutPoint);
  return point;
}

/** The point a key moves the readout to among `count` points; `current` for a key that does nothing. */
export function steppedIndex(key: string, current: number | undefined, count: number): number | undefined | 'unhandled' {
  const last = count - 1;
  const page = Math.max(1, Math.round(count / 10));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return current === undefined ? 0 : Math.min(last, current + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return current === undefined ? last : Math.max(0, current - 1);
    case 'PageUp':
      return Math.min(last, (current ?? -1) + page);
    case 'PageDown':
      return Math.max(0, (current ?? count) - page);
    case 'Home':
      return 0;
    case 'End':
      return last;
    case 'Escape':
      // Shown, Escape hides the readout; hidden, it is the page's (a panel's close request).
      return current === undefined ? 'unhandled' : undefined;
    default:
      return 'unhandled';
  }
}

interface KeyEvent {
  readonly key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

/** What the plot is given to take the focus and the keys in a browser. */
export interface ReadoutKeyProps {
  focusable?: boolean;
  tabIndex?: 0;
  onKeyDown?(event: KeyEvent): void;
  onKeyUp?(event: KeyEvent): void;
  onBlur?(): void;
}

/**
 * The props that let the plot take the focus in a browser and step the readout with the arrow keys,
 * Page Up and Down, Home and End; Escape and leaving the plot hide it. None on a phone.
 */
export function readoutKeyProps(point: ReadoutPoint, count: number): ReadoutKeyProps {
  if (Platform.OS !== 'web' || count === 0) return {};
  // The Escape that hid the readout, whose key-up must not also close the panel around the chart.
  let escapeTaken = false;
  return {
    focusable: true,
    tabIndex: 0,
    onKeyDown: (event: KeyEvent) => {
      const next = steppedIndex(event.key, point.get(), count);
      if (next === 'unhandled') return;
      event.preventDefault();
      if (event.key === 'Escape') escapeTaken = true;
      point.set(next);
    },
    onKeyUp: (event: KeyEvent) => {
      if (event.key !== 'Escape' || !escapeTaken) return;
      escapeTaken = false;
      event.stopPropagation();
    },
    onBlur: () => point.set(undefined),
  };
}

const useTones = themedStyles((colors): Readonly<Record<ChartTone, string>> => ({
  green: colors.green,
  red: colors.red,
  blue: colors.heading,
}));

// A browser keeps a vertical swipe over the chart for scrolling the page and hands the layer the rest.
const PAN_Y = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as unknown as ViewStyle;

export interface ChartReadoutLayerProps {
  chart: LineChart;
  geometry: PlotGeometry;
  point: ReadoutPoint;
  font: number;
  formatAmount(x: number): string;
}

/** The layer over the plot that follows the pointer or finger and draws the readout. */
export const ChartReadoutLayer = memo(function ChartReadoutLayer({ chart, geometry, point, font, formatAmount }: ChartReadoutLayerProps) {
  const index = useSyncExternalStore(point.subscribe, point.get, point.get);
  const showAt = (x: number) => point.set(nearestIndex(geometry.xs, x));
  const hide = () => point.set(undefined);
  const follow =
    Platform.OS === 'web'
      ? {
          onPointerMove: (event: PointerEvent) => showAt(event.nativeEvent.offsetX),
          onPointerDown: (event: PointerEvent) => showAt(event.nativeEvent.offsetX),
          onPointerLeave: hide,
          onPointerCancel: hide,
          // A finger lifted hides the readout; a mouse button let go keeps it under the pointer.
          onPointerUp: (event: PointerEvent) => {
            if (event.nativeEvent.pointerType === 'touch') hide();
          },
        }
      : {
          onStartShouldSetResponder: () => true,
          onMoveShouldSetResponder: () => true,
          // A scroll that begins over the chart still scrolls; the readout goes.
          onResponderTerminationRequest: () => true,
          onResponderGrant: (event: GestureResponderEvent) => showAt(event.nativeEvent.locationX),
          onResponderMove: (event: GestureResponderEvent) => showAt(event.nativeEvent.locationX),
          onResponderRelease: hide,
          onResponderTerminate: hide,
        };
  return (
    <View testID="chart-readout-layer" style={[StyleSheet.absoluteFill, PAN_Y]} {...follow}>
      {index === undefined ? null : (
        <Readout chart={chart} geometry={geometry} index={index} font={font} formatAmount={formatAmount} />
      )}
    </View>
  );
});

function Readout({ chart, geometry, index, font, formatAmount }: {
  chart: LineChart;
  geometry: PlotGeometry;
  index: number;
  font: number;
  formatAmount(x: number): string;
}): ReactNode {
  const styles = useStyles();
  const colors = useColors();
  const TONES = useTones();
  const x = geometry.xs[index];
  if (x === undefined) return null;
  const readout = readoutAt(chart, index, formatAmount);
  // The box stands beside the marker, on the side with more room.
  const side = x < geometry.width / 2 ? { left: x + 10 } : { right: geometry.width - x + 10 };
  return (
    <>
      <Svg width={geometry.width} height={geometry.height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Line x1={x} x2={x} y1={geometry.top} y2={geometry.bottom} stroke={colors.textMuted} strokeWidth={1} strokeDasharray="3 3" />
        {chart.series.map((series, k) => {
          const y = geometry.ys[k]?.[index];
          return y === undefined ? null : (
            <Circle key={series.name} cx={x} cy={y} r={4.5} fill={TONES[series.tone]} stroke={colors.page} strokeWidth={1.5} />
          );
        })}
      </Svg>
      <View
        testID="chart-readout"
        pointerEvents="none"
        aria-live="polite"
        style={[styles.box, side, { top: geometry.top }]}
      >
        <Text style={[styles.period, { fontSize: font + 1 }]}>{readout.period}</Text>
        {readout.lines.map((line) => (
          <View key={line.name} style={styles.line}>
            <View style={[styles.swatch, { backgroundColor: TONES[line.tone] }]} />
            <Text style={[styles.lineText, { fontSize: font + 1 }]}>
              {line.name}: <Text style={styles.amount}>{line.text}</Text>
            </Text>
          </View>
        ))}
      </View>
    </>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  box: {
    position: 'absolute',
    maxWidth: 240,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.card,
    gap: 2,
  },
  period: { color: colors.text, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  lineText: { color: colors.textSoft },
  amount: { color: colors.value, fontWeight: 'bold' },
}));
