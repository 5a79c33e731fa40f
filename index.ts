import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import '@core/i18n/i18n';
import { switchOffFontScaling } from '@platform/fontScaling';
import { keepSplash } from '@platform/splash';
import { App } from './src/app/App';
import { appName } from './src/app/appName';

// Before any screen draws: texts keep the app's sizes whatever the system font-size setting, and
// the launch screen stays until the root has started.
switchOffFontScaling();
keepSplash();

// Expo's host looks the root up as "main"; hosts built around the app's own name find it too.
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
