/*
 * Registers the referral screens in one native stack that starts at the welcome and gives each a
 * titled header. The route names are the strings the screens pass to push and navigate, so a
 * rename has to be made in both places.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { BackHeader } from '@ui/headers/BackHeader';
import { theme } from '@ui/theme/theme';
import { ContactList } from './ContactList';
import { InvitedFriends } from './InvitedFriends';
import { InviteFriends } from './InviteFriends';
import { ReferralWelcome } from './ReferralWelcome';

const Stack = createNativeStackNavigator<ParamListBase>();

// The information icon of each header opens the referral rules.
function withTitle(name: string) {
  function ReferralHeader(props: NativeStackHeaderProps) {
    // The name comes after the spread, so it wins over any prop of that name.
    return <BackHeader {...props} name={name} showHelpIcon={false} />;
  }
  return { header: ReferralHeader, headerShadowVisible: false, headerStyle: { backgroundColor: theme.color.primary.original } } as const;
}

/**
 * Built once at module load, so each render of the stack reuses the same options and header
 * function.
 */
const INVITE = withTitle('Invite Friends');
const EARN = withTitle('Invite Friends and Earn');

/** Inviting colleagues: the welcome that creates the referral code, the invite screens and the contacts. */
export function ReferralStack() {
  return (
    <Stack.Navigator initialRouteName="referralwelcome">
      <Stack.Screen name="referralwelcome" component={ReferralWelcome} options={INVITE} />
      <Stack.Screen name="finvitefriends" component={InviteFriends} options={EARN} />
      <Stack.Screen name="contactlist" component={ContactList} options={INVITE} />
      <Stack.Screen name="invitefriends" component={InvitedFriends} options={EARN} />
    </Stack.Navigator>
  );
}
