// One message in the error style: bold, centred, light red on a translucent red ground, a red bar on
// its left. A calculation's refusal, and any other refusal shown among results, look the same.
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { themedStyles, useScale } from './theme';

export function ErrorLine({ testID, text, alert, style }: { testID: string; text: string; alert?: boolean; style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  const { size } = useScale();
  return (
    <Text testID={testID} role={alert ? 'alert' : undefined} style={[styles.error, { fontSize: size(15) }, style]}>
      {text}
    </Text>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  error: {
    color: colors.errorText,
    fontWeight: 'bold',
    textAlign: 'center',
    backgroundColor: colors.errorGround,
    borderLeftWidth: 4,
    borderLeftColor: colors.red,
    borderRadius: 4,
    padding: 10,
  },
}));
