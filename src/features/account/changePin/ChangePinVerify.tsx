/*
 * Asks for the current PIN and proves it with a full login through AUserLoginByPin; only a reply
 * from that login opens 'UpdatePin'. The next screen sends just the new PIN, so this step is where
 * the old one is checked. The overlay is toggled around the request, and a failure ends in a toast
 * while the user stays here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { toggleOverlay } from '@core/store/settingReducer';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { Pin } from '@ui/pin/Pin';
import { useSendOnFull } from '@ui/pin/useSendOnFull';
import { TextComponent } from '@ui/text/TextComponent';
import { selectCheckedUser } from '../AuthReducer';
import { AUserLoginByPin } from '../loginActions';
import { PIN_LENGTH } from '../pin/PinPrompt';

type Props = NativeStackScreenProps<ParamListBase, 'ChangePin'>;

/** The first step of a PIN change: the current PIN signs the user in again. */
export function ChangePinVerify({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  const user = useAppSelector(selectCheckedUser);

  // Runs on mount and again whenever the stored user or the tracker changes.
  useEffect(() => {
    void tracker.TrackTheEvent(Events.Profile.MIX.CHANGE_PIN_CLICKED, {}, 'both');
  }, [tracker, user]);

  const verify = async (typed: string) => {
    // The action flips the overlay instead of setting it, so every call needs its counterpart in
    // the finally block, or the overlay would stay up after a failure.
    dispatch(toggleOverlay());
    try {
      const reply = await dispatch(AUserLoginByPin(typed));
      // An empty reply is no proof of the PIN, so the user stays on this screen.
      if (reply) navigation.navigate('UpdatePin');
    } catch (failure) {
      // The thrown value may be of any shape, even null; only a non-empty string message is shown,
      // and otherwise the toast has no text1.
      const message = (failure as { message?: unknown } | null)?.message;
      Toast.show({ type: 'error', text1: typeof message === 'string' && message !== '' ? message : undefined });
    } finally {
      dispatch(toggleOverlay());
    }
  };
  const { pin, typePin } = useSendOnFull(PIN_LENGTH, verify);

  return (
    <ScrollView
      style={classes`flex-1 bg-primary-original`}
      contentContainerStyle={classes`flex-grow items-center px-6 pt-8`}
      keyboardShouldPersistTaps="handled"
      testID="change-pin-verify"
    >
      <AppImage source={getImages('Lock')} style={classes`w-16 h-16`} />
      <TextComponent name="auth.pin.title" style="text-lg font-semibold text-center mt-4" />
      <TextComponent name={user?.fullName ?? ''} style="text-sm text-center mt-1 text-secondary-original" />
      <View style={classes`mt-8 w-full`}>
        <Pin inputCount={PIN_LENGTH} value={pin} getPinValue={typePin} secureTextEntry testID="current-pin" />
      </View>
    </ScrollView>
  );
}
