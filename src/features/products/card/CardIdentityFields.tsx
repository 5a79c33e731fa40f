/*
 * Two inputs that name a card, for use inside a react-hook-form provider. Each has a formatter
 * from `cardMask` and rules from `cardFields`.
 */
import { View } from 'react-native';

import { cc_expires_format, cc_format } from '@core/format/cardMask';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { cardNumberRules, expiryRules } from './cardFields';

/**
 * Left undefined, `expiryRules` falls back to its default wording.
 */
type Props = { expiryFormMessage?: string };

/** The card number and expiry, formatted while typed; they sit inside the screen's form. */
export function CardIdentityFields({ expiryFormMessage }: Props) {
  // The input names must stay equal to the keys of `CardIdentityForm`, because `cardIdentity`
  // reads `cardnumber` and `expirydate` from the submitted fields.
  return (
    <View>
      <Input
        name="cardnumber"
        label="Enter Card Number"
        placeholder="XXXX-XXXX-XXXX-XXXX"
        keyboardType="number-pad"
        middleware={cc_format}
        rules={cardNumberRules}
        testID="card-number"
      />
      <View style={classes`mt-6`}>
        <Input
          name="expirydate"
          label="Enter Expiry Date"
          placeholder="MM-YY"
          keyboardType="number-pad"
          middleware={cc_expires_format}
          rules={expiryRules(expiryFormMessage)}
          testID="card-expiry"
        />
      </View>
    </View>
  );
}
