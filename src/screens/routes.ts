// The stack's routes and the parameters each screen takes: what a screen needs to show travels with
// its route (and on the web with its address, see src/app/navigation.ts).
import { StackActions, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { calculatorPath } from '../core/calculator-address';
import type { FormValues } from '../core/form';
import { writeResultOptions, type ResultOptions } from '../core/result-options';

/** One open calculator: what its address names (`/calculator/{id}?{inputs}`, see src/app/navigation.ts). */
export interface CalculatorParams {
  /** The calculator's favourite ID. */
  id: string;
  /** The fields filled in it (on the web, where the address shows them), or given by a link. */
  inputs?: FormValues;
  /**
   * Keys of `inputs` whose text the address held more of than their fields take (cut to what they
   * take): the calculator opens saying so, and uncalculated.
   */
  cutInputs?: readonly string[];
  /** The options its result is shown with (a loan's extra payments, dates, view), after its fields in the address. */
  options?: ResultOptions;
}

/** The address of an open calculator with the fields filled in it, then its result's options. */
export function calculatorAddress({ id, inputs, options }: CalculatorParams): string {
  return calculatorPath(id, [...Object.entries(inputs ?? {}), ...writeResultOptions(options ?? {})]);
}

export type RootStackParamList = {
  /** `unknownCalculator`: a favourite ID an address named that the app has no calculator for. */
  WelcomePage: { unknownCalculator?: string } | undefined;
  Category: undefined;
  /** The category to show, by name; without it the screen takes the name the categories list stored. */
  CategoryOpen: { category?: string } | undefined;
  FavouriteScreen: undefined;
  Settings: undefined;
  Calculator: CalculatorParams;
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

/** Opens a calculator over the screen in view; Back returns to that screen. */
export function openCalculator(navigation: Pick<NavigationProp<RootStackParamList>, 'dispatch'>, id: string): void {
  navigation.dispatch(StackActions.push('Calculator', { id }));
}
