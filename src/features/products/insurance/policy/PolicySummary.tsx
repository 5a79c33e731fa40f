/*
 * Lays out the coverage text as a heading with trigger lines, followed by headed sections. The
 * wording comes in as data, so one layout serves both the policy steps and the review's offer.
 */
import { View } from 'react-native';

import { TextComponent } from '@ui/text/TextComponent';

/**
 * Each string goes to TextComponent as its name, whether it is a translation key or finished text.
 */
export type SummaryTexts = {
  triggers: string;
  /**
   * Each line is also its React key, so two equal lines in one list would clash.
   */
  triggerLines: readonly string[];
  /**
   * The heading is the React key here, so headings must differ within one summary; bodies may
   * repeat.
   */
  sections: readonly { heading: string; body: string }[];
};

/** The policy's coverage summary; the policy steps give keys, the review's sheet fixed texts. */
export function PolicySummary({ texts }: { texts: SummaryTexts }) {
  return (
    <View>
      <TextComponent name={texts.triggers} style="text-4 font-bold text-white mt-2" />
      {texts.triggerLines.map((line) => (
        <TextComponent key={line} name={line} style="text-3.5 text-info-regular mt-1" />
      ))}
      {texts.sections.map((section) => (
        <View key={section.heading}>
          <TextComponent name={section.heading} style="text-4 font-bold text-white mt-4" />
          <TextComponent name={section.body} style="text-3.5 text-info-regular mt-1" />
        </View>
      ))}
    </View>
  );
}

/**
 * The translation keys shown by the first policy step, in display order.
 */
export const POLICY_SUMMARY_KEYS: SummaryTexts = {
  triggers: 'insurance.insurancePolicy.coverageTriggers',
  triggerLines: ['insurance.insurancePolicy.triggerh1', 'insurance.insurancePolicy.triggerh2', 'insurance.insurancePolicy.triggerh3'],
  sections: [
    { heading: 'insurance.insurancePolicy.coveragePeriod', body: 'insurance.insurancePolicy.coveragePeriodh1' },
    { heading: 'insurance.insurancePolicy.timeExcess', body: 'insurance.insurancePolicy.timeExcessh1' },
    { heading: 'insurance.insurancePolicy.benefit', body: 'insurance.insurancePolicy.benefith1' },
    { heading: 'insurance.insurancePolicy.premium', body: 'insurance.insurancePolicy.premiumh1' },
  ],
};
