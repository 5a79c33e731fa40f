import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBackKey } from './useBackKey';

/** While the screen shows, the device's back button goes back one screen and is consumed. */
export function useBackGoesBack(): void {
  const navigation = useNavigation();
  useBackKey(
    useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]),
  );
}
