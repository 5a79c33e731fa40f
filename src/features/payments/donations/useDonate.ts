import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { newIdempotencyKey } from '@core/api/idempotencyKey';
import { replyMessage } from '@core/api/replyMessage';
import { addDonation } from './donationService';
import type { DonationRequest } from './donationTypes';

/**
 * Sends a donation and opens its status screen. A donation whose reply never came keeps its key,
 * so pressing DONATE again cannot give twice; a changed donation, or the next one after a
 * success, gets a key of its own.
 */
export function useDonate(): { busy: boolean; donate: (body: DonationRequest) => Promise<void> } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [busy, setBusy] = useState(false);
  const keyed = useRef<{ body: string; key: string } | undefined>(undefined);

  const donate = useCallback(
    async (body: DonationRequest) => {
      const fingerprint = JSON.stringify(body);
      if (keyed.current?.body !== fingerprint) keyed.current = { body: fingerprint, key: newIdempotencyKey() };
      setBusy(true);
      try {
        const result = await addDonation(body, { headers: { 'Idempotency-Key': keyed.current.key } });
        keyed.current = undefined;
        const reply = result.data?.data;
        setBusy(false);
        navigation.navigate('TavoDonationLoading', { id: reply?.transactionId, data: reply });
      } catch (failure) {
        setBusy(false);
        Toast.show({ type: 'error', text1: replyMessage(failure) ?? '' });
      }
    },
    [navigation],
  );
  return { busy, donate };
}
