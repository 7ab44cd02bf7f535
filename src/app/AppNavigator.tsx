// The stack of the screens, in the theme shown, with their addresses in a browser.
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet } from 'react-native';

import { PALETTES, themedStyles } from '../components/theme';
import { CalculatorScreen } from '../screens/CalculatorScreen';
import { CategoriesScreen } from '../screens/CategoriesScreen';
import { CategoryOpenScreen } from '../screens/CategoryOpenScreen';
import { FavouriteScreen } from '../screens/FavouriteScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { SettingsRoute } from '../screens/SettingsRoute';
import type { RootStackParamList, RouteName } from '../screens/routes';
import { APP_TITLE, screenTitle } from '../screens/titles';
import { linking } from './navigation';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

const useNavigationTheme = themedStyles((colors) => {
  const base = colors === PALETTES.dark ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, background: colors.page, card: colors.bar, primary: colors.green } };
});

// A browser tab shows the title of the screen in view.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title ?? APP_TITLE };

function titleOptions<Name extends RouteName>({ route }: { route: { name: Name; params?: RootStackParamList[Name] } }) {
  return { title: screenTitle(route.name, route.params as RootStackParamList[Name]) };
}

// A calculator slides up over the screen it was opened from. A phone's stack does it; in a browser
// the stack does not animate, so the screen is see-through and its panel slides up as a modal over
// the screen below, which stays drawn under it.
const calculatorPresentation: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } }
    : { presentation: 'fullScreenModal', animation: 'slide_from_bottom', gestureDirection: 'vertical' };

function calculatorOptions({ route }: { route: { params: RootStackParamList['Calculator'] } }): NativeStackNavigationOptions {
  return { ...calculatorPresentation, title: screenTitle('Calculator', route.params) };
}

// The screens other than the home screen are named through `getComponent`: the bundle's imports are
// read where they are used, so their code is not set up until one of them is first shown, and the
// first screen is ready sooner.
export function AppNavigator() {
  const styles = useStyles();
  const theme = useNavigationTheme();
  return (
    <NavigationContainer theme={theme} linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName="WelcomePage"
        screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureDirection: 'horizontal', contentStyle: styles.screen }}
      >
        <Stack.Screen name="WelcomePage" component={HomeScreen} options={titleOptions} />
        <Stack.Screen name="Category" getComponent={() => CategoriesScreen} options={titleOptions} />
        <Stack.Screen name="CategoryOpen" getComponent={() => CategoryOpenScreen} options={titleOptions} />
        <Stack.Screen name="FavouriteScreen" getComponent={() => FavouriteScreen} options={titleOptions} />
        <Stack.Screen name="Settings" getComponent={() => SettingsRoute} options={titleOptions} />
        <Stack.Screen name="Calculator" getComponent={() => CalculatorScreen} options={calculatorOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  screen: { backgroundColor: colors.page },
}));
