// The one line the home screen shows when a search finds no calculator.
import { StyleSheet, Text } from 'react-native';

import { noMatchText } from '../calculators/search';
import { colors, useScale } from './theme';

export function SearchEmpty({ query }: { query: string }) {
  const { size } = useScale();
  return (
    <Text testID="search-empty" role="status" style={[styles.line, { fontSize: size(15) }]}>
      {noMatchText(query)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.textMuted, paddingHorizontal: 16, paddingTop: 24, textAlign: 'center' },
});
