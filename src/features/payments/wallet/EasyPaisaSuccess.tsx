import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { ReceiptRow } from '@ui/receipt/ReceiptRow';
import { TextComponent } from '@ui/text/TextComponent';
import { useWalletOwner } from './useWalletOwner';
import { WALLET_LIMITS } from './walletAccountRows';
import { walletNumber } from './walletRules';

type Props = NativeStackScreenProps<ParamListBase, 'easyPaisaSuccess'>;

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
  const t = useTranslate();
  const { officialNumber } = useWalletOwner();
  const typed = walletNumber((route.params as { mobilenumber?: string } | undefined)?.mobilenumber);
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="wallet-success">
      <AppImage source={getImages('bglines')} style={classes`absolute top-0 left-0 right-0 h-80`} />
      <View style={classes`flex-row items-center justify-between px-4 pt-4`}>
        <View style={classes`w-11`} />
        <View accessibilityRole="header">
          <TextComponent name="Success!" style="text-6 font-bold text-white" />
        </View>
        <Pressable
          testID="wallet-success-close"
          accessibilityRole="button"
          accessibilityLabel={t('outcome.close')}
          onPress={() => navigation.navigate('createpaiseaccount', undefined, { pop: true })}
          style={classes`w-11 h-11 items-center justify-center`}
        >
          <AppImage source={getImages('Colorcross')} style={classes`w-6 h-6`} />
        </Pressable>
      </View>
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
