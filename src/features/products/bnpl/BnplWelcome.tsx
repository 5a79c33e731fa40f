import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { videoPlayerOrigins } from '@core/config/pageOrigins';
import { JsonStorage } from '@core/storage/JsonStorage';
import { StorageKeys } from '@core/storage/storageKeys';
import { useOverlay } from '@core/store/useOverlay';
import { VideoPlayer } from '@platform/videoPlayer';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { bnplVideoUrl } from './bnplSettings';

export const WELCOME_WAIT_MS = 2000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function seenBefore(): Promise<boolean> {
  try {
    return (await JsonStorage.getItem(StorageKeys.FIRST_TIME_BNPL)) === true;
  } catch {
    // An unreadable flag shows the welcome again; NEXT writes it anew.
    return false;
  }
}

/** What buying on instalments is; after the first NEXT it opens the categories by itself. */
export function BnplWelcome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const withOverlay = useOverlay();
  useEffect(() => {
    let left = false;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      left = true;
    });
    void withOverlay(async () => {
      await wait(WELCOME_WAIT_MS);
      return seenBefore();
    }).then((seen) => {
      // NEXT may have been pressed meanwhile and the user gone on: nothing pulls them back.
      if (!left && seen && navigation.isFocused()) navigation.navigate('Category');
    });
    return () => {
      // Gone with the stack before the wait ended: nothing to open.
      left = true;
      unsubscribe();
    };
    // Once per visit of the stack, not on regaining focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleNext = async () => {
    await JsonStorage.setItem(StorageKeys.FIRST_TIME_BNPL, true).catch(() => undefined);
    navigation.navigate('Category');
  };

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="bnpl-welcome">
      <ScrollView focusable showsVerticalScrollIndicator={false} contentContainerStyle={classes`px-5 pb-6`}>
        <TextComponent name="Welcome to Buy Now Pay Later" style="text-6 font-bold text-white mt-2" />
        <TextComponent
          name="Apne favourite products instalments pe khareedein using your Tavo Balance."
          style="text-3.5 text-info-original mt-3"
        />
        <TextComponent name="Watch Tutorial" style="text-4 font-bold text-white mt-5 mb-2" />
        <VideoPlayer url={bnplVideoUrl()} allowedOrigins={videoPlayerOrigins()} height={195} testID="bnpl-video" />
      </ScrollView>
      <View style={classes`px-5 pb-5 pt-2 items-center`}>
        <Button value="auth.cnic.Buttontext" testID="bnpl-welcome-next" containerStyle="w-full min-h-11" onPress={() => void handleNext()} />
      </View>
    </View>
  );
}
