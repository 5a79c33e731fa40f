import { useState } from 'react';
import { View } from 'react-native';

import { TavoLoader } from '@assets/gif/TavoLoader';
import { useAppSelector } from '@core/store/hooks';
import { selectLoader } from '@core/store/settingReducer';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';

/**
 * The full-screen loader over everything. It follows each change of `Setting.loader` while
 * mounted; the value it finds at mount is not applied, so a remount starts hidden.
 */
export function OverlayLoader() {
  const loader = useAppSelector(selectLoader);
  const [lastSeen, setLastSeen] = useState(loader);
  const [visible, setVisible] = useState(false);
  if (loader !== lastSeen) {
    setLastSeen(loader);
    setVisible(loader);
  }
  if (!visible) return null;
  return (
    <View
      style={[classes`absolute inset-0 z-50 bg-loader-original items-center justify-center`, { elevation: 50 }]}
      testID="overlay-loader"
    >
      <AppImage source={TavoLoader} style={classes`w-30 h-30`} />
    </View>
  );
}
