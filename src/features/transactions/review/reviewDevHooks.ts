import { getEasypaisaCnicAccounts, getGenericBankAccounts } from '@core/money/moneyService';
import type { TransferAccount } from '@core/money/moneyTypes';
import { store } from '@core/store/store';
import { AGetAvailableBalance, ASelectTransferAccount } from '@features/home/b2bActions';

/**
 * For the browser walks of development builds: what the home and the destination screens do
 * before they open the review (load the balance, list the saved accounts, choose one), through
 * the app's own requests and actions.
 */
export const reviewDevHooks = {
  refreshBalance: () => store.dispatch(AGetAvailableBalance()),
  savedDestinations: async () => ({
    own: (await getGenericBankAccounts({ identifier: 'self' })).data.data,
    diri: (await getGenericBankAccounts({ identifier: 'dost' })).data.data,
    cnic: (await getEasypaisaCnicAccounts()).data.data.cnicAccounts,
  }),
  selectTransferAccount: (account: TransferAccount) => {
    store.dispatch(ASelectTransferAccount(account));
  },
};
