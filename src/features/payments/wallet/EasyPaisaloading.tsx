/*
 * Sends the wallet registration while a waiting screen is shown, then swaps itself for the screen
 * that fits the outcome. The payload comes from the form through the route params, and
 * registrationOutcome reads the reply. A rejected request and a reply with no known outcome end
 * the same way: back at the form with a notice.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { useBackKey } from '@ui/back/useBackKey';
import { LoadingLayout } from '@ui/loading/LoadingLayout';
import { BANK_ACCOUNT_FAILURE } from '@features/transactions/outcome/outcomeRoutes';
import { showNotice } from '@platform/alert';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { useWalletOwner } from './useWalletOwner';
import { registrationOutcome } from './walletRules';
import { createSelfAccount, type RegistrationPayload } from './walletService';

type Props = NativeStackScreenProps<ParamListBase, 'EasyPaisaloading'>;

/**
 * "failed" is not listed because that screen takes different params: the server's message and the
 * route to return to.
 */
const ROUTES = { already: 'AlreadyEasyPaisa', created: 'easyPaisaSuccess' } as const;

/** Sends the registration once and opens the screen of its outcome. */
export function EasyPaisaloading({ navigation, route }: Props) {
  const payload = (route.params as { payload?: RegistrationPayload } | undefined)?.payload;
  const { fullName } = useWalletOwner();
  // A ref survives re-renders without causing one, so an effect that runs again finds it set and
  // can't register the wallet twice.
  const sent = useRef(false);
  const toForm = useCallback(() => navigation.navigate('createpaiseaccount', undefined, { pop: true }), [navigation]);
  // The back key leads to the form too, but it doesn't cancel a registration already sent.
  useBackKey(toForm);

  useEffect(() => {
    if (sent.current || !payload) return;
    sent.current = true;
    // Belongs to this run of the effect. Once its cleanup has run, a late reply neither navigates
    // nor shows a notice, so a user who has left isn't pulled to another screen.
    let live = true;
    const giveUp = () => {
      if (!live) return;
      // Navigation comes first, so the notice appears over the form and not over the waiting
      // screen.
      toForm();
      void showNotice('', BANK_ACCOUNT_FAILURE, 'OK');
    };
    createSelfAccount(payload)
      .then((result) => {
        if (!live) return;
        // The outcome is read from the reply's body, so a request that succeeded can still end as
        // "failed" or "already".
        const outcome = registrationOutcome(result.data);
        if (outcome === undefined) return giveUp();
        // The wallet's number when the profile has none: the one typed in the form.
        const typed = { mobilenumber: payload.mobilenumber };
        // The outcome takes this screen's place: back from it leads to the form, never to a
        // registration that already ended and would only go on turning.
        if (outcome === 'failed') navigation.replace('easypaisaFailed', { message: result.data?.message, navigateName: 'createpaiseaccount' });
        else navigation.replace(ROUTES[outcome], typed);
      })
      .catch(giveUp);
    return () => {
      live = false;
    };
  }, [navigation, payload, toForm]);

  return (
    <LoadingLayout
      testID="wallet-loading"
      heading="easypaisa.creatingEasypaisa"
      footer={
        <>
          <TextComponent name={fullName} style="text-4.5 font-bold text-white text-center" testID="wallet-loading-name" />
          <AppImage source={getImages('EasyPaisaBL')} style={classes`w-14 h-14 my-3`} />
          <TextComponent name="easypaisa.sabar" style="text-4 text-center" />
          <TextComponent name="easypaisa.hotahai" style="text-4 text-center" />
        </>
      }
    />
  );
}
