import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';
import { drawFirstScreen } from './src/platform/pageTakeover';

// Hold the splash screen from the first line that runs; the shell hides it once its root view is laid out.
void SplashScreen.preventAutoHideAsync();

// Registers the root component under the app name of the build configuration, on phones and the web
// (where it takes over the screen the build drew into the page, if that is the one to show).
drawFirstScreen(() => registerRootComponent(App));
