// A view kept in place but out of sight. The browser keeps its laid-out contents while it is hidden
// (display: none would drop them, and showing hundreds of rows again would lay out every one), and
// meanwhile draws it as an empty box, out of the tab order and the accessibility tree.
import type { ViewStyle } from 'react-native';

// A browser style React Native's types do not list; react-native-web passes it on as written.
export const hiddenInPlace = { contentVisibility: 'hidden' } as unknown as ViewStyle;
