/*
 * Takes the selfie and completes the application. The picture stays in local state until Complete
 * is pressed; then the face verification and the submission are dispatched one after the other.
 * Once both have resolved, the wizard is told through onSubmitted and handelStepschange, and the
 * thank-you screen opens. If either fails, the step and the selfie stay, so the applicant can
 * press again.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { translate } from '@core/i18n/i18n';
import { useAppDispatch } from '@core/store/hooks';
import { showNotice } from '@platform/alert';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { PopableText } from '@ui/tooltip/PopableText';
import type { KycPicture } from '../b2cSlice/b2cTypes';
import { PictureBox } from './PictureBox';
import type { SignupRouteParams, StepProps } from './signupRoutes';
import { handleFaceVerification, handleSubmitB2C } from './signupThunks';
import { useCameraOpener } from './useCameraOpener';

/**
 * onSubmitted tells the wizard that this application is finished; it answers by dropping the case
 * number and asking for a new case.
 */
type Props = StepProps & { onSubmitted: () => void };

/** The wizard's last step: a selfie, then the application is sent. */
export function FaceVerification({ handelStepschange, onSubmitted }: Props) {
  const navigation = useNavigation<NavigationProp<SignupRouteParams>>();
  const dispatch = useAppDispatch();
  const { cameraOpener, camera } = useCameraOpener('selfie-camera');
  const [selfie, setSelfie] = useState<KycPicture | null>(null);
  const [loading, setLoading] = useState(false);
  const [tooltip, setTooltip] = useState(true);
  // The tip floats above everything: it shows only while the wizard is the screen in front.
  const focused = useIsFocused();

  const takeSelfie = async () => {
    // A missing result or an empty asset list leaves the earlier selfie in place.
    const first = (await cameraOpener({ cameraType: 'front' }))?.assets[0];
    if (first) setSelfie(first);
  };

  const complete = async () => {
    if (!selfie) {
      void showNotice(translate('Apne Profile Picture Upload kra '), '', translate('OK'));
      return;
    }
    // The flag disables the button, so a second press cannot send the application again while the
    // first is under way.
    setLoading(true);
    try {
      // The submission waits for this dispatch: if it rejects, handleSubmitB2C is not run at all.
      await dispatch(handleFaceVerification(selfie));
      await dispatch(handleSubmitB2C());
      setLoading(false);
      // This must come after both dispatches, because the wizard reacts by setting the case number
      // to null.
      onSubmitted();
      // The wizard stays mounted under the thank-you screen, so it is put back to the work
      // details; otherwise a return to it would show the selfie step of an application already
      // sent.
      handelStepschange(0);
      navigation.navigate('SubmitSucess');
    } catch (failure) {
      console.warn('sign-up submission', failure);
      setLoading(false);
      Toast.show({ type: 'error', text1: 'signup.submitFailed' });
    }
  };

  return (
    <View style={classes`flex-1`}>
      <ScrollView contentContainerStyle={classes`px-6 pb-10`} testID="face-step">
        <View style={classes`flex-row items-center mt-4`}>
          <TextComponent name="Face Verification" style="text-lg font-semibold mr-2" />
          <PopableText value="Khayal rakhen ke aapke  chehre pe roshni arahi ho" isVisible={tooltip && focused} onClose={() => setTooltip((open) => !open)} testID="face-tooltip" />
        </View>
        <TextComponent name="Apni personal verification ke liye, apni photo lijiye" style="text-sm mt-2" />
        <View style={classes`items-center mt-8`}>
          {/* A press always takes a new selfie, replacing the one shown. */}
          <PictureBox picture={selfie} prompt="Face Verification" placeholder="UploadPlaceholder" onTake={() => void takeSelfie()} boxStyle="w-64 h-64" testID="selfie-box" />
        </View>
        <View style={classes`items-center mt-10`}>
          <Button value="Complete" loader={loading} disabled={loading} onPress={() => void complete()} testID="face-complete" />
        </View>
      </ScrollView>
      {camera}
    </View>
  );
}
