// What every screen is drawn in: the page's colour, the safe area, and a column that stops growing at
// MAX_CONTENT_WIDTH, centred. A screen with a footer leaves the bottom inset to the footer.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { MAX_CONTENT_WIDTH, themedStyles } from './theme';
import { columnMaxWidth, useLayoutWidth } from './wideLayout';

const ABOVE_FOOTER: readonly Edge[] = ['top', 'left', 'right'];

export interface ScreenFrameProps {
  children: ReactNode;
  /** Drawn at the foot of the column, below the children. */
  footer?: ReactNode;
  testID?: string;
  /** The column grows with a wide window instead of stopping at a phone-like width. */
  wide?: boolean;
}

export function ScreenFrame({ children, footer, testID, wide }: ScreenFrameProps) {
  const layout = useLayoutWidth();
  const styles = useStyles();
  return (
    <SafeAreaView testID={testID} style={styles.page} edges={footer ? ABOVE_FOOTER : undefined}>
      <View style={[styles.column, wide && layout === 'wide' && { maxWidth: columnMaxWidth(layout) }]}>
        {children}
        {footer}
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
}));
