// The home screen's title bar: the app's name and the currency picker.
import { StyleSheet, Text, View } from 'react-native';

import { CURRENCIES } from '../core/currencies';
import { themedStyles, useScale } from './theme';
import { CustomCurrencyPicker } from './CustomCurrencyPicker';

export function Header({ selectedCode, onSelectCurrency }: { selectedCode: string; onSelectCurrency(code: string): void }) {
  const styles = useStyles();
  const { size } = useScale();
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: size(22) }]}>
        Tallywise
      </Text>
      <CustomCurrencyPicker currencies={CURRENCIES} selectedCode={selectedCode} onSelect={onSelectCurrency} />
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  // With large text the picker moves under the title rather than past the screen's edge.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 6,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bar,
    paddingHorizontal: 16,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  title: { color: colors.text, fontWeight: 'bold' },
}));
