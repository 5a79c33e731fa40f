/*
 * Presents salary insurance with a video and, on mount, finds out whether the user has been here
 * before. It reads the status, marks the walk-through as seen, and moves on to InsuranceHome only
 * if the earlier status already said so. The button leads to the same place without waiting for
 * that answer.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { videoPlayerOrigins } from '@core/config/pageOrigins';
import { useOverlay } from '@core/store/useOverlay';
import { VideoPlayer } from '@platform/videoPlayer';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { getVudiStatus, vudiWalkThroughScene } from './insuranceService';
import { insuranceVideoUrl } from './insuranceSettings';
import { walkThroughSeen } from './insuranceState';

type Props = NativeStackScreenProps<ParamListBase, 'welcomeInsurance'>;

/** What salary insurance is; a user who has seen it before goes straight on to the home. */
export function InsuranceWelcome({ navigation }: Props) {
  const withOverlay = useOverlay();
  useEffect(() => {
    // Set when the screen is being removed, so an answer that arrives late does not navigate for a
    // user who has gone back.
    let left = false;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      left = true;
    });
    void withOverlay(async () => {
      // Read before the mark below, since afterwards every user would count as having seen it. On
      // a first visit this gives false and the welcome stays; on the next it gives true and the
      // user moves on. If marking fails the result is false, even for a user who had seen it.
      const first = await getVudiStatus();
      try {
        await vudiWalkThroughScene({ walkThorughSeen: true, tavoHubSeen: true });
        return walkThroughSeen(first);
      } catch {
        // The welcome stays; the next visit marks it again.
        return false;
      }
    }).then((forward) => {
      if (!left && forward) navigation.navigate('InsuranceHome');
    });
    return unsubscribe;
    // Once per visit, not on regaining focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="insurance-welcome">
      <ScrollView focusable showsVerticalScrollIndicator={false} contentContainerStyle={classes`px-5 pb-6`}>
        <TextComponent name="insurance.welcome" style="text-6 font-bold text-white mt-2" />
        <TextComponent name="insurance.salaryh1" style="text-4 font-bold text-white mt-4" />
        <TextComponent name="insurance.salaryh2" style="text-3.5 text-info-regular text-justify mt-2" />
        <TextComponent name="insurance.salaryh3" style="text-4 font-bold text-white mt-4" />
        <View style={classes`w-full rounded-3 overflow-hidden mt-4`}>
          <VideoPlayer url={insuranceVideoUrl()} allowedOrigins={videoPlayerOrigins()} height={200} testID="insurance-video" />
        </View>
      </ScrollView>
      <View style={classes`px-5 pb-5 pt-2 items-center`}>
        <Button value="auth.cnic.Buttontext" testID="insurance-welcome-next" containerStyle="w-full min-h-11" onPress={() => navigation.navigate('InsuranceHome')} />
      </View>
    </View>
  );
}
