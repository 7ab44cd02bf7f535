// The card of the grids: a dark tile with its content centred, pressable when given an action, a
// plain box otherwise.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, themedStyles } from './theme';

export interface CardProps {
  testID?: string;
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function Card({ testID, label, onPress, style, children }: CardProps) {
  const styles = useStyles();
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.base, style]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.base, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  base: {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: radii.card,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { backgroundColor: colors.cardPressed, opacity: 0.9 },
}));
