import { registerRootComponent } from 'expo';

import App from './App';

// Registers the root component under the app name of the build configuration, on phones and the web.
registerRootComponent(App);
