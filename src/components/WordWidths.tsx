// Widths of words as drawn, measured off screen. A phone's layout engine gives a text no minimum width of
// its own: a word wider than its box is broken inside it ("$25,000.0" above "0"), and with a large
// system text size that happens to most figures. A box kept at least as wide as its longest word keeps
// every word whole; the row around it then wraps, or scrolls, instead.
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export interface WordSample {
  /** Names the sample for the caller; the same key with another text is measured anew. */
  readonly key: string;
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
}

/** The longest word of a text (words split at spaces), by number of characters. */
export function longestWord(text: string): string {
  return text.split(/\s+/).reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

/**
 * Measures each sample's text in its style. `widthOf(key)` is the drawn width of that key's current
 * text; until that has been laid out, the width last measured under the key, if any. `measurer` must
 * be drawn inside the box that holds the texts, so that they get the same fonts; it takes no room and
 * nothing reads it.
 */
export function useWordWidths(samples: readonly WordSample[]): {
  widthOf(key: string): number | undefined;
  measurer: ReactElement;
} {
  // A new text keeps its key's last width until it is measured itself, so that what it sizes is not
  // laid out twice.
  const [widths, setWidths] = useState<ReadonlyMap<string, number>>(new Map());
  const record = useCallback((key: string, event: LayoutChangeEvent) => {
    // A box a fraction narrower than its word still breaks it, and the web reports whole pixels
    // (rounded either way): rounded up, with one to spare.
    const width = Math.ceil(event.nativeEvent.layout.width) + 1;
    setWidths((current) => (current.get(key) === width ? current : new Map(current).set(key, width)));
  }, []);
  const measurer = useMemo(
    () => (
      <View
        testID="word-widths"
        style={styles.measurer}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {samples.map(({ key, text, style }) => {
          const id = idOf(key, text);
          return (
            <Text key={id} style={style} numberOfLines={1} onLayout={(event) => record(key, event)}>
              {text}
            </Text>
          );
        })}
      </View>
    ),
    [samples, record],
  );
  const widthOf = useCallback((key: string) => widths.get(key), [widths]);
  return { widthOf, measurer };
}

function idOf(key: string, text: string): string {
  return `${key}\u0000${text}`;
}

const styles = StyleSheet.create({
  // Each text at its own width, not stretched to the widest.
  measurer: { position: 'absolute', top: 0, left: 0, opacity: 0, alignItems: 'flex-start' },
});
