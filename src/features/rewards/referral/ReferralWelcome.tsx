/*
 * Explains the referral steps and, on the button press, asks the back end for a code, stores it
 * and opens the invite screen. The order matters: the code is checked first, then dispatched, and
 * the next screen is pushed last. A failure at the first stage leaves the user here with a toast
 * and a button that can be pressed again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppDispatch } from '@core/store/hooks';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { ReferralBackground } from './ReferralBackground';
import { updateReferralCode } from './referralActions';
import { generateReferralCode, referralCodeOf } from './referralService';
import { REWARD_PER_FRIEND, YEARLY_LIMIT } from './referralTerms';

type Props = NativeStackScreenProps<ParamListBase, 'referralwelcome'>;

const STEPS = [
  'Apne office ke doston ke saath\napni link share karein',
  'Apne link ke zariye dost se app\ninstall karwaen',
  `Apne dost ki pehli transaction\npar Rs. ${REWARD_PER_FRIEND} kamaen`,
];

/**
 * Never rejects: a failed request and a reply without a usable code both come back as undefined.
 * The caller relies on this, since a throw would skip the lines that release the button.
 */
async function newReferralCode(): Promise<string | undefined> {
  try {
    return referralCodeOf((await generateReferralCode()).data);
  } catch {
    return undefined;
  }
}

/** What inviting friends earns; "SHURU KAREIN" creates the user's referral code and goes on. */
export function ReferralWelcome({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // The loader makes the button inert only once drawn; this stops a second press before that.
  const calling = useRef(false);

  const start = async () => {
    if (calling.current) return;
    calling.current = true;
    setLoading(true);
    const code = await newReferralCode();
    // Released before the result is looked at, so the failure branch can return early and still
    // allow another attempt.
    calling.current = false;
    setLoading(false);
    if (code === undefined) {
      Toast.show({ type: 'error', text1: 'Something went Wrong!' });
      return;
    }
    // Awaited before moving on, because the contact list builds its invite text from the code in
    // the store.
    await dispatch(updateReferralCode(code));
    // The user may have left during the request; without this check the invite screen would open
    // on top of wherever they went.
    if (navigation.isFocused()) navigation.push('finvitefriends');
  };

  return (
    <ReferralBackground testID="referral-welcome">
      <ScrollView contentContainerStyle={classes`px-5 pt-4 pb-6`}>
        <TextComponent name="Apne doston ko invite karein," style="text-4.5 text-white" />
        <TextComponent name="tavo!" style="text-10 font-bold text-secondary-original" />
        <TextComponent name={`Apne office ke doston ko invite karein\naur kamaen ${YEARLY_LIMIT} tak!`} style="text-4 text-white mt-2" />
        <View style={classes`mt-6`}>
          {STEPS.map((step, index) => (
            <View key={step} style={classes`flex-row items-center mb-4`} testID={`referral-step-${index + 1}`}>
              <View style={classes`w-9 h-9 rounded-full border-2 border-secondary-original items-center justify-center mr-3`}>
                <TextComponent name={index + 1} style="text-4 font-bold text-secondary-original" />
              </View>
              <View style={classes`flex-1`}>
                <TextComponent name={step} style="text-3.5 font-bold text-white" />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={classes`px-5 pb-5 pt-2 items-center`}>
        <Button value="SHURU KAREIN" loader={loading} onPress={() => void start()} containerStyle="w-full min-h-11" testID="referral-start" />
      </View>
    </ReferralBackground>
  );
}
