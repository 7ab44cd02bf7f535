// A long view whose drawing the browser may skip while it is far from the screen (on the web); a
// phone's list draws it as it is.
import type { ViewStyle } from 'react-native';

export const laidOutWhenNear = (_estimatedHeight: number): ViewStyle | undefined => undefined;
