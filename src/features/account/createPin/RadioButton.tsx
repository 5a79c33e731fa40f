import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { buildEnv } from '@core/config/buildEnv';
import { useTranslate } from '@core/i18n/useTranslate';
import { openLink } from '@platform/links';
import { classes } from '@ui/classes/classes';

export type RadioButtonProps = {
  /** Called with the new consent after every press on the row. */
  handleAgreement: (agreed: boolean) => void;
  showTermsandConditions?: boolean;
};

/** Consent to the terms and the privacy policy: a ring that fills when given, with both links. */
export function RadioButton({ handleAgreement, showTermsandConditions = true }: RadioButtonProps) {
  const t = useTranslate();
  const [agreed, setAgreed] = useState(false);
  if (!showTermsandConditions) return null;

  const flip = () => {
    const next = !agreed;
    setAgreed(next);
    handleAgreement(next);
  };
  // A press on a link opens it and leaves the consent as it was.
  const link = (label: string, address: string, testID: string) => (
    <Text
      accessibilityRole="link"
      onPress={() => void openLink(address)}
      style={classes`underline text-secondary-original`}
      testID={testID}
    >
      {t(label)}
    </Text>
  );

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agreed }}
      onPress={flip}
      style={classes`flex-row items-center w-full`}
      testID="consent"
    >
      <View
        style={classes`w-5 h-5 rounded-full border-2 border-secondary-original items-center justify-center mr-3`}
        testID="consent-ring"
      >
        {agreed ? <View style={classes`w-2.5 h-2.5 rounded-full bg-secondary-original`} testID="consent-mark" /> : null}
      </View>
      <Text allowFontScaling={false} style={classes`flex-1 font-poppin text-xs text-info-original ur:text-left`}>
        {t('By going ahead you agree to our')} {link('Terms & Conditions', buildEnv.termsUrl, 'consent-terms')}
        {t(' and ')}
        {link('Privacy & Policy', buildEnv.privacyPolicyUrl, 'consent-privacy')}
      </Text>
    </Pressable>
  );
}
