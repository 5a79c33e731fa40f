/*
 * Collects photos of both sides of the CNIC, uploads them and has the applicant confirm the
 * details before the wizard moves on. The pictures stay in local state until handleOpenSheet sends
 * them. The reading arrives through the KYC store, not as a return value, and is copied into the
 * dates and the form that VerifyDetailsSheet edits. Confirming compares the number with the
 * wizard's own, checks the dates, then asks AUserByCNIC, whose outcome leads to the OTP screen,
 * the PIN screen, the selfie step or an error.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { handleMaskingCNIC, reverseCNICMasking } from '@core/format/cnicMask';
import { translate } from '@core/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { AUserByCNIC, isCheckFailure } from '@features/account/identityActions';
import { showNotice } from '@platform/alert';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { PopableText } from '@ui/tooltip/PopableText';
import { updateKYC } from '../b2cSlice/b2cActions';
import { selectKyc } from '../b2cSlice/b2cSelectors';
import type { KycDetail, KycPicture } from '../b2cSlice/b2cTypes';
import { PictureBox } from './PictureBox';
import { readingDate } from './readingDate';
import type { SignupRouteParams, StepProps } from './signupRoutes';
import { handleCNICVerification } from './signupThunks';
import { useCameraOpener } from './useCameraOpener';
import { VerifyDetailsSheet, type CnicForm } from './VerifyDetailsSheet';

const MISMATCH = 'Your CNIC does not match with the previous details! Please enter the correct CNIC details.';
const BAD_EXPIRY = 'The date entered is incorrect. Please enter the correct details.';
const NOT_VERIFIED = 'Aapka CNIC verify nahi ho saka, dubara koshish kijiye!';
const DATE_REQUIRED = 'signup.dateRequired';

/**
 * Reads the wait time from the failure's nested body, error.data.data.secondsLeft. A missing level
 * gives undefined instead of throwing, and the result stays unknown because its type is not
 * checked; the caller turns it into text.
 */
function secondsLeftOf(failure: { error?: unknown }): unknown {
  return (failure.error as { data?: { data?: { secondsLeft?: unknown } } } | undefined)?.data?.data?.secondsLeft;
}

