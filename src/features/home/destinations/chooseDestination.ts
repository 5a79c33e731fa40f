import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TransferAccount } from '@core/money/moneyTypes';
import type { AppDispatch } from '@core/store/store';
import { ASelectTransferAccount } from '@features/home/b2bActions';

/** The review's kind for each tab's destinations. */
export type ReviewScreenName = 'self' | 'dost' | 'easypaisa';

/** Records the destination in the store, then hands the amount to the review. */
export function chooseDestination(
  dispatch: AppDispatch,
  navigation: NavigationProp<ParamListBase>,
  account: TransferAccount,
  amount: number | string,
  screenname: ReviewScreenName,
): void {
  dispatch(ASelectTransferAccount(account));
  navigation.navigate('CommonScreens', { screen: 'ReviewDetails', params: { amount, screenname } });
}
