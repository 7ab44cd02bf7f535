// The home screen's title bar: the app's name, the currency picker and the way to the settings.
import { StyleSheet, Text, View } from 'react-native';

import { CURRENCIES } from '../core/currencies';
import { themedStyles, useColors, useScale } from './theme';
import { Button } from './Button';
import { CustomCurrencyPicker } from './CustomCurrencyPicker';
import { Icon } from './Icon';

/**
 * Keeps no state: a picked code goes up through onSelectCurrency and shows only once the parent
 * passes it back as selectedCode. Without onOpenSettings the settings button is left out
 * altogether, not drawn disabled.
 */
export function Header({ selectedCode, onSelectCurrency, onOpenSettings }: { selectedCode: string; onSelectCurrency(code: string): void; onOpenSettings?(): void }) {
  const styles = useStyles();
  const colors = useColors();
  const { size } = useScale();
  // The picker and the settings button share one inner view, so when the row wraps they move down
  // together instead of being split across lines.
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: size(22) }]}>
        Tallywise
      </Text>
      <View style={styles.end}>
        <CustomCurrencyPicker currencies={CURRENCIES} selectedCode={selectedCode} onSelect={onSelectCurrency} />
        {onOpenSettings ? (
          <Button testID="open-settings" label="Settings" onPress={onOpenSettings}>
            <Icon name="cog" size={size(20)} color={colors.textSoft} />
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shadow properties and the elevation describe the same raised look for different platforms,
 * so a change to one usually needs the other. The zIndex puts the bar above the sibling drawn
 * after it, which would otherwise cover the shadow.
 */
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
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));
