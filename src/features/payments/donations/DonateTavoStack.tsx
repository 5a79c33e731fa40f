/*
 * Declares the donation screens as a table of rows and renders them as one native stack. Each row
 * supplies a route name, its component and its header settings, which routeOptions turns into
 * screen options. The stack opens on the category screen, and the table is exported so other code
 * can read the same rows.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backHeader } from '@ui/routes/backHeader';
import { routeOptions, type RouteRow } from '@ui/routes/RouteRow';
import { OtherDonation } from './OtherDonation';
import { SadqahAnimal } from './SadqahAnimal';
import { SadqahandZakat } from './SadqahandZakat';
import { SadqahJariya } from './SadqahJariya';
import { SelectDonation } from './SelectDonation';
import { TavoDonationLoading } from './TavoDonationLoading';
import { TavoDonationSuccess } from './TavoDonationSuccess';

/**
 * Called while the table is built at module load, so each header is created once, not on every
 * render.
 */
const header = (name: string) => backHeader({ name, showHelpIcon: true });

/**
 * The names are the navigation targets, so renaming one means changing its callers too. The
 * loading and success rows set no header of their own.
 */
export const DonationRoutes: readonly RouteRow[] = [
  { name: 'selectdonation', component: SelectDonation, headerShadowVisible: false, header: header('header.donation.donateTavo') },
  { name: 'sadqahanimal', component: SadqahAnimal, headerShadowVisible: false, header: header('header.donation.sadqahAnimal') },
  { name: 'sadqahandzakat', component: SadqahandZakat, headerShadowVisible: false, header: header('header.donation.sadqahZakat') },
  { name: 'sadqahjariya', component: SadqahJariya, headerShadowVisible: false, header: header('header.donation.sadqaheJariah') },
  { name: 'otherdonation', component: OtherDonation, headerShadowVisible: false, header: header('header.donation.otherDonation') },
  { name: 'TavoDonationLoading', component: TavoDonationLoading, headerShadowVisible: false },
  { name: 'TavoDonationSuccess', component: TavoDonationSuccess, headerShadowVisible: false },
];

/**
 * ParamListBase accepts any route name, so the compiler won't catch a misspelled one.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The partner's categories, a form per category, and the donation followed to its receipt. */
export function DonateTavoStack() {
  return (
    <Stack.Navigator initialRouteName="selectdonation">
      {DonationRoutes.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} options={routeOptions(row)} />
      ))}
    </Stack.Navigator>
  );
}
