// The bar of three buttons at the bottom of the home screen, the categories list and the favourites screen.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from './Button';
import { Icon } from './Icon';
import { themedStyles, useColors, useScale } from './theme';

/** The screens the footer leads to. */
export type FooterTab = 'home' | 'categories' | 'favourites';

export interface FooterProps {
  /** The screen the footer is drawn on. */
  current: FooterTab;
  onHome(): void;
  onCategories(): void;
  onFavourites(): void;
}

/**
 * Holds no state of its own: the caller says which screen is current, and that choice decides the
 * colours and which buttons respond.
 */
export function Footer({ current, onHome, onCategories, onFavourites }: FooterProps) {
  const styles = useStyles();
  const colors = useColors();
  const { size } = useScale();
  const insets = useSafeAreaInsets();
  // The const assertion keeps each tab a literal type, so the comparisons with a FooterTab below
  // are checked by the compiler and a misspelt tab does not pass.
  const items = [
    {
      testID: 'footer-home',
      label: 'Home',
      family: 'FontAwesome',
      icon: 'home',
      tab: 'home',
      press: onHome,
    },
    {
      testID: 'footer-categories',
      label: 'Categories',
      family: 'MaterialIcons',
      icon: 'category',
      tab: 'categories',
      press: onCategories,
    },
    { testID: 'footer-favourites', label: 'Favourites', family: 'FontAwesome', icon: 'star', tab: 'favourites', press: onFavourites },
  ] as const;
  // The bottom padding is the larger of the device's inset and 6, not their sum: an inset of 34
  // gives 34, an inset of 0 gives 6.
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}>
      {items.map((item) => {
        // The current tab loses its press handler, except favourites, which keeps it. With "home"
        // current, Home does nothing while the other two respond; with "favourites" current, all
        // three respond, so onFavourites must cope with being called on its own screen.
        const active = item.tab === current;
        return (
          <Button
            key={item.testID}
            testID={item.testID}
            label={item.label}
            current={active}
            onPress={active && item.tab !== 'favourites' ? undefined : item.press}
            style={styles.button}
          >
            <Icon family={item.family} name={item.icon} size={size(22)} color={active ? colors.footerActiveIcon : colors.footerIcon} />
            <Text style={[styles.label, { fontSize: size(12), color: active ? colors.footerActiveLabel : colors.footerLabel }]}>
              {item.label}
            </Text>
          </Button>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the three buttons the same width whatever the length of their labels. This
 * constant may stand below the component because it is read only when the component renders, after
 * the module has run.
 */
const useStyles = themedStyles((colors) => StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.bar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
    paddingTop: 6,
  },
  button: { flex: 1, paddingVertical: 4 },
  label: { marginTop: 3 },
}));
