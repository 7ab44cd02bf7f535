// A pressable control with a role, a label and a touch target of at least 44 by 44.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TOUCH_TARGET } from './theme';

export interface ButtonProps {
  testID?: string;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  /** A phone's screen reader says "selected". Not drawn on the web, where a button takes no aria-selected. */
  selected?: boolean;
  /** The button leads to the screen in view: aria-current on the web, selected on a phone. */
  current?: boolean;
  children: ReactNode;
}

export function Button({ testID, label, onPress, style, pressedStyle, selected, current, children }: ButtonProps) {
  const isSelected = selected ?? current;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={isSelected === undefined ? undefined : { selected: isSelected }}
      aria-current={current ? 'page' : undefined}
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
