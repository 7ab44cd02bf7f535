// The stack of the four screens, in the app's dark theme, with their addresses in a browser.
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { colors } from '../components/theme';
import { CategoriesScreen } from '../screens/CategoriesScreen';
import { CategoryOpenScreen } from '../screens/CategoryOpenScreen';
import { FavouriteScreen } from '../screens/FavouriteScreen';
import { HomeScreen } from '../screens/HomeScreen';
import type { RootStackParamList, RouteName } from '../screens/routes';
import { APP_TITLE, screenTitle } from '../screens/titles';
import { linking } from './navigation';
import { panelHistoryRouter } from './panelHistory';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.page, card: colors.bar, primary: colors.green },
};

// A browser tab shows the title of the screen in view, or of the calculator open over it.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title ?? APP_TITLE };

function titleOptions<Name extends RouteName>({ route }: { route: { name: Name; params?: RootStackParamList[Name] } }) {
  return { title: screenTitle(route.name, route.params as RootStackParamList[Name]) };
}

export function AppNavigator() {
  return (
    <NavigationContainer theme={theme} linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator
        UNSTABLE_router={panelHistoryRouter}
        initialRouteName="WelcomePage"
        screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureDirection: 'horizontal', contentStyle: styles.screen }}
      >
        <Stack.Screen name="WelcomePage" component={HomeScreen} options={titleOptions} />
        <Stack.Screen name="Category" component={CategoriesScreen} options={titleOptions} />
        <Stack.Screen name="CategoryOpen" component={CategoryOpenScreen} options={titleOptions} />
        <Stack.Screen name="FavouriteScreen" component={FavouriteScreen} options={titleOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.page },
});
