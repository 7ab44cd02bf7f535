// The stack's routes, their parameters and their addresses in a browser.
import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { categorySlug } from '../core/catalogue';
import { categoryOfSlug } from '../calculators';
import type { CalculatorRef } from './CategorySection';

export type RootStackParamList = {
  WelcomePage: { openCalculator?: CalculatorRef } | undefined;
  Category: undefined;
  /** The category to show, by name; without it the screen takes the name the categories list stored. */
  CategoryOpen: { category?: string } | undefined;
  FavouriteScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

// In a browser the address follows the screen, so the browser's back button moves through the stack
// and a reload shows the same screen. A category's address carries its slug; an unknown slug is
// passed on as it is, for the screen to say it knows no such category.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      WelcomePage: '',
      Category: 'categories',
      CategoryOpen: {
        path: 'category/:category?',
        parse: { category: (slug: string) => categoryOfSlug(slug) ?? slug },
        stringify: { category: (name: string) => categorySlug(name) },
      },
      FavouriteScreen: 'favourites',
    },
  },
};
