/*
 * Explains that a transaction's outcome is not known, either because it is still processing or
 * because there was no id to follow. The kind picks the title and body, and both kinds share the
 * same two exits: the transaction history, or the home of the user's role. The back key uses that
 * same way home.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useGoHome } from './homeByRole';
import { Button } from '@ui/button/Button';
import { OutlinedButton } from '@ui/button/OutlinedButton';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { useBackKey } from '@ui/back/useBackKey';

/**
 * The kind is also part of the testID, as in "outcome-stillProcessing", so renaming one changes
 * what tests look up.
 */
export type NoticeKind = 'stillProcessing' | 'noTransactionId';

/**
 * Typed as a Record over NoticeKind, so a new kind without its texts does not compile.
 */
const TEXTS: Record<NoticeKind, { title: string; body: string }> = {
  stillProcessing: { title: 'outcome.stillProcessing.title', body: 'outcome.stillProcessing.body' },
  noTransactionId: { title: 'outcome.noTransactionId.title', body: 'outcome.noTransactionId.body' },
};

/**
 * Said in place of an outcome that is not known: the transaction may still go through, so this
 * never reads as a failure and never leads back to the review that could send it again.
 */
export function OutcomeNotice({ kind }: { kind: NoticeKind }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goHome = useGoHome();
  useBackKey(goHome);
  // With the swipe off, leaving goes through the back key handler or the buttons. setOptions
  // returns nothing, so React gets no cleanup function from this short form.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  return (
    <View style={classes`flex-1 bg-primary-original px-6 pt-16 pb-8 justify-between`} testID={`outcome-${kind}`}>
      <View style={classes`items-center`}>
        <AppImage source={getImages('cautionSign')} style={classes`w-24 h-24`} />
        <View accessibilityRole="header">
          <TextComponent name={TEXTS[kind].title} style="text-5.5 font-bold text-center text-white mt-6" />
        </View>
        <TextComponent name={TEXTS[kind].body} style="text-4 text-center mt-3" />
      </View>
      <View style={classes`items-center`}>
        <Button
          value="outcome.viewTransactions"
          testID="outcome-view-transactions"
          containerStyle="w-full min-h-12"
          onPress={() => navigation.navigate('CommonScreens', { screen: 'TransactionHistory' })}
        />
        <OutlinedButton value="outcome.backToHome" testID="outcome-back-home" spaced onPress={goHome} />
      </View>
    </View>
  );
}
