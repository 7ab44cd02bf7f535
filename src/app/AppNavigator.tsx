// The stack of the four screens, in the app's dark theme, with their addresses in a browser.
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { colors } from '../components/theme';
import { CategoriesScreen } from '../screens/CategoriesScreen';
import { CategoryOpenScreen } from '../screens/CategoryOpenScreen';
import { FavouriteScreen } from '../screens/FavouriteScreen';
import { HomeScreen } from '../screens/HomeScreen';
import type { RootStackParamList } from '../screens/routes';
import { linking } from './navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.page, card: colors.bar, primary: colors.green },
};

export function AppNavigator() {
  return (
    <NavigationContainer theme={theme} linking={linking}>
      <Stack.Navigator
        initialRouteName="WelcomePage"
        screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureDirection: 'horizontal', contentStyle: styles.screen }}
      >
        <Stack.Screen name="WelcomePage" component={HomeScreen} />
        <Stack.Screen name="Category" component={CategoriesScreen} />
        <Stack.Screen name="CategoryOpen" component={CategoryOpenScreen} />
        <Stack.Screen name="FavouriteScreen" component={FavouriteScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.page },
});
