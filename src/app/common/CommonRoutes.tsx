import { NotBuiltYet } from '@app/placeholders/NotBuiltYet';
import { backHeader } from '@app/routes/backHeader';
import type { RouteRow } from '@app/routes/RouteRow';
import { ReviewDetails } from '@features/transactions/review/ReviewDetails';
import { HelpCenter } from '@features/account/help/HelpCenter';
import { TutorialView } from '@features/account/help/TutorialView';
import { InsuraceEwaSuccess } from '@features/products/insurance/review/InsuraceEwaSuccess';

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
    component: NotBuiltYet,
    headerShadowVisible: false,
    header: backHeader({ name: 'Aur Janiye', showHelpIcon: true }),
  },
  {
    name: 'TransactionHistory',
    component: NotBuiltYet,
    headerShadowVisible: false,
    header: backHeader({ name: 'header.transacationHistory.transacationHistory', showHelpIcon: true }),
  },
  { name: 'PersonalTransLoading', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'billpaymentloading', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'PersonalTransSuccess', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'TavoDostSuccess', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'billpaymentsSuccess', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'onelinkerror', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'lowbalance', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'AryGoldSuccess', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'Tutorial', component: TutorialView, headerShadowVisible: false },
  {
    name: 'HelpCenter',
    component: HelpCenter,
    headerShadowVisible: false,
    header: backHeader({ name: 'header.transacationHistory.helpCenter', showHelpIcon: false, ReferralIcon: false }),
  },
  { name: 'FailedScreen', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'Manualapproval', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'mobileTopSuccessScreen', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'BnplOrderSuccess', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'InsuraceEwaSuccess', component: InsuraceEwaSuccess, headerShadowVisible: false },
];
