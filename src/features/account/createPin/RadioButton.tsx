import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { buildEnv } from '@core/config/buildEnv';
import { openLink } from '@platform/links';
import { classes } from '@ui/classes/classes';
import { pressOnKeys } from '@ui/links/pressOnKeys';
import { TextLink } from '@ui/links/TextLink';
import { TextComponent } from '@ui/text/TextComponent';

export type RadioButtonProps = {
  /** Called with the new consent after every press on the row. */
  handleAgreement: (agreed: boolean) => void;
  showTermsandConditions?: boolean;
};

const LINK_TEXT = 'text-xs underline text-secondary-original';

/** Consent to the terms and the privacy policy: a ring that fills when given, with both links. */
export function RadioButton({ handleAgreement, showTermsandConditions = true }: RadioButtonProps) {
  const [agreed, setAgreed] = useState(false);
  if (!showTermsandConditions) return null;

  const flip = () => {
    const next = !agreed;
    setAgreed(next);
    handleAgreement(next);
  };

  // The links stand beside the checkbox, not inside it: a control holds no other control.
  return (
    <View style={classes`flex-row flex-wrap items-center w-full`} testID="consent-row">
      <Pressable
        role="checkbox"
        aria-checked={agreed}
        onPress={flip}
        {...pressOnKeys(flip, ' ')}
        style={classes`flex-row items-center min-h-11`}
        testID="consent"
      >
        <View
          style={classes`w-5 h-5 rounded-full border-2 border-secondary-original items-center justify-center mr-3`}
          testID="consent-ring"
        >
          {agreed ? <View style={classes`w-2.5 h-2.5 rounded-full bg-secondary-original`} testID="consent-mark" /> : null}
        </View>
        <TextComponent name="By going ahead you agree to our" style="text-xs" />
      </Pressable>
      <TextLink name="Terms & Conditions" onPress={() => void openLink(buildEnv.termsUrl)} textStyle={LINK_TEXT} style="mx-1" testID="consent-terms" />
      <TextComponent name=" and " style="text-xs" />
      <TextLink name="Privacy & Policy" onPress={() => void openLink(buildEnv.privacyPolicyUrl)} textStyle={LINK_TEXT} style="mx-1" testID="consent-privacy" />
    </View>
  );
}
