// A pressable control with a role, a label and a touch target of at least 44 by 44.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TOUCH_TARGET } from '../theme';

/**
 * The label is what screen readers announce and isn't drawn; the visible content comes from the
 * children.
 */
export interface ButtonProps {
  testID?: string;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  selected?: boolean;
  children: ReactNode;
}

/**
 * Later styles win: the caller's style can override the minimum size, and while pressed,
 * pressedStyle replaces the default fading instead of adding to it. Without onPress the button is
 * still drawn. The hit slop widens the touch area by 4 on each side.
 */
export function Button({ testID, label, onPress, style, pressedStyle, selected, children }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.target, style, pressed && (pressedStyle ?? styles.pressed)]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.7 },
});
