// A title row: a short green bar before a bold heading. A screen's title is a size larger than a
// section's; where the row sits is the caller's `style`.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, themedStyles, useScale } from './theme';

export interface SectionTitleProps {
  children: string;
  /** 'screen' heads a whole screen (Categories, Favourites); 'section' one category of the home screen. */
  level?: 'screen' | 'section';
  style?: StyleProp<ViewStyle>;
}

export function SectionTitle({ children, level = 'section', style }: SectionTitleProps) {
  const styles = useStyles();
  const { size } = useScale();
  const screen = level === 'screen';
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.bar, screen && styles.screenBar]} />
      <Text accessibilityRole="header" style={[styles.title, { fontSize: size(screen ? 22 : 20) }]}>
        {children}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 22, borderRadius: radii.titleBar, backgroundColor: colors.green, marginRight: 10 },
  screenBar: { height: 24 },
  title: { color: colors.text, fontWeight: 'bold' },
}));
