/*
 * Draws the pair of buttons that have a review read aloud, one for each language. No playback is
 * kept here: a press reports its language through the shared `onPress`, and the caller answers
 * with new flags that change the icon and the colour.
 */
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import type { SpeechLanguage } from './speechRequest';

/**
 * `playing` and `disabled` are independent: a button can be both at once.
 */
type VoiceButtonProps = {
  language: SpeechLanguage;
  label: string;
  playing: boolean;
  disabled: boolean;
  onPress: (language: SpeechLanguage) => void;
};

/**
 * A disabled button is dimmed only if it is not playing. With both disabled and Urdu playing, Urdu
 * keeps full strength and the pause picture while English fades.
 */
function VoiceButton({ language, label, playing, disabled, onPress }: VoiceButtonProps) {
  return (
    <Pressable
      testID={`review-voice-${language}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={playing}
      disabled={disabled}
      onPress={() => onPress(language)}
      style={classes`flex-row items-center min-h-11 px-1 ${disabled && !playing ? 'opacity-60' : ''}`}
    >
      <AppImage source={getImages(playing ? 'PauseImg' : 'PlayReview')} style={classes`w-6 h-6 mr-1.5`} />
      <TextComponent name={label} style={`text-3.5 font-semibold ${playing ? 'text-secondary-original' : 'text-white'}`} />
    </Pressable>
  );
}

/**
 * One `disabled` serves both buttons, so neither language can be started while the other is held
 * back.
 */
export type VoiceButtonsProps = {
  isEnglishPlaying: boolean;
  isUrduPlaying: boolean;
  disabled: boolean;
  onPress: (language: SpeechLanguage) => void;
};

/**
 * "Review in Urdu" and "Review in English": the same words in both languages. On a narrow screen
 * the second goes to a line of its own rather than run out of the card.
 */
export function VoiceButtons({ isEnglishPlaying, isUrduPlaying, disabled, onPress }: VoiceButtonsProps) {
  return (
    <View style={classes`flex-row flex-wrap justify-between items-center border-b border-primary-light py-1`}>
      <VoiceButton language="ur" label="Review in Urdu" playing={isUrduPlaying} disabled={disabled} onPress={onPress} />
      <VoiceButton language="en" label="Review in English" playing={isEnglishPlaying} disabled={disabled} onPress={onPress} />
    </View>
  );
}
