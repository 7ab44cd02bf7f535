// The title of each screen, which a browser shows on its tab: the open calculator's, else the
// screen's own name.
import { findCard } from '../calculators';
import { calculatorOfId } from '../calculators/addresses';
import type { RootStackParamList, RouteName } from './routes';

export const APP_TITLE = 'Tallywise';

const titled = (what: string) => `${what} – ${APP_TITLE}`;

/** The title of the calculator a favourite ID names, if the app has it. */
function calculatorTitle(id: string): string | undefined {
  const calculator = calculatorOfId(id);
  return calculator && findCard(calculator.category, calculator.type)?.title;
}

/** A screen's title for its route; the single-category screen without a name in its route is "Category". */
export function screenTitle<Name extends RouteName>(name: Name, params: RootStackParamList[Name]): string {
  switch (name) {
    case 'WelcomePage':
      return APP_TITLE;
    case 'Category':
      return titled('Categories');
    case 'CategoryOpen':
      return titled((params as RootStackParamList['CategoryOpen'])?.category || 'Category');
    case 'FavouriteScreen':
      return titled('Favourites');
    case 'Settings':
      return titled('Settings');
    case 'Calculator': {
      const title = calculatorTitle((params as RootStackParamList['Calculator']).id);
      return title ? titled(title) : APP_TITLE;
    }
    default:
      return APP_TITLE;
  }
}
