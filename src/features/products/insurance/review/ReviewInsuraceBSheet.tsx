/*
 * Offers the insurance during the review of an advance, one panel at a time inside a bottom sheet.
 * A step number picks the panel and the sheet's height, and the buttons only move it forward, from
 * 1 to 2 to 3. Skipping on the first panel just closes the sheet, while accepting on the last one
 * tells the review and then closes it. The summary and terms use the same components as the policy
 * steps, with this offer's own texts.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@ui/button/Button';
import { OutlinedButton } from '@ui/button/OutlinedButton';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { AppBottomSheet } from '@ui/sheet/AppBottomSheet';
import { TextComponent } from '@ui/text/TextComponent';
import { PolicySummary } from '../policy/PolicySummary';
import { PolicyTerms } from '../policy/PolicyTerms';
import type { SheetRef } from '../sheets/sheetTypes';
import { OFFER_PITCH, OFFER_SUMMARY, OFFER_TERMS } from './reviewOfferTexts';

/**
 * The caller owns the ref, and so decides when the sheet opens; the panels use the same ref to
 * close it.
 */
export type ReviewInsuraceBSheetProps = {
  bottomSheetModalRef: SheetRef;
  /** The review's acceptance: only ever called with true. */
  handleGETInsurance: (accepted: boolean) => void;
};

/**
 * Counted from 1, unlike the policy steps, whose index starts at 0. The union keeps setStep from
 * being given a panel that does not exist.
 */
type Panel = 1 | 2 | 3;

/**
 * Gets the sheet's ref because skipping closes the sheet directly. The acceptance callback is not
 * passed in, so this panel cannot accept.
 */
function StepOneInsurace({ setStep, bottomSheetModalRef }: { setStep: (step: Panel) => void; bottomSheetModalRef: SheetRef }) {
  return (
    <View style={classes`px-5 pt-2 pb-5`} testID="insurance-offer-1">
      <View style={classes`flex-row items-center rounded-3 bg-primary-light px-4 py-4`}>
        <View style={classes`flex-1 mr-2`}>
          <TextComponent name={OFFER_PITCH.title} style="text-5 font-bold text-white" />
          <TextComponent name={OFFER_PITCH.body} style="text-3.5 text-white mt-2" />
        </View>
        <AppImage source={getImages('Insuranceman')} style={classes`w-20 h-20`} />
      </View>
      <View style={classes`flex-row items-start mt-4`}>
        <View style={classes`w-6 h-6 rounded-full bg-secondary-original items-center justify-center mr-2`}>
          <TextComponent name="!" style="text-3.5 font-bold text-primary-original" />
        </View>
        <View style={classes`flex-1`}>
          <TextComponent name={OFFER_PITCH.note} style="text-3.5 text-info-regular" />
        </View>
      </View>
      <Button value="CONTINUE" testID="insurance-offer-continue" onPress={() => setStep(2)} containerStyle="w-full min-h-11 mt-5" />
      <OutlinedButton spaced height={11} value="SKIP FOR NOW" testID="insurance-offer-skip" onPress={() => bottomSheetModalRef.current?.dismiss()} />
    </View>
  );
}

/**
 * The library's own scroll view is used so that scrolling works together with the sheet's drag
 * gesture. The button stays outside it and remains visible below long text.
 */
function ScrollPanel({ testID, children, button }: { testID: string; children: React.ReactNode; button: React.ReactNode }) {
  return (
    <View style={classes`flex-1`} testID={testID}>
      <BottomSheetScrollView focusable testID="insurance-offer-scroll" contentContainerStyle={classes`px-5 pb-4`}>{children}</BottomSheetScrollView>
      <View style={classes`px-5 pb-5 pt-2 items-center`}>{button}</View>
    </View>
  );
}

/** The review's insurance offer in three panels: the pitch, the policy and the terms. */
export function ReviewInsuraceBSheet({ bottomSheetModalRef, handleGETInsurance }: ReviewInsuraceBSheetProps) {
  // The pitch comes first, so accepting takes a press on each of the three panels.
  const [step, setStep] = useState<Panel>(1);
  // The pitch is short and gets 65% of the height; the policy and terms get 80%. Memoised so that
  // a render without a step change hands the sheet the same array.
  const snapPoints = useMemo(() => [step === 1 ? '65%' : '80%'], [step]);

  // The review is told before the sheet closes, an order the sheet's test checks.
  const accept = () => {
    handleGETInsurance(true);
    bottomSheetModalRef.current?.dismiss();
  };

  // Sheet changes are ignored here, so closing without accepting reports nothing and the review
  // hears only of an acceptance. One panel is mounted at a time, and leaving it discards its
  // scroll position.
  return (
    <AppBottomSheet bottomSheetModalRef={bottomSheetModalRef} snapPoints={snapPoints} name="ReviewInsurance" label={OFFER_PITCH.title} testID="insurance-offer" handleSheetChanges={() => undefined}>
      {step === 1 ? <StepOneInsurace setStep={setStep} bottomSheetModalRef={bottomSheetModalRef} /> : null}
      {step === 2 ? (
        <ScrollPanel
          testID="insurance-offer-2"
          button={<Button value="auth.cnic.Buttontext" testID="insurance-offer-next" onPress={() => setStep(3)} containerStyle="w-full min-h-11" />}
        >
          <TextComponent name="Insurance Policy" style="text-5 font-bold text-white" />
          <PolicySummary texts={OFFER_SUMMARY} />
        </ScrollPanel>
      ) : null}
      {step === 3 ? (
        <ScrollPanel
          testID="insurance-offer-3"
          button={<Button value="I ACCEPT" testID="insurance-offer-accept" onPress={accept} containerStyle="w-full min-h-11" />}
        >
          <TextComponent name="Terms & Conditions" style="text-5 font-bold text-white" />
          <PolicyTerms terms={OFFER_TERMS} />
        </ScrollPanel>
      ) : null}
    </AppBottomSheet>
  );
}
