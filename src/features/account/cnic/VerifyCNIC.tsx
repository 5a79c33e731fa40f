/*
 * Takes a CNIC in masked form, sends its digits through AUserByCNIC and lets the outcome choose
 * the next screen. A verified user goes on to the PIN, any other accepted one to a code, an
 * unknown CNIC to the referral, and the remaining failures stay here with a toast or a field
 * error. Meanwhile the PIN screen is preloaded while this one has focus and dropped when focus
 * leaves. The checking flag covers both ways of submitting, the button and the keyboard.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { buildEnv } from '@core/config/buildEnv';
import { handleMaskingCNIC, reverseCNICMasking } from '@core/format/cnicMask';
import { useAppDispatch } from '@core/store/hooks';
import { whenIdle } from '@platform/idle';
import { openLink } from '@platform/links';
import { SecpLicense } from '@ui/badges/SecpLicense';
import { ShriahCompaint } from '@ui/badges/ShriahCompaint';
import { ValidFormButton } from '@ui/button/ValidFormButton';
import { classes } from '@ui/classes/classes';
import { dropPreloaded } from '@ui/routes/dropPreloaded';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { Input } from '@ui/inputs/Input';
import { TextLink } from '@ui/links/TextLink';
import { TextComponent } from '@ui/text/TextComponent';
import type { AuthRouteParams } from '../authRoutes';
import { AUserByCNIC, isCheckFailure } from '../identityActions';
import { reportIosUser } from '../stack/reportIosUser';
import { CNIC_NOT_VERIFIED, cnicRules } from './cnicRules';
import { EnvironmentBanner, isProductionBuild } from './EnvironmentBanner';

type Props = NativeStackScreenProps<AuthRouteParams, 'CNIC'>;
type CnicForm = { cnic: string };

// Long enough for the CNIC screen's own first frames; a busy page draws the PIN screen by then anyway.
const PIN_PRELOAD_IDLE_MS = 1000;

/**
 * Digs the wait out of the error's reply body: an error of { data: { data: { secondsLeft: 30 } } }
 * gives 30, which the toast shows as "Please Wait For 30 Seconds". A missing level gives undefined
 * instead of throwing.
 */
function secondsLeftOf(failure: { error?: unknown }): unknown {
  return (failure.error as { data?: { data?: { secondsLeft?: unknown } } } | undefined)?.data?.data?.secondsLeft;
}

/** The start of sign-in: the CNIC is checked, then the PIN, a first code or the company referral follows. */
export function VerifyCNIC({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  const { height } = useWindowDimensions();
  // With mode 'onChange' the rules run on each keystroke, so the form's validity is current before
  // a submit.
  const form = useForm<CnicForm>({ mode: 'onChange', defaultValues: { cnic: '' } });
  const [checking, setChecking] = useState(false);

  useEffect(() => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.LOGIN_EVENT, {}, 'both');
    reportIosUser(tracker);
  }, [tracker]);
  // The PIN screen is drawn hidden in an idle moment while this screen shows, so that NEXT only
  // has to show it; the check's reply alone decides whether it shows. Leaving for any other
  // screen (the code, the referral, a restored road) forgets it.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps this effect stable across renders; a new function each time would make
      // useFocusEffect drop and preload the PIN screen again on every keystroke that renders this
      // screen.
      const stop = whenIdle(() => navigation.preload('VerifyPin'), PIN_PRELOAD_IDLE_MS);
      return () => {
        // The pending idle task is stopped first, so that it cannot preload the screen again after
        // it was dropped.
        stop();
        dropPreloaded(navigation, 'VerifyPin');
      };
    }, [navigation]),
  );

  const check = async ({ cnic }: CnicForm) => {
    Keyboard.dismiss();
    // The field holds the masked text, up to 19 characters in the form 00000 - 0000000 - 0; the
    // check and the referral both get the unmasked value.
    const digits = reverseCNICMasking(cnic);
    setChecking(true);
    try {
      const outcome = await dispatch(AUserByCNIC(digits));
      // The field is emptied whatever the outcome, so coming back shows a blank form. This has to
      // precede setError below, because reset also clears the form's errors. The digits were
      // copied out above and stay usable.
      form.reset({ cnic: '' });
      // Failures that the action returns are sorted by status: 404 opens the referral with the
      // digits, 409 shows the wait, and any other marks the field. For the rest, only isVerified
      // being exactly true leads to the PIN; everything else leads to the code.
      if (isCheckFailure(outcome)) {
        if (outcome.status === 404) navigation.navigate('B2CReferrals', { cnic: digits });
        else if (outcome.status === 409) {
          Toast.show({ type: 'error', text1: `Please Wait For ${String(secondsLeftOf(outcome))} Seconds` });
        } else form.setError('cnic', { message: CNIC_NOT_VERIFIED });
      } else if (outcome?.isVerified === true) navigation.navigate('VerifyPin');
      else navigation.navigate('OTP');
    } finally {
      // Runs after a thrown failure too; otherwise the button would keep its loader and the
      // keyboard submit would stay blocked.
      setChecking(false);
    }
  };

  // Sets the height of the licence strip: on a window 800 high it is 108 in production and 0.8
  // elsewhere, where the environment banner takes room above it.
  const production = isProductionBuild();
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="verify-cnic">
      <ScrollView contentContainerStyle={classes`flex-grow`} keyboardShouldPersistTaps="handled">
        <View style={classes`px-6 pt-6`}>
          <TextComponent name="auth.cnic.maintext" style="text-lg" />
          <TextComponent name="auth.cnic.logotext" style="text-10 font-bold text-secondary-original" />
          <TextComponent name="auth.cnic.subtext" style="text-sm mt-1" />
        </View>
        <FormProvider {...form}>
          <View style={classes`px-6 mt-8`}>
            <Input
              name="cnic"
              rules={cnicRules}
              label="auth.cnic.cnictext"
              textStyle="text-xs"
              placeholder="00000 - 0000000 - 0"
              keyboardType="number-pad"
              maxLength={19}
              middleware={handleMaskingCNIC}
              src={getImages('CNICLogin')}
              onSubmitEditing={() => {
                // The keyboard's submit key does not pass through the button, so it needs its own
                // guard against a second check while one is running.
                if (!checking) void form.handleSubmit(check)();
              }}
            />
            <TextLink name="Terms & Conditions" onPress={() => void openLink(buildEnv.termsUrl)} style="mt-2 self-start" testID="cnic-terms" />
            <View style={classes`items-center mt-8`}>
              <ValidFormButton value="auth.cnic.Buttontext" loader={checking} onPress={form.handleSubmit(check)} testID="cnic-next" />
            </View>
            <View style={classes`mt-6`}>
              <ShriahCompaint />
            </View>
          </View>
        </FormProvider>
        <View style={classes`flex-1 justify-end mt-6`}>
          <AppImage source={getImages('LoginPattern')} style={classes`absolute inset-0 w-full h-full`} />
          <EnvironmentBanner />
          <View style={{ height: height * (production ? 0.135 : 0.001) }}>
            <SecpLicense />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
