/*
 * Shows two helpline buttons and a scrolling list of tutorial videos. Each action first records an
 * analytics event, then either hands an address to `openLink` or navigates to the Tutorial screen.
 * The addresses are built in `helpline` from the build's configuration, and the rows come from the
 * static `FAQ` table, so neither is fetched here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { FAQ } from '@core/content/staticContent';
import { useTranslate } from '@core/i18n/useTranslate';
import { openLink } from '@platform/links';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { helplineDialLink, whatsappChatLink } from './helpline';

type Props = NativeStackScreenProps<ParamListBase, 'HelpCenter'>;

/**
 * The three handlers and the mount effect take their event names from this one group.
 */
const EVENTS = Events.Profile.MIX;

/** The helpline by WhatsApp and telephone, and the tutorial videos. */
export function HelpCenter({ navigation }: Props) {
  const tracker = useEventTracker();
  const t = useTranslate();

  // Records the visit when the screen mounts, and again only if `tracker` changes identity. Coming
  // back from a tutorial adds no visit, since the stack keeps this screen mounted underneath.
  useEffect(() => {
    void tracker.TrackTheEvent(EVENTS.HELP_CENTRE_CLICKED, {}, 'both');
  }, [tracker]);

  const handleWhatsapp = () => {
    // Not awaited, here and in the other handlers: the chat, the dialler or the video opens
    // without waiting for the event to be recorded.
    void tracker.TrackTheEvent(EVENTS.WHATSAPP_CLICKED, {}, 'both');
    void openLink(whatsappChatLink());
  };

  const dialCall = () => {
    void tracker.TrackTheEvent(EVENTS.CALL_CLICKED, {}, 'both');
    // The number is stripped to its digits and one "+" is put in front, so a number configured as
    // "+12 345-6" dials as "+123456".
    void openLink(helplineDialLink());
  };

  // Only the id travels. The Tutorial screen turns it into the player's address through
  // `tutorialPage`, as no `url` is passed that would win over it.
  const viewVideo = (videoId: string) => {
    void tracker.TrackTheEvent(EVENTS.FAQS_CLICKED, {}, 'both');
    navigation.navigate('Tutorial', { videoId });
  };

  // The helpline buttons hold just a picture, so their translated labels are what a screen reader
  // has to say. Rows are keyed by description, which must therefore stay unique in `FAQ`; their
  // test ids count from 1, so "help-faq-13" is `FAQ[12]`.
  return (
    <View style={classes`flex-1 bg-primary-original px-6`} testID="help-center">
      <View style={classes`flex-row items-center mt-4`}>
        <AppImage source={getImages('helpCentreGifs')} style={classes`w-28 h-28`} />
        <View style={classes`flex-1 ml-4`}>
          <TextComponent name="Team Tavo apki madad k liye haazir hai" style="text-base font-semibold" />
          <View style={classes`flex-row mt-3`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('WhatsApp')}
              onPress={handleWhatsapp}
              style={classes`w-12 h-12 rounded-lg bg-primary-light items-center justify-center`}
              testID="help-whatsapp"
            >
              <AppImage source={getImages('whatsapp')} style={classes`w-6 h-6`} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Call')}
              onPress={dialCall}
              style={classes`w-12 h-12 rounded-lg bg-primary-light items-center justify-center ml-3`}
              testID="help-call"
            >
              <AppImage source={getImages('phoneFilled')} style={classes`w-6 h-6`} />
            </Pressable>
          </View>
        </View>
      </View>
      <TextComponent name="Aap k Sawalon k Jawab" style="text-lg font-bold mt-6 mb-2" />
      <ScrollView contentContainerStyle={classes`pb-6`} testID="help-faq">
        {FAQ.map((entry, index) => (
          <Pressable
            key={entry.description}
            accessibilityRole="button"
            accessibilityLabel={t(entry.description)}
            onPress={() => viewVideo(entry.videoId)}
            style={classes`flex-row items-center justify-between min-h-12 py-3 border-b border-gray-700`}
            testID={`help-faq-${index + 1}`}
          >
            <View style={classes`flex-1 mr-3`}>
              <TextComponent name={entry.description} style="text-sm" />
            </View>
            <AppImage source={getImages('play')} style={classes`w-6 h-6`} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
