import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { useEffect } from 'react';

import { startEngagement } from '@core/analytics/startEngagement';
import { useAppFonts } from '@ui/fonts/useAppFonts';
import { StartPlaceholder } from './StartPlaceholder';

type RootRoutes = { Start: undefined };

const Stack = createNativeStackNavigator<RootRoutes>();
const linking = { prefixes: [], config: { screens: { Start: '' } } };

export function App() {
  const fontsReady = useAppFonts();
  useEffect(() => startEngagement(), []);
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer linking={linking}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={StartPlaceholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
