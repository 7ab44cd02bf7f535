// The one line a screen shows when its address names a calculator the app does not have.
import { StyleSheet, Text } from 'react-native';

import { oneLineText } from '../core/one-line-text';
import { themedStyles, useScale } from './theme';

// An address can be of any length; the line names what it can in one go.
const SHOWN_ID_LENGTH = 60;

/**
 * The line's text for a favourite ID, cut with an ellipsis past SHOWN_ID_LENGTH characters. The ID is
 * the link's, so it is made one line first: nothing in it breaks or turns the line around.
 */
export function unknownCalculatorText(id: string): string {
  const line = oneLineText(id);
  const characters = Array.from(line);
  const shown = characters.length > SHOWN_ID_LENGTH ? `${characters.slice(0, SHOWN_ID_LENGTH).join('')}…` : line;
  return `There is no calculator "${shown}".`;
}

export function UnknownCalculatorNotice({ id }: { id: string }) {
  const styles = useStyles();
  const { size } = useScale();
  return (
    <Text testID="unknown-calculator" role="alert" style={[styles.line, { fontSize: size(15) }]}>
      {unknownCalculatorText(id)}
    </Text>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  line: {
    color: colors.errorText,
    backgroundColor: colors.errorGround,
    paddingHorizontal: 16,
    paddingVertical: 10,
    textAlign: 'center',
  },
}));
