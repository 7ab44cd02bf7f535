// The one line the home screen shows when a search finds no calculator.
import { StyleSheet, Text } from 'react-native';

import { themedStyles, useScale } from './theme';

export function SearchEmpty({ query }: { query: string }) {
  const styles = useStyles();
  const { size } = useScale();
  return (
    <Text testID="search-empty" role="status" style={[styles.line, { fontSize: size(15) }]}>
      {`No calculators match "${query.trim()}"`}
    </Text>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  line: { color: colors.textMuted, paddingHorizontal: 16, paddingTop: 24, textAlign: 'center' },
}));
