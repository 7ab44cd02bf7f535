// The one line the home screen shows when a search finds no calculator, with the nearest titles to
// try once their code (loaded only for such a search) is at hand.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { themedStyles, useScale } from './theme';

type NoMatchText = (query: string) => string;

let loadedNoMatchText: NoMatchText | undefined;

export function SearchEmpty({ query }: { query: string }) {
  const styles = useStyles();
  const { size } = useScale();
  const [noMatchText, setNoMatchText] = useState<NoMatchText | undefined>(() => loadedNoMatchText);
  useEffect(() => {
    if (noMatchText) return;
    let current = true;
    import('../calculators/search-suggestions').then(
      (module) => {
        loadedNoMatchText = module.noMatchText;
        if (current) setNoMatchText(() => module.noMatchText);
      },
      // Without its suggestions the line still says that nothing matched.
      (error: unknown) => console.error('Failed to load the search suggestions', error),
    );
    return () => {
      current = false;
    };
  }, [noMatchText]);
  return (
    <Text testID="search-empty" role="status" style={[styles.line, { fontSize: size(15) }]}>
      {noMatchText ? noMatchText(query) : `No calculators match "${query.trim()}"`}
    </Text>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  line: { color: colors.textMuted, paddingHorizontal: 16, paddingTop: 24, textAlign: 'center' },
}));
