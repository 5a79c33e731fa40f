import { HelpCenter } from '@features/account/help/HelpCenter';
import { TutorialView } from '@features/account/help/TutorialView';
import { BillpaymentsSuccess } from '@features/payments/bills/BillpaymentsSuccess';
import { MobileTopUpSuccess } from '@features/payments/topup/MobileTopUpSuccess';
import { BnplOrderSuccess } from '@features/products/bnpl/BnplOrderSuccess';
import { InsuraceEwaSuccess } from '@features/products/insurance/review/InsuraceEwaSuccess';
import { ReferralInformation } from '@features/rewards/referral/ReferralInformation';
import { AryGoldSuccess } from '@features/transactions/outcome/AryGoldSuccess';
import { BillPaymentLoading } from '@features/transactions/outcome/BillPaymentLoading';
import { FailedScreen } from '@features/transactions/outcome/FailedScreen';
import { LowBalance } from '@features/transactions/outcome/LowBalance';
import { Manualapproval } from '@features/transactions/outcome/Manualapproval';
import { OneLinkError } from '@features/transactions/outcome/OneLinkError';
import { PersonalTransLoading } from '@features/transactions/outcome/PersonalTransLoading';
import { Success } from '@features/transactions/receipts/Success';
import { TavoDostSuccess } from '@features/transactions/receipts/TavoDostSuccess';
import { TransactionHistory } from '@features/transactions/history/TransactionHistory';
import { ReviewDetails } from '@features/transactions/review/ReviewDetails';
import { backHeader } from '@ui/routes/backHeader';
import { drawnAhead } from '@ui/routes/drawnAhead';
import type { RouteRow } from '@ui/routes/RouteRow';

/** The shared screens, opened from any stack as "CommonScreens" with `screen` and `params`. */
export const CommonRoutes: readonly RouteRow[] = [
  {
    name: 'ReviewDetails',
    component: ReviewDetails,
    headerShadowVisible: false,
    header: backHeader({ name: 'Review', showHelpIcon: true }),
  },
  {
    name: 'referralinformation',
    component: ReferralInformation,
    headerShadowVisible: false,
    header: backHeader({ name: 'Aur Janiye', showHelpIcon: true }),
  },
  {
    name: 'TransactionHistory',
    component: TransactionHistory,
    headerShadowVisible: false,
    header: backHeader({ name: 'header.transacationHistory.transacationHistory', showHelpIcon: true }),
  },
  { name: 'PersonalTransLoading', component: drawnAhead(PersonalTransLoading), headerShadowVisible: false },
  { name: 'billpaymentloading', component: BillPaymentLoading, headerShadowVisible: false },
  { name: 'PersonalTransSuccess', component: Success, headerShadowVisible: false },
  { name: 'TavoDostSuccess', component: TavoDostSuccess, headerShadowVisible: false },
  { name: 'billpaymentsSuccess', component: BillpaymentsSuccess, headerShadowVisible: false },
  { name: 'onelinkerror', component: OneLinkError, headerShadowVisible: false },
  { name: 'lowbalance', component: LowBalance, headerShadowVisible: false },
  { name: 'AryGoldSuccess', component: AryGoldSuccess, headerShadowVisible: false },
  { name: 'Tutorial', component: TutorialView, headerShadowVisible: false },
  {
    name: 'HelpCenter',
    component: HelpCenter,
    headerShadowVisible: false,
    header: backHeader({ name: 'header.transacationHistory.helpCenter', showHelpIcon: false, ReferralIcon: false }),
  },
  { name: 'FailedScreen', component: FailedScreen, headerShadowVisible: false },
  { name: 'Manualapproval', component: Manualapproval, headerShadowVisible: false },
  { name: 'mobileTopSuccessScreen', component: MobileTopUpSuccess, headerShadowVisible: false },
  { name: 'BnplOrderSuccess', component: BnplOrderSuccess, headerShadowVisible: false },
  { name: 'InsuraceEwaSuccess', component: InsuraceEwaSuccess, headerShadowVisible: false },
];
