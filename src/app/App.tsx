import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { lazy, Suspense, useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { buildEnv } from '@core/config/buildEnv';
import { i18n } from '@core/i18n/i18n';
import { useTableReady } from '@core/i18n/useTableReady';
import { store } from '@core/store/store';
import { signOutOnUnauthorized } from '@features/account/signOutOnUnauthorized';
import { drawsBeforeFontsLoad } from '@platform/fontLoading';
import { directionProps, isRightToLeft } from '@platform/layoutDirection';
import { markPageLanguage } from '@platform/pageLanguage';
import { OverModals } from '@platform/overModals';
import { startPath } from '@platform/startAddress';
import { useAppFonts } from '@ui/fonts/useAppFonts';
import { LoadedStack } from '@ui/routes/LoadedStack';
import { theme } from '@ui/theme/theme';
import { Navigations } from './navigation/Navigations';
import { signInStack, toastHost } from './navigation/signInStack';
import { chooseBody } from './shell/bodyChoice';
import { installDevHooks } from './shell/devHooks';
import { InActive } from './shell/InActive';
import { IntegrityNotice } from './shell/IntegrityNotice';
import { Network } from './shell/Network';
import { useStartUp, type StartUpState } from './shell/useStartUp';

// The device's language, as the text engine started in it; a right-to-left start is in Urdu.
const startLanguage = i18n.language;

installDevHooks();
signOutOnUnauthorized();

// Development builds opened at /gallery show the gallery in place of the navigation root.
const galleryOpened = buildEnv.devTools && startPath() === 'gallery';
// Its code and samples are fetched only then. The test of `buildEnv.devTools` is written out here
// so that a build without the tools drops the gallery's chunk: sharing code with the signed-in
// chunk, it would put that code in a chunk loaded at start.
const GalleryRoot =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? lazy(() => import('@ui/gallery/GalleryRoot').then((gallery) => ({ default: gallery.GalleryRoot })))
    : () => null;
// The toasts' host comes with the sign-in chunk, which the gallery would otherwise never load.
if (galleryOpened) void signInStack.preload();

function SafeAreaStrip() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: theme.color.primary.original }} />;
}

function Body({ connection, integrity }: Pick<StartUpState, 'connection' | 'integrity'>) {
  switch (chooseBody(integrity, connection)) {
    case 'integrityNotice':
      return <IntegrityNotice />;
    case 'network':
      return <Network />;
    default:
      return galleryOpened ? (
        <Suspense fallback={null}>
          <GalleryRoot />
        </Suspense>
      ) : (
        <Navigations />
      );
  }
}

/** The root: providers, the body the start-up state calls for, the inactive cover, and toasts above all. */
export function App() {
  // The direction chosen before this start holds until the next restart.
  const rightToLeft = isRightToLeft();
  const textsReady = useTableReady(rightToLeft ? 'ur' : startLanguage);
  const fontsReady = useAppFonts();
  const { inactive, connection, integrity } = useStartUp(fontsReady && textsReady);
  useEffect(() => markPageLanguage(rightToLeft ? 'ur' : 'en'), [rightToLeft]);
  if (!textsReady || (!fontsReady && !drawsBeforeFontsLoad)) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <SafeAreaProvider>
          <View style={[styles.root, { direction: rightToLeft ? 'rtl' : 'ltr' }]} {...directionProps(rightToLeft)}>
            <BottomSheetModalProvider>
              <SafeAreaStrip />
              <StatusBar style="light" animated />
              <Body connection={connection} integrity={integrity} />
              {inactive ? <InActive /> : null}
            </BottomSheetModalProvider>
            <OverModals>
              {/* Toasts come from the sign-in screens and those behind them: the host arrives with their code. */}
              <LoadedStack stack={toastHost} placeholder={null} />
            </OverModals>
          </View>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: theme.color.primary.original } });
