import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { appName } from './src/app/appName';

// Expo's host looks the root up as "main"; hosts built around the app's own name find it too.
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
