// A long view whose drawing the browser may skip while it is far from the screen: its room is
// kept at its last laid-out height (or the estimate until then), and its contents are laid out and
// drawn as it nears the screen. Off-screen sections of the home screen then cost the first paint
// nothing; a search, find-in-page or a screen reader still reaches them.
import type { ViewStyle } from 'react-native';

// Browser styles React Native's types do not list; react-native-web passes them on as written.
export const laidOutWhenNear = (estimatedHeight: number): ViewStyle =>
  ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedHeight}px` }) as unknown as ViewStyle;
