// A view kept in place but out of sight: no room, no touches, nothing for a screen reader.
import type { ViewStyle } from 'react-native';

export const hiddenInPlace: ViewStyle = { display: 'none' };
