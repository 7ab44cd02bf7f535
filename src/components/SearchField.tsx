// The home screen's search field under the title bar, with a clear button of its own (the web's and
// iOS's built-in ones are hidden or missing), and Escape clearing it on the web.
import { useState } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextStyle, type TextInputKeyPressEventData } from 'react-native';

import { Button } from './Button';
import { Icon } from './Icon';
import { themedStyles, TOUCH_TARGET, useColors, useScale } from './theme';

// Far more than any title or keyword; keeps a pasted page of text out of the matching.
const MAX_QUERY_LENGTH = 100;

export interface SearchFieldProps {
  query: string;
  onChangeQuery(query: string): void;
}

export function SearchField({ query, onChangeQuery }: SearchFieldProps) {
  const styles = useStyles();
  const colors = useColors();
  const { size } = useScale();
  // The focus ring goes round the whole box, glyph and clear button included, not the input alone.
  const [focused, setFocused] = useState(false);
  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key === 'Escape') onChangeQuery('');
  };
  return (
    <View style={styles.bar}>
      <View style={[styles.field, focused && styles.focused]}>
        <Icon name="search" size={size(15)} color={colors.textMuted} style={styles.glyph} />
        <TextInput
          testID="search"
          accessibilityLabel="Search calculators"
          role="searchbox"
          // "web-search" draws an <input type="search"> on the web and the search keyboard on iOS.
          keyboardType="web-search"
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_QUERY_LENGTH}
          value={query}
          onChangeText={onChangeQuery}
          onKeyPress={onKeyPress}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Search calculators"
          placeholderTextColor={colors.placeholder}
          style={[styles.input, styles.noFocusRing, { fontSize: size(16) }]}
        />
        {query === '' ? null : (
          <Button testID="search-clear" label="Clear search" onPress={() => onChangeQuery('')}>
            <Icon name="times-circle" size={size(18)} color={colors.textMuted} />
          </Button>
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    backgroundColor: colors.field,
    borderColor: colors.fieldBorder,
    borderWidth: 1,
    borderRadius: 8,
  },
  focused: { borderColor: colors.text },
  glyph: { marginLeft: 12, marginRight: 4 },
  // minWidth 0: a browser's input is otherwise never narrower than about twenty characters.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', minHeight: TOUCH_TARGET, paddingHorizontal: 10, color: colors.text },
  // The browser's own ring would be drawn round the input alone, inside the box that shows focus.
  noFocusRing: { outlineStyle: 'none' } as unknown as TextStyle,
}));
