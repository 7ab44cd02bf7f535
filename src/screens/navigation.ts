// The stack's routes and their parameters.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CalculatorRef } from './CategorySection';

export type RootStackParamList = {
  WelcomePage: { openCalculator?: CalculatorRef } | undefined;
  Category: undefined;
  CategoryOpen: undefined;
  FavouriteScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
