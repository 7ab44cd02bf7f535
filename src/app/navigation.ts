// The stack's addresses in a browser, and the app's deep links on a phone.
import {
  findFocusedRoute,
  getActionFromState as getDefaultActionFromState,
  getPathFromState as getDefaultPathFromState,
  getStateFromPath as getDefaultStateFromPath,
  StackActions,
  type LinkingOptions,
} from '@react-navigation/native';

import { categorySlug } from '../core/catalogue';
import { parseCalculatorPath } from '../core/calculator-address';
import { parseResultOptions } from '../core/result-options';
import { todaysMoneyFromEntries } from '../core/todays-money-address';
import { categoryOfSlug } from '../calculators';
import { calculatorOfId, valuesFromAddress } from '../calculators/addresses';
import { calculatorAddress, type CalculatorParams, type RootStackParamList } from '../screens/routes';
import { setTodaysMoney } from '../state/todaysMoney';

/** The scheme of the app's deep links on a phone ("tallywise://calculator/..."), as in app.json. */
export const DEEP_LINK_PREFIX = 'tallywise://';

type Options = LinkingOptions<RootStackParamList>;
type StateFromPath = NonNullable<Options['getStateFromPath']>;
type PathFromState = NonNullable<Options['getPathFromState']>;
type ActionFromState = NonNullable<Options['getActionFromState']>;

/**
 * `/calculator/{favourite ID}?{field key}={text}...` is the Calculator route over the home screen,
 * with those texts: only the calculator's own fields are read, each up to what it takes (the params
 * say which held more, for the calculator to tell). An ID the app lacks reaches the home screen, for
 * it to say there is no such calculator.
 */
const getStateFromPath: StateFromPath = (path, options) => {
  const address = parseCalculatorPath(path);
  if (!address) return getDefaultStateFromPath(path, options);
  const calculator = calculatorOfId(address.id);
  if (!calculator) return { routes: [{ name: 'WelcomePage', params: { unknownCalculator: address.id } }] };
  const reading = valuesFromAddress(calculator.category, calculator.type, address.entries);
  // A result's option the address carries is the calculator's from now on.
  const todaysMoney = todaysMoneyFromEntries(address.entries);
  if (todaysMoney) setTodaysMoney(address.id, todaysMoney);
  const params: CalculatorParams = { id: address.id };
  if (Object.keys(reading.values).length > 0) params.inputs = reading.values;
  if (reading.cutKeys.length > 0) params.cutInputs = reading.cutKeys;
  const resultOptions = parseResultOptions(address.entries);
  if (Object.keys(resultOptions).length > 0) params.options = resultOptions;
  return { routes: [{ name: 'WelcomePage' }, { name: 'Calculator', params }] };
};

/** An open calculator has its calculation's address; the home screen is "/" whatever its parameters. */
const getPathFromState: PathFromState = (state, options) => {
  const route = findFocusedRoute(state);
  if (route?.name === 'Calculator' && route.params) return calculatorAddress(route.params as CalculatorParams);
  if (route?.name === 'WelcomePage') return '/';
  return getDefaultPathFromState(state, options);
};

/** A calculator's address arriving while the app runs opens it over the screen in view. */
const getActionFromState: ActionFromState = (state, options) => {
  const route = state.routes.at(-1);
  // The options' type names only the navigator-independent actions; the container dispatches any.
  if (route?.name === 'Calculator' && route.params) return StackActions.push('Calculator', route.params) as unknown as ReturnType<ActionFromState>;
  return getDefaultActionFromState(state, options);
};

// In a browser the address follows the screen, so the browser's back button moves through the stack
// and a reload shows the same screen. A category's address carries its slug; an unknown slug is
// passed on as it is, for the screen to say it knows no such category.
export const linking: Options = {
  prefixes: [DEEP_LINK_PREFIX],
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
      Settings: 'settings',
      Calculator: 'calculator/:id',
    },
  },
  getStateFromPath,
  getPathFromState,
  getActionFromState,
};
