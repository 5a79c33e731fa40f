import { CommonScreens } from '@app/common/CommonScreens';
import { NotBuiltYet } from '@app/placeholders/NotBuiltYet';
import { backHeader } from '@app/routes/backHeader';
import type { RouteRow } from '@app/routes/RouteRow';
import { ProfileStack } from '@features/account/profile/ProfileStack';
import { TutorialView } from '@features/account/help/TutorialView';
import { CnictransferStack, PersonalTransfer, TavoDostStack } from '@features/home/destinations/destinationStacks';
import { HomeHeader } from '@features/home/header/HomeHeader';

/** The individual customer's routes, in order; names are spelt as every screen navigates to them. */
export const B2CRoutes: readonly RouteRow[] = [
  { name: 'CommonScreens', component: CommonScreens, headerShadowVisible: false },
  { name: 'B2CHome', component: NotBuiltYet, headerShadowVisible: false, header: HomeHeader },
  {
    name: 'B2Chub',
    component: NotBuiltYet,
    headerShadowVisible: false,
    header: backHeader({ name: 'header.tavoKaro', showHelpIcon: true }),
  },
  { name: 'Tutorial', component: TutorialView, headerShadowVisible: false },
  { name: 'PersonalTransfer', component: PersonalTransfer, headerShadowVisible: false },
  { name: 'TavoDostStack', component: TavoDostStack, headerShadowVisible: false },
  { name: 'CnictransferStack', component: CnictransferStack, headerShadowVisible: false },
  {
    name: 'Payback',
    component: NotBuiltYet,
    headerShadowVisible: false,
    header: backHeader({ name: 'Pay Back Your Tavo Advance', showHelpIcon: true }),
  },
  { name: 'PrfileStack', component: ProfileStack, headerShadowVisible: false },
];
