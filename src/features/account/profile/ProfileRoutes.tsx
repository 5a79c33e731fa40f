/*
 * Describes the screens of a native stack as plain rows, each with a route name and a component
 * and most with a header. ProfileStack turns every row into a Stack.Screen through routeOptions,
 * so the table itself renders nothing. The names are shared with other code: menuAction returns
 * 'ChangePin' outright, and PROFILE_ROUTE_NAMES repeats the same names for the browser addresses,
 * so a row that is added or renamed has to change there too.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { LanguageHeader } from '@ui/language/LanguageHeader';
import { AddNewBankAccount } from '@features/home/accounts/AddNewBankAccount';
import { SelectAccount } from '@features/home/destinations/SelectAccount';
import { SalaryCardStack } from '@features/products/card/SalaryCardStack';
import { ReferralStack } from '@features/rewards/referral/ReferralStack';
import { backHeader } from '@ui/routes/backHeader';
import type { RouteRow } from '@ui/routes/RouteRow';
import { EnableBiometric } from '../biometric/EnableBiometric';
import { ChangePinUpdate } from '../changePin/ChangePinUpdate';
import { ChangePinVerify } from '../changePin/ChangePinVerify';
import { HelpCenter } from '../help/HelpCenter';
import { TutorialView } from '../help/TutorialView';
import { BankAccounts } from './BankAccounts';
import { OfficialDetails } from './OfficialDetails';
import { ProfileHome } from './ProfileHome';

/**
 * Given as the `header` of the menu row, so the navigator calls it with its own header props; of
 * these only `navigation` is passed on. It stands at module level, which keeps it the same
 * function between renders.
 */
function languageHeaderWithBack(props: NativeStackHeaderProps) {
  return <LanguageHeader backIcon navigation={props.navigation} />;
}

/**
 * Runs while the table is being built, so each row gets its header once, at load. The HelpCenter
 * row calls backHeader itself because it has to switch the help icon off.
 */
const withHelp = (name: string) => backHeader({ name, showHelpIcon: true });

/** The profile stack's routes, in order; the card, referral and account-choice screens come with their own work. */
export const ProfileRoutes: readonly RouteRow[] = [
  { name: 'profilehome', component: ProfileHome, headerShadowVisible: false, header: languageHeaderWithBack },
  { name: 'officialdetails', component: OfficialDetails, headerShadowVisible: false, header: withHelp('header.profile.officialdetails') },
  { name: 'bankaccounts', component: BankAccounts, headerShadowVisible: false, header: withHelp('header.profile.bankAccounts') },
  { name: 'AddNewAccount', component: AddNewBankAccount, headerShadowVisible: false, header: withHelp('header.profile.newAccount') },
  { name: 'ReferralStack', component: ReferralStack, headerShadowVisible: false },
  { name: 'ChangePin', component: ChangePinVerify, headerShadowVisible: false, header: withHelp('header.profile.changePin') },
  { name: 'UpdatePin', component: ChangePinUpdate, headerShadowVisible: false, header: withHelp('header.profile.changePin') },
  { name: 'EnableBiometric', component: EnableBiometric, headerShadowVisible: false, header: withHelp('header.profile.biometric') },
  {
    name: 'HelpCenter',
    component: HelpCenter,
    headerShadowVisible: false,
    header: backHeader({ name: 'header.profile.helpCenter', showHelpIcon: false, ReferralIcon: false }),
  },
  { name: 'Tutorial', component: TutorialView, headerShadowVisible: false },
  { name: 'SelectAccount', component: SelectAccount, headerShadowVisible: false, header: withHelp('header.profile.selectAccount') },
  { name: 'SalaryCardStack', component: SalaryCardStack, headerShadowVisible: false },
];
