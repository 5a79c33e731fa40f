import { CommonScreens } from '@app/common/CommonScreens';
import { ProfileStack } from '@features/account/profile/ProfileStack';
import { B2BHome } from '@features/home/B2BHome';
import { BalanceCalculator } from '@features/home/calculator/BalanceCalculator';
import { CnictransferStack, PersonalTransfer, TavoDostStack } from '@features/home/destinations/destinationStacks';
import { HomeHeader } from '@features/home/header/HomeHeader';
import { TavoKaro } from '@features/home/hub/TavoKaro';
import { BillPyamentStack } from '@features/payments/bills/BillPyamentStack';
import { MobileTopUpStack } from '@features/payments/topup/MobileTopUpStack';
import { AryStack } from '@features/products/gold/AryStack';
import { ReferralStack } from '@features/rewards/referral/ReferralStack';
import { DonateTavoStack } from '@features/payments/donations/DonateTavoStack';
import { EaasyPaisa } from '@features/payments/wallet/EaasyPaisa';
import { BnplStack } from '@features/products/bnpl/BnplStack';
import { TavoInsuranceStack } from '@features/products/insurance/TavoInsuranceStack';
import { GameStack } from '@features/rewards/game/GameStack';
import { backHeader } from '@ui/routes/backHeader';
import type { RouteRow } from '@ui/routes/RouteRow';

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
  { name: 'easypaisastack', component: EaasyPaisa, headerShadowVisible: false },
  { name: 'DonateTavoStack', component: DonateTavoStack, headerShadowVisible: false },
  { name: 'BillPyamentStack', component: BillPyamentStack, headerShadowVisible: false },
  { name: 'MobileTopUpStack', component: MobileTopUpStack, headerShadowVisible: false },
  { name: 'ReferralStack', component: ReferralStack, headerShadowVisible: false },
  { name: 'AryStack', component: AryStack, headerShadowVisible: false },
  { name: 'gamestack', component: GameStack, headerShadowVisible: false },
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
