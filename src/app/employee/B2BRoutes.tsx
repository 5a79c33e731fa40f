import { CommonScreens } from '@app/common/CommonScreens';
import { NotBuiltYet } from '@app/placeholders/NotBuiltYet';
import { backHeader } from '@app/routes/backHeader';
import type { RouteRow } from '@app/routes/RouteRow';
import { ProfileStack } from '@features/account/profile/ProfileStack';
import { B2BHome } from '@features/home/B2BHome';
import { BalanceCalculator } from '@features/home/calculator/BalanceCalculator';
import { CnictransferStack, PersonalTransfer, TavoDostStack } from '@features/home/destinations/destinationStacks';
import { HomeHeader } from '@features/home/header/HomeHeader';
import { TavoKaro } from '@features/home/hub/TavoKaro';
import { BillPyamentStack } from '@features/payments/bills/BillPyamentStack';
import { BnplStack } from '@features/products/bnpl/BnplStack';
import { TavoInsuranceStack } from '@features/products/insurance/TavoInsuranceStack';

/** The employee stack's routes, in order; names are spelt as every screen navigates to them. */
export const B2BRoutes: readonly RouteRow[] = [
  { name: 'CommonScreens', component: CommonScreens, headerShadowVisible: false },
  { name: 'B2BHome', component: B2BHome, headerShadowVisible: false, header: HomeHeader },
  {
    name: 'TavoKaro',
    component: TavoKaro,
    headerShadowVisible: false,
    header: backHeader({ name: 'header.tavoKaro', showHelpIcon: true }),
  },
  { name: 'PersonalTransfer', component: PersonalTransfer, headerShadowVisible: false },
  { name: 'TavoDostStack', component: TavoDostStack, headerShadowVisible: false },
  { name: 'CnictransferStack', component: CnictransferStack, headerShadowVisible: false },
  { name: 'easypaisastack', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'DonateTavoStack', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'BillPyamentStack', component: BillPyamentStack, headerShadowVisible: false },
  { name: 'MobileTopUpStack', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'ReferralStack', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'AryStack', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'gamestack', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'PrfileStack', component: ProfileStack, headerShadowVisible: false },
  { name: 'InsuranceStack', component: TavoInsuranceStack, headerShadowVisible: false },
  { name: 'BnplStack', component: BnplStack, headerShadowVisible: false },
  {
    name: 'balanceCalculator',
    component: BalanceCalculator,
    headerShadowVisible: false,
    header: backHeader({ name: 'Balance Calculation', showHelpIcon: true }),
  },
];