/** The wizard's second step: both sides of the CNIC, read by the server and confirmed in the sheet. */
export function CnicVerfification({ cnic, handelStepschange }: StepProps) {
  const navigation = useNavigation<NavigationProp<SignupRouteParams>>();
  const dispatch = useAppDispatch();
  const kyc = useAppSelector(selectKyc);
  const sheet = useRef<BottomSheetModal>(null);
  const { cameraOpener, camera } = useCameraOpener('cnic-camera');
  const form = useForm<CnicForm>({ defaultValues: { personName: '', cnic: '' } });
  const [front, setFront] = useState<KycPicture | null>(null);
  const [back, setBack] = useState<KycPicture | null>(null);
  // No date is assumed: the reading fills them, or the applicant picks them.
  const [issue, setIssue] = useState<Date | ''>('');
  const [expiry, setExpiry] = useState<Date | ''>('');
  const [issueError, setIssueError] = useState('');
  const [expiryError, setExpiryError] = useState('');
  const [uploading, setUploading] = useState(false);
  const [checking, setChecking] = useState(false);
  // The last good reading is kept here because fresh is null again on the next render, while the
  // form effect and the submit both need it later.
  const [remembered, setRemembered] = useState<KycDetail | null>(null);
  const [tooltip, setTooltip] = useState(true);
  // The tip floats above everything: it shows only while the wizard is the screen in front.
  const focused = useIsFocused();
  // A reading left in the store by an earlier application is not this one's: only a new one fills the sheet.
  const [seenKyc, setSeenKyc] = useState(kyc);
  // The comparison is by reference: a reading is fresh only on the render where the store holds a
  // different object from the last one seen, and only if the front side has status ok. A re-render
  // with the same object therefore does not overwrite dates the applicant has changed.
  const fresh = kyc !== seenKyc && kyc?.cnic_front_ocr?.status === 'ok' ? kyc : null;
  // React lets a component set its own state while rendering and renders again at once. Recording
  // kyc as seen makes this condition false on that second pass; without it the renders would loop.
  if (kyc !== seenKyc) {
    setSeenKyc(kyc);
    if (fresh) {
      const issued = readingDate(fresh.cnic_front_ocr?.issue);
      const expires = readingDate(fresh.cnic_front_ocr?.expiry);
      // A date that could not be read leaves the state as it was. On a first reading that is the
      // empty string, which makes the submit ask for the date.
      if (issued) setIssue(issued);
      if (expires) setExpiry(expires);
      setRemembered(fresh);
    }
  }
  // The form is filled in an effect because setValue updates the form's fields, which must not
  // happen during render. The number is masked first, since the field holds the masked form that
  // the sheet's pattern checks.
  useEffect(() => {
    const reading = remembered?.cnic_front_ocr;
    if (reading?.name) form.setValue('personName', reading.name);
    if (reading?.id) form.setValue('cnic', handleMaskingCNIC(reading.id));
  }, [remembered, form]);

  // Builds the press handler for one side, so front and back share the camera code and differ only
  // in the setter. When the camera gives no picture, that side keeps what it had.
  const take = (side: (picture: KycPicture) => void) => async () => {
    const result = await cameraOpener();
    const first = result?.assets[0];
    if (first) side(first);
  };

  const handleOpenSheet = async () => {
    // Both sides go up in a single call, so a missing one stops here, before the loader starts.
    if (!front || !back) {
      void showNotice(translate('Apna cnic ka Front or Back ke tasweer upload kra'), '', translate('OK'));
      return;
    }
    setUploading(true);
    Toast.show({ type: 'success', text1: 'Please wait while we upload your CNIC!' });
    try {
      // The sheet opens only after the upload has resolved. A failure skips present() and keeps
      // both pictures, so the applicant can press again without retaking them.
      await dispatch(handleCNICVerification(front, back));
      setUploading(false);
      sheet.current?.present();
    } catch (failure) {
      console.warn('CNIC upload', failure);
      setUploading(false);
      Toast.show({ type: 'error', text1: 'signup.uploadFailed' });
    }
  };

  const submitCnicDetail = async ({ personName, cnic: masked }: CnicForm) => {
    // The field holds masked text, so the mask is taken off before the comparison with the
    // wizard's cnic. A mismatch stops here, before the dates are checked or the server is asked.
    const digits = reverseCNICMasking(masked);
    if (digits !== cnic) {
      form.setError('cnic', { message: MISMATCH });
      return;
    }
    // This does not return yet: when both dates are missing, the expiry check below still runs and
    // both messages appear after one press.
    setIssueError(issue === '' ? DATE_REQUIRED : '');
    // An expiry equal to the present moment already counts as past. An empty date gets the
    // required message, a past one BAD_EXPIRY, and both stop before the server call.
    if (expiry === '' || expiry.getTime() <= Date.now()) {
      setExpiryError(expiry === '' ? DATE_REQUIRED : BAD_EXPIRY);
      return;
    }
    // The message for this case is already set above. The return also narrows issue to a Date for
    // the record built further down.
    if (issue === '') return;
    setChecking(true);
    // A failed check comes back as a value, not as an exception, and isCheckFailure tells it from
    // a normal answer; the status then picks the branch.
    const outcome = await dispatch(AUserByCNIC(digits));
    if (!isCheckFailure(outcome)) {
      setChecking(false);
      // Only a strict true leads to the PIN screen; an empty answer or any other value of
      // isVerified goes to OTP.
      if (outcome?.isVerified !== true) navigation.navigate('OTP');
      else {
        form.setValue('cnic', '');
        sheet.current?.dismiss();
        navigation.navigate('VerifyPin');
      }
      return;
    }
    // Here 404 is the way forward: the lookup found no user for this CNIC, so the sign-up
    // continues with the selfie, step 2.
    if (outcome.status === 404) {
      const base = remembered ?? {};
      // The confirmed values are laid over the reading. The inner spread keeps the other fields of
      // cnic_front_ocr, which the outer one alone would lose, and the four keys after it win. With
      // no reading remembered, the record holds just those four.
      const record: KycDetail = {
        ...base,
        cnic_front_ocr: { ...(base.cnic_front_ocr ?? {}), cnicDateOfExpiry: expiry, cnicDateOfIssue: issue, cnic: masked, name: personName },
      };
      sheet.current?.dismiss();
      handelStepschange(2);
      dispatch(updateKYC(record));
      return;
    }
    // The remaining failures empty the number, so it has to be entered again before another check.
    // A 409 shows the wait time in a toast; other statuses put NOT_VERIFIED on the field.
    form.setValue('cnic', '');
    setChecking(false);
    if (outcome.status === 409) Toast.show({ type: 'error', text1: `Please Wait For ${String(secondsLeftOf(outcome))} Seconds` });
    else form.setError('cnic', { message: NOT_VERIFIED });
  };

  return (
    <View style={classes`flex-1`}>
      <ScrollView contentContainerStyle={classes`px-6 pb-10`} keyboardShouldPersistTaps="handled" testID="cnic-step">
        {/* A tap beside the fields lands on the scroll view, which hides the keyboard. */}
        <View>
          <View style={classes`flex-row items-center mt-4`}>
            <TextComponent name="CNIC Verification" style="text-lg font-semibold mr-2" />
            <PopableText value="Dubara tasweer lene ke liye pehle delete dabayen" isVisible={tooltip && focused} onClose={() => setTooltip((open) => !open)} testID="cnic-tooltip" />
          </View>
          <TextComponent name="Aapki personal verification ke liye aapka CNIC zaroori hai" style="text-sm mt-2" />
          <View style={classes`mt-6`}>
            <PictureBox
              picture={front}
              prompt="Click karke CNIC ki Front Side ki tasweer lijiye"
              placeholder="AddCnin"
              onTake={() => void take(setFront)()}
              onRemove={() => setFront(null)}
              boxStyle="h-44"
              testID="cnic-front-box"
            />
          </View>
          <View style={classes`mt-4`}>
            <PictureBox
              picture={back}
              prompt="Click karke CNIC ki back side ki tasweer lijiye"
              placeholder="AddCnin"
              onTake={() => void take(setBack)()}
              onRemove={() => setBack(null)}
              boxStyle="h-44"
              testID="cnic-back-box"
            />
          </View>
          <View style={classes`items-center mt-8`}>
            <Button value="AGEY BARHEIN" loader={uploading} disabled={uploading} onPress={() => void handleOpenSheet()} testID="cnic-step-next" />
          </View>
        </View>
      </ScrollView>
      <VerifyDetailsSheet
        sheet={sheet}
        form={form}
        loading={checking}
        onConfirm={(values) => void submitCnicDetail(values)}
        dates={{
          issue,
          expiry,
          issueError,
          expiryError,
          // Picking a date clears its own message only; one about the other date stays until that
          // date is changed or the form is confirmed again.
          setIssue: (date) => {
            setIssue(date);
            setIssueError('');
          },
          setExpiry: (date) => {
            setExpiry(date);
            setExpiryError('');
          },
        }}
      />
      {camera}
    </View>
  );
}
