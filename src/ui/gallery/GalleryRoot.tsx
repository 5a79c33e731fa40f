import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { withReducer } from '@core/store/withReducer';
import { isRightToLeft } from '@platform/layoutDirection';
import { Gallery } from './Gallery';

type GalleryRoutes = { Gallery: undefined };

const Stack = createNativeStackNavigator<GalleryRoutes>();
const linking = { prefixes: [], config: { screens: { Gallery: 'gallery' } } };

function GalleryStack() {
  return (
    <NavigationContainer linking={linking} direction={isRightToLeft() ? 'rtl' : 'ltr'}>
      <View role="main" style={{ flex: 1 }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Gallery" component={Gallery} />
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}

// The store holds no slice before the first injection; the gallery's own empty one brings the
// language slice into being, as a sign-in stack would, so its switch can record the direction.
const noState = (state: null = null) => state;

/** The development gallery on its own, at the address /gallery; development builds only. */
export const GalleryRoot = withReducer('Gallery', noState)(GalleryStack);
