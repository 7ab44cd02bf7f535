// The bar of three buttons at the bottom of the home screen, the categories list and the favourites screen.
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '../navigation';
import { colors, useScale } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';

/**
 * Opening the favourites is left to the caller through onFavourites, while the other two buttons
 * act on navigation directly.
 */
export interface FooterProps {
  navigation: NavigationProp<RootStackParamList>;
  currentRoute: RouteName;
  onFavourites(): void;
}

/**
 * Builds the three buttons from one table and compares each one's route with currentRoute, which
 * decides both its colours and whether a press does anything. A route that isn't in the table
 * highlights no button.
 */
export function Footer({ navigation, currentRoute, onFavourites }: FooterProps) {
  const { size } = useScale();
  const insets = useSafeAreaInsets();
  // The const assertion keeps family, icon and route as literal types, so they can be checked
  // against route names and icon sets instead of widening to string.
  const items = [
    {
      testID: 'footer-home',
      label: 'Home',
      family: 'FontAwesome',
      icon: 'home',
      route: 'WelcomePage',
      // Back to the home screen already in the stack rather than a new one on top.
      press: () => navigation.dispatch(StackActions.popTo('WelcomePage')),
    },
    {
      testID: 'footer-categories',
      label: 'Categories',
      family: 'MaterialIcons',
      icon: 'category',
      route: 'Category',
      press: () => navigation.navigate('Category'),
    },
    { testID: 'footer-favourites', label: 'Favourites', family: 'FontAwesome', icon: 'star', route: 'FavouriteScreen', press: onFavourites },
  ] as const;
  // Keeps clear of the system's bottom inset but leaves at least 6: an inset of 34 gives 34, an
  // inset of 0 gives 6.
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}>
      {items.map((item) => {
        // The button of the current route gets no press handler, so it can't open its own screen
        // again. Favourites is the exception: on 'FavouriteScreen' it is highlighted and still
        // calls onFavourites.
        const active = item.route === currentRoute;
        return (
          <Button
            key={item.testID}
            testID={item.testID}
            label={item.label}
            current={active}
            onPress={item.route === currentRoute && item.route !== 'FavouriteScreen' ? undefined : item.press}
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.bar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
    paddingTop: 6,
  },
  button: { flex: 1, paddingVertical: 4 },
  label: { marginTop: 3 },
});
