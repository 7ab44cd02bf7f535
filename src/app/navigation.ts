// The stack's addresses in a browser, and the app's deep links on a phone.
import {
  findFocusedRoute,
  getPathFromState as getDefaultPathFromState,
  getStateFromPath as getDefaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { categorySlug } from '../core/catalogue';
import { calculatorPath, parseCalculatorPath } from '../core/calculator-address';
import { categoryOfSlug } from '../calculators';
import { calculatorOfId, valuesFromAddress } from '../calculators/addresses';
import type { OpenCalculatorParams, RootStackParamList } from '../screens/routes';

/** The scheme of the app's deep links on a phone ("tallywise://calculator/..."), as in app.json. */
export const DEEP_LINK_PREFIX = 'tallywise://';

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;

/**
 * `/calculator/{favourite ID}?{field key}={text}...` opens that calculator over the home screen with
 * those texts: only the calculator's own fields are read, each up to what it takes (the params say
 * which held more, for the calculator to tell). An ID the app lacks reaches the home screen as it
 * is, for it to say there is no such calculator.
 */
const getStateFromPath: StateFromPath = (path, options) => {
  const address = parseCalculatorPath(path);
  if (!address) return getDefaultStateFromPath(path, options);
  const calculator = calculatorOfId(address.id);
  const params: OpenCalculatorParams = { calculator: address.id };
  const reading = calculator ? valuesFromAddress(calculator.category, calculator.type, address.entries) : undefined;
  if (reading && Object.keys(reading.values).length > 0) params.inputs = reading.values;
  if (reading && reading.cutKeys.length > 0) params.cutInputs = reading.cutKeys;
  return { routes: [{ name: 'WelcomePage', params }] };
};

/** A screen with a calculator open has that calculation's address; the home screen is "/". */
const getPathFromState: PathFromState = (state, options) => {
  const route = findFocusedRoute(state);
  const params = route?.params as OpenCalculatorParams | undefined;
  if (params?.calculator !== undefined) return calculatorPath(params.calculator, Object.entries(params.inputs ?? {}));
  // A favourite's request to open a calculator passes through the home screen's route unaddressed.
  if (route?.name === 'WelcomePage') return '/';
  return getDefaultPathFromState(state, options);
};

// In a browser the address follows the screen, so the browser's back button moves through the stack
// and a reload shows the same screen. A category's address carries its slug; an unknown slug is
// passed on as it is, for the screen to say it knows no such category.
export const linking: LinkingOptions<RootStackParamList> = {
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
    },
  },
  getStateFromPath,
  getPathFromState,
};
