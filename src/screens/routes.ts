// The stack's routes and the parameters each screen takes: what a screen needs to show travels with
// its route (and on the web with its address, see src/app/navigation.ts).
import { StackActions, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FormValues } from '../core/form';

/** A request to open one calculator. */
export interface CalculatorRef {
  readonly category: string;
  readonly type: string;
}

/**
 * The calculator open over a screen, and on the web the fields the user filled in it: what its
 * address names (`/calculator/{calculator}?{inputs}`, see src/app/navigation.ts).
 */
export interface OpenCalculatorParams {
  /** The open calculator's favourite ID, as given: an address may name one the app lacks. */
  calculator?: string;
  inputs?: FormValues;
  /**
   * Keys of `inputs` whose text the address held more of than their fields take (cut to what they
   * take): the calculator opens saying so, and uncalculated.
   */
  cutInputs?: readonly string[];
}

export type RootStackParamList = {
  WelcomePage: ({ openCalculator?: CalculatorRef } & OpenCalculatorParams) | undefined;
  Category: undefined;
  /** The category to show, by name; without it the screen takes the name the categories list stored. */
  CategoryOpen: ({ category?: string } & OpenCalculatorParams) | undefined;
  FavouriteScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** What the footer's buttons do on any screen of the stack. */
export function footerNavigation(navigation: NavigationProp<RootStackParamList>) {
  return {
    // Back to the home screen already in the stack rather than a new one on top.
    onHome: () => navigation.dispatch(StackActions.popTo('WelcomePage')),
    onCategories: () => navigation.navigate('Category'),
    onFavourites: () => navigation.navigate('FavouriteScreen'),
  };
}
