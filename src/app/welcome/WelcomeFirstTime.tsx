/*
 * Shows the first-run welcome as a scrolling part above a fixed bottom strip. The player gets its
 * address from `introVideoUrl` and the origins it may load from the page-origin configuration. The
 * terms link opens outside this flow and leaves the screen where it is; only SKIP calls
 * `handleNext`, so the parent decides what comes next. The screen keeps no state of its own.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { LoginPattern } from '@assets/pattern/LoginPattern';
import { buildEnv } from '@core/config/buildEnv';
import { videoPlayerOrigins } from '@core/config/pageOrigins';
import { openLink } from '@platform/links';
import { VideoPlayer } from '@platform/videoPlayer';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { TextLink } from '@ui/links/TextLink';
import { TextComponent } from '@ui/text/TextComponent';
import { introVideoUrl } from './introVideoUrl';

export type WelcomeFirstTimeProps = { handleNext: () => void };

/**
 * The screen's test expects this exact height in the player's props.
 */
const VIDEO_HEIGHT = 290;
/**
 * Used for both the strip and the pattern behind SKIP; they must stay equal, or the picture spills
 * over the strip or leaves part of it bare.
 */
const BOTTOM_HEIGHT = 150;

/** The first-run welcome: a title, the introduction video, the terms link and SKIP. */
export function WelcomeFirstTime({ handleNext }: WelcomeFirstTimeProps) {
  // The pattern is positioned absolutely and takes its width from here, so it keeps spanning the
  // window after a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="welcome-screen">
      <ScrollView contentContainerStyle={classes`items-center pt-12 pb-6`}>
        <View style={classes`w-full px-6 mb-8`}>
          <TextComponent name="Welcome to Tavo" style="text-8 font-bold text-info-original" />
          <TextComponent name="Apni kamai hui tankhwah ab kabhi bhi nikalein" style="text-3 mt-2" />
        </View>
        <View style={[classes`bg-primary-dark rounded-2xl overflow-hidden p-2`, { width: '95%' }]}>
          <VideoPlayer url={introVideoUrl()} allowedOrigins={videoPlayerOrigins()} height={VIDEO_HEIGHT} testID="welcome-video" />
        </View>
        <TextLink
          name="Terms & Conditions"
          onPress={() => void openLink(buildEnv.termsUrl)}
          textStyle="text-3.5 underline text-secondary-original"
          style="mt-2"
          testID="welcome-terms"
        />
      </ScrollView>
      <View style={{ height: BOTTOM_HEIGHT }}>
        <AppImage source={LoginPattern} style={[classes`absolute`, { width, height: BOTTOM_HEIGHT }]} />
        <View style={classes`flex-1 justify-center items-center px-6`}>
          <Button value="SKIP" onPress={handleNext} textStyle="font-bold" testID="welcome-skip" />
        </View>
      </View>
    </View>
  );
}
