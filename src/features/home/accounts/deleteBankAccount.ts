import Toast from 'react-native-toast-message';

import { deleteUserBankAccount } from '@core/money/moneyService';
import type { AccountIdentifier } from '@core/money/moneyTypes';

/**
 * Deletes a saved account and says how it went in a toast. It resolves in every case, so the
 * confirmation always closes and its owner always reloads.
 */
export function deleteBankAccount(id: number | string, identifier: AccountIdentifier) {
  return async (): Promise<void> => {
    const reply = await deleteUserBankAccount({ bankAccountId: String(id), identifier });
    if (reply) Toast.show({ type: 'success', text1: 'Account Deleted' });
    else Toast.show({ type: 'error', text1: 'Something Went Wrong!' });
  };
}
