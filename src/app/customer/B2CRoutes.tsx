import { CommonScreens } from '@app/common/CommonScreens';
import { ProfileStack } from '@features/account/profile/ProfileStack';
import { TutorialView } from '@features/account/help/TutorialView';
import { B2CHome } from '@features/customer/home/B2CHome';
import { B2CHub } from '@features/customer/hub/B2CHub';
import { Payback } from '@features/customer/payback/Payback';
import { PaybackInvoicePage } from '@features/customer/payback/PaybackInvoicePage';
import { CnictransferStack, PersonalTransfer, TavoDostStack } from '@features/home/destinations/destinationStacks';
import { HomeHeader } from '@features/home/header/HomeHeader';
import { backHeader } from '@ui/routes/backHeader';
import type { RouteRow } from '@ui/routes/RouteRow';

/** The individual customer's routes, in order; names are spelt as every screen navigates to them. */
export const B2CRoutes: readonly RouteRow[] = [
  { name: 'CommonScreens', component: CommonScreens, headerShadowVisible: false },
  { name: 'B2CHome', component: B2CHome, headerShadowVisible: false, header: HomeHeader },
  {
    name: 'B2Chub',
    component: B2CHub,
    headerShadowVisible: false,
    header: backHeader({ name: 'header.tavoKaro', showHelpIcon: true }),
  },
  { name: 'Tutorial', component: TutorialView, headerShadowVisible: false },
  { name: 'PersonalTransfer', component: PersonalTransfer, headerShadowVisible: false },
  { name: 'TavoDostStack', component: TavoDostStack, headerShadowVisible: false },
  { name: 'CnictransferStack', component: CnictransferStack, headerShadowVisible: false },
  {
    name: 'Payback',
    component: Payback,
    headerShadowVisible: false,
    header: backHeader({ name: 'customer.payback.title', showHelpIcon: true }),
  },
  {
    name: 'PaybackInvoice',
    component: PaybackInvoicePage,
    headerShadowVisible: false,
    header: backHeader({ name: 'customer.payback.invoiceTitle', showHelpIcon: true }),
  },
  { name: 'PrfileStack', component: ProfileStack, headerShadowVisible: false },
];
