/*
 * Lists the insurance terms in the order given and picks one out by its position, not by its
 * content.
 */
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

/** The eight terms; the second, on who may claim, stands out with a red mark. */
export function PolicyTerms({ terms }: { terms: readonly string[] }) {
  // Index 1 gets white text and the mark, the others the muted colour. Each term is also its React
  // key, so terms must differ.
  return (
    <View>
      {terms.map((term, index) => (
        <View key={term} style={classes`flex-row mt-3`}>
          <View style={classes`flex-1`}>
            <TextComponent name={term} style={`text-3.5 ${index === 1 ? 'text-white' : 'text-info-regular'}`} />
          </View>
          {index === 1 ? <TextComponent name="*" style="text-4 font-bold text-error-original ml-1" /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Order matters: a key placed before step2h2 would move the highlight off it.
 */
export const POLICY_TERM_KEYS = [
  'insurance.insurancePolicy.step2h1',
  'insurance.insurancePolicy.step2h2',
  'insurance.insurancePolicy.step2h3',
  'insurance.insurancePolicy.step2h4',
  'insurance.insurancePolicy.step2h5',
  'insurance.insurancePolicy.step2h6',
  'insurance.insurancePolicy.step2h7',
  'insurance.insurancePolicy.step2h8',
];
