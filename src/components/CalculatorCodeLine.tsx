// In an open calculator's panel while its category's code is not at hand: a line saying it is on its
// way, or that it could not be loaded, with a Retry.
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import { LoadFailureLine } from './LoadBoundary';
import { themedStyles } from './theme';
import type { CalculatorCode } from './useCategoryCalculators';

export const CALCULATOR_LOADING = 'Loading the calculator…';
export const CALCULATOR_LOAD_FAILURE = 'The calculator could not be loaded.';

export function CalculatorCodeLine({ code, fontSize }: { code: CalculatorCode; fontSize: number }) {
  const styles = useStyles();
  const failed = code.state === 'failed';
  useEffect(() => {
    if (failed && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(CALCULATOR_LOAD_FAILURE);
  }, [failed]);
  if (code.state === 'failed') {
    return (
      <LoadFailureLine
        testID="calculator-load-failure"
        failure={CALCULATOR_LOAD_FAILURE}
        retryLabel="Retry loading the calculator"
        onRetry={code.retry}
        fontSize={fontSize}
      />
    );
  }
  return (
    <Text testID="calculator-loading" role="status" accessibilityLiveRegion="polite" style={[styles.loading, { fontSize }]}>
      {CALCULATOR_LOADING}
    </Text>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  loading: { color: colors.textMuted, marginTop: 16 },
}));
