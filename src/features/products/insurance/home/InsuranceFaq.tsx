/*
 * Renders the static question table as an accordion. One state value holds the open row, so
 * opening a question closes the one before it without any further step.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { tavoInsuranceDashboardFaq } from '@core/content/staticContent';
import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/** The questions, one open at a time; rows are told apart by their place in the table. */
export function InsuranceFaq() {
  const t = useTranslate();
  // Null means none is open; 0 could not, as it is the first row. With 2 open, a tap on 4 sets 4,
  // and a second tap on 4 sets null.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View style={classes`w-full mt-6`}>
      <TextComponent name="insurance.faq" style="text-5 font-bold text-white mb-2" />
      {tavoInsuranceDashboardFaq.map((entry, index) => {
        // Compared strictly with the index: a truthiness test would treat row 0 as closed.
        const isOpen = open === index;
        // The accessibility label is read out as given, so the title's key is translated here,
        // while `TextComponent` gets the key itself. Titles are also the React keys and must
        // differ.
        return (
          <View key={entry.title} style={classes`w-full border-b border-primary-light`}>
            <Pressable
              testID={`insurance-faq-${index}`}
              accessibilityRole="button"
              accessibilityLabel={t(entry.title)}
              accessibilityState={{ expanded: isOpen }}
              aria-expanded={isOpen}
              onPress={() => setOpen(isOpen ? null : index)}
              style={classes`min-h-11 py-3 flex-row items-center justify-between`}
            >
              <View style={classes`flex-1 mr-2`}>
                <TextComponent name={entry.title} style="text-3.5 font-bold text-white" />
              </View>
              <AppImage source={getImages(isOpen ? 'DownArrow' : 'RigthArrow')} style={classes`w-4 h-4`} />
            </Pressable>
            {isOpen ? <TextComponent name={entry.subTitle} style="text-3.5 text-info-regular pb-3" testID={`insurance-faq-answer-${index}`} /> : null}
          </View>
        );
      })}
    </View>
  );
}
