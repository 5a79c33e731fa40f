/*
 * Adds an existing wallet to the employee's own accounts and continues to the amount entry.
 * Opening the screen looks up the wallet's bank id; the button then needs that id and the wallet
 * number, first to fetch the account's title and then to save the account under it. An account
 * that is already saved counts as success, while other failures show a message and leave the user
 * here to try again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { FetchError } from '@core/api/FetchError';
import { replyMessage } from '@core/api/replyMessage';
import { savedFromStatus } from '@core/api/savedFromStatus';
import { addBankAccount, fetchTitle, getAllBanks } from '@core/money/moneyService';
import type { Bank } from '@core/money/moneyTypes';
import { useAppDispatch } from '@core/store/hooks';
import { toggleOverlay } from '@core/store/settingReducer';
import { useBackKey } from '@ui/back/useBackKey';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { useWalletOwner } from './useWalletOwner';
import { walletBankId, walletNumber } from './walletRules';

type Props = NativeStackScreenProps<ParamListBase, 'AlreadyEasyPaisa'>;

/**
 * Compared with the server's message text exactly, so a change of wording there would turn this
 * case into an ordinary error toast.
 */
const ALREADY_ADDED = 'Account already added!';

/** The CNIC has a wallet already: it becomes one of the employee's own accounts, then the amount entry. */
export function EasyPaisaAlready({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { officialNumber } = useWalletOwner();
  // The profile's number wins. With || an empty one also falls back to the number typed in the
  // form, which the loading screen passes along.
  const number = officialNumber || walletNumber((route.params as { mobilenumber?: string } | undefined)?.mobilenumber);
  const [bankId, setBankId] = useState<Bank['id']>();
  const [busy, setBusy] = useState(false);
  const toAmount = useCallback(() => navigation.navigate('EnterAmount', { type: 'self' }), [navigation]);
  // pop returns to the form already in the stack instead of pushing a second copy on top.
  useBackKey(useCallback(() => navigation.navigate('createpaiseaccount', undefined, { pop: true }), [navigation]));

  useEffect(() => {
    let live = true;
    dispatch(toggleOverlay());
    // A failed lookup stays silent here: bankId remains undefined, and addWallet reports it when
    // the button is pressed.
    getAllBanks()
      .then((reply) => live && setBankId(walletBankId(reply.data?.data?.results)))
      .catch(() => undefined)
      .finally(() => dispatch(toggleOverlay()));
    return () => {
      live = false;
    };
  }, [dispatch]);

  const addWallet = async () => {
    // Said plainly rather than sent: the server could only refuse an empty number or bank.
    if (number === '') return void Toast.show({ type: 'error', text1: 'wallet.noWalletNumber' });
    if (bankId === undefined) return void Toast.show({ type: 'error', text1: 'wallet.noWalletBank' });
    setBusy(true);
    let title;
    try {
      // The title reply supplies both the id and the holder's name that addBankAccount needs, so
      // the two calls can't be swapped or run side by side.
      title = (await fetchTitle({ accountNumber: number, bankId })).data.data;
    } catch (failure) {
      // This early return never reaches the finally below, so the button has to be released here
      // too.
      setBusy(false);
      return void Toast.show({ type: 'error', text1: replyMessage(failure) ?? '' });
    }
    try {
      const reply = await addBankAccount({ identifier: 'self', bankAccountId: title.id, accountName: title.accountTitle });
      // Thrown inside the try so that a reply whose status doesn't count as saved takes the same
      // path as a rejected request.
      if (!savedFromStatus(reply.status)) throw new FetchError(reply.data);
      Toast.show({ type: 'success', text1: 'New Account Added' });
      toAmount();
    } catch (failure) {
      const message = replyMessage(failure);
      if (message === ALREADY_ADDED) toAmount();
      else Toast.show({ type: 'error', text1: message ?? '' });
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={classes`flex-1 bg-primary-original px-6 pt-10 pb-8 justify-between`} testID="wallet-already">
      <View style={classes`items-center`}>
        <AppImage source={getImages('EasyPaisaCreate')} style={classes`w-40 h-40`} />
        <View accessibilityRole="header">
          <TextComponent name="easypaisa.alreadyRegisteredh2" style="text-6 font-bold text-white text-center mt-6" />
        </View>
        <TextComponent name="easypaisa.alreadyRegisteredh1" style="text-4 text-center mt-3" />
      </View>
      <View style={classes`items-center`}>
        <Button value="easypaisa.addAccount" loader={busy} disabled={busy} containerStyle="w-full min-h-12" onPress={() => void addWallet()} testID="wallet-add-account" />
      </View>
    </View>
  );
}
