/*
 * Shows the new wallet's number, level and limits, and offers the way on to the amount entry. It
 * makes no request: the number comes from the profile or the route params, and the limits from a
 * constant table. Closing goes back to the registration form, while the button opens the amount
 * entry for the employee's own account.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { ReceiptRow } from '@ui/receipt/ReceiptRow';
import { ResultHeader } from '@ui/receipt/ResultHeader';
import { TextComponent } from '@ui/text/TextComponent';
import { useWalletOwner } from './useWalletOwner';
import { WALLET_LIMITS } from './walletAccountRows';
import { walletNumber } from './walletRules';

type Props = NativeStackScreenProps<ParamListBase, 'easyPaisaSuccess'>;

/**
 * Both headings, balance and receiving, list the same WALLET_LIMITS, so an edit to that table
 * changes the two blocks together. The values are shown as written, whereas the labels still go
 * through translation.
 */
function Limits({ heading, testID }: { heading: string; testID: string }) {
  return (
    <View testID={testID}>
      <AppImage source={getImages('DottedBorder')} style={classes`w-full h-2 my-3`} />
      <TextComponent name={heading} style="text-4.5 font-bold text-white mb-1" />
      {WALLET_LIMITS.map((limit) => (
        <ReceiptRow key={limit.label} label={limit.label} value={limit.value} translate={false} />
      ))}
    </View>
  );
}

/** The wallet is open: its number, its level and its limits. */
export function EasyPaisaSuccess({ navigation, route }: Props) {
  // An official number from the profile takes precedence over the typed one, in the same order as
  // on the already-registered screen.
  const { officialNumber } = useWalletOwner();
  // The loading screen passes mobilenumber when it opens this one. The params are cast because
  // ParamListBase gives them no useful type, and the optional chaining covers a screen opened
  // without any.
  const typed = walletNumber((route.params as { mobilenumber?: string } | undefined)?.mobilenumber);
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="wallet-success">
      <ResultHeader onClose={() => navigation.navigate('createpaiseaccount', undefined, { pop: true })} closeTestID="wallet-success-close" />
      <ScrollView contentContainerStyle={classes`px-6 pb-8`}>
        <View style={classes`items-center`}>
          <AppImage source={getImages('SuccessMark')} style={classes`w-24 h-24`} />
          <TextComponent name="easypaisa.walletCreated" style="text-5 font-bold text-white text-center" />
        </View>
        <View style={classes`mt-4`}>
          <ReceiptRow label="easypaisa.aacountNumber" value={officialNumber || typed} translate={false} testID="wallet-number" />
          <ReceiptRow label="easypaisa.easyPaisaLevel" value="easypaisa.unverfified" />
        </View>
        <Limits heading="easypaisa.balanceLimit" testID="wallet-balance-limits" />
        <Limits heading="easypaisa.recievingLimit" testID="wallet-receiving-limits" />
        <View style={classes`items-center mt-6`}>
          <Button value="easypaisa.salaryTavo" containerStyle="w-full min-h-12" onPress={() => navigation.navigate('EnterAmount', { type: 'self' })} testID="wallet-salary" />
        </View>
      </ScrollView>
    </View>
  );
}
