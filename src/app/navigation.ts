// The stack's addresses in a browser.
import type { LinkingOptions } from '@react-navigation/native';

import { categorySlug } from '../core/catalogue';
import { categoryOfSlug } from '../calculators';
import type { RootStackParamList } from '../screens/routes';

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
