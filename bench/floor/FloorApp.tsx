/*
 * Mounts a three-screen app inside the providers its screens draw on: the Redux store, the
 * translations, the safe area and the bottom-sheet host. The navigator starts on Home, and the
 * screens share only the store and the route types. Each screen draws its own controls, so the
 * native header is off.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FloorHome } from './FloorHome';
import { FloorFull } from './FloorFull';
import { FloorSecond } from './FloorSecond';
import { floorStore } from './floorStore';
import { floorI18n } from './floorTexts';
import type { FloorRoutes } from './floorRoutes';

const Stack = createNativeStackNavigator<FloorRoutes>();
/**
 * Maps each screen to a path: the site's root opens Home, /second opens Second and /full opens
 * Full.
 */
const linking = { prefixes: [], config: { screens: { Home: '', Second: 'second', Full: 'full' } } };

/** The smallest app built from the same libraries as the real one: the benchmark's yardstick. */
export function FloorApp() {
  // The gesture root stays outermost because bottom sheets need it above them, and the store and
  // translations wrap the navigator so that screens can read both.
  return (
    <GestureHandlerRootView style={rootStyles.root}>
      <Provider store={floorStore}>
        <I18nextProvider i18n={floorI18n}>
          <SafeAreaProvider>
            <BottomSheetModalProvider>
              <NavigationContainer linking={linking}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Home" component={FloorHome} />
                  <Stack.Screen name="Second" component={FloorSecond} />
                  <Stack.Screen name="Full" component={FloorFull} />
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const rootStyles = StyleSheet.create({ root: { flex: 1 } });
