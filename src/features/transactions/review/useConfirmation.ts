import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { FetchError } from '@core/api/FetchError';
import { newIdempotencyKey } from '@core/api/idempotencyKey';
import { whenIdle } from '@platform/idle';
import { dropPreloaded } from '@ui/routes/dropPreloaded';
import { confirmationBlock, confirmationPath, nextScreen, type ConfirmationBlock, type ConfirmationInputs } from './confirmationPlan';
import { sendConfirmation } from './sendConfirmation';

const BILL_FAILED = 'Something went wrong!';
// The screens CONFIRM's reply opens that can be drawn ahead (none of their effects run before they show).
const DRAWN_AHEAD = new Set(['PersonalTransLoading']);
// Long enough for the review's own first frames and its fee to go first.
const PRELOAD_IDLE_MS = 1500;

export type Confirmation = {
  /** A send is in flight. */
  loader: boolean;
  /** This review's transaction was sent: CONFIRM stays off, also after coming back. */
  sent: boolean;
  /** Why the last press could not send, shown beside CONFIRM. */
  block: ConfirmationBlock | null;
  handleCOnditionFunction: () => void;
};

// A refusal means the server answered and ran nothing, so a later press is a new attempt; without
// a reply it may have run, so the same key goes again and the server gives its first outcome back.
export function serverAnswered(failure: unknown): boolean {
  return failure instanceof FetchError && failure.status !== undefined;
}

function serverMessage(failure: unknown): string {
  const message = failure instanceof FetchError ? failure.response.data.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** CONFIRM's action: one press sends one request, and one reviewed transaction is sent at most once. */
export function useConfirmation(inputs: ConfirmationInputs): Confirmation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loader, setLoader] = useState(false);
  const [sent, setSent] = useState(false);
  const [block, setBlock] = useState<ConfirmationBlock | null>(null);
  const key = useRef(newIdempotencyKey());
  // Taps arrive faster than the button redraws as disabled; this stops the second one at once.
  const pressed = useRef(false);

  // The screen the reply opens is drawn hidden in an idle moment while the review shows, so the
  // reply only has to show it with its transaction; leaving the review any other way forgets it.
  // A review already sent draws nothing ahead.
  useFocusEffect(
    useCallback(() => {
      const ahead = nextScreen(confirmationPath(inputs.kind, inputs.nbpMode), inputs, undefined);
      if (pressed.current || ahead.replace || !DRAWN_AHEAD.has(ahead.screen)) return undefined;
      const stop = whenIdle(() => navigation.preload(ahead.screen, ahead.params), PRELOAD_IDLE_MS);
      return () => {
        stop();
        dropPreloaded(navigation, ahead.screen);
      };
    }, [inputs, navigation]),
  );

  const handleCOnditionFunction = useCallback(() => {
    if (pressed.current) return;
    const path = confirmationPath(inputs.kind, inputs.nbpMode);
    const why = confirmationBlock(path, inputs);
    setBlock(why);
    if (why) return;
    pressed.current = true;
    setLoader(true);
    void sendConfirmation(path, inputs, key.current).then(
      (result) => {
        setSent(true);
        setLoader(false);
        const next = nextScreen(path, inputs, result.transactionId);
        if (next.replace) navigation.reset({ index: 0, routes: [{ name: next.screen, params: next.params }] });
        else navigation.navigate('CommonScreens', { screen: next.screen, params: next.params });
      },
      (failure: unknown) => {
        if (serverAnswered(failure)) key.current = newIdempotencyKey();
        pressed.current = false;
        setLoader(false);
        Toast.show({ type: 'error', text1: path === 'bill' ? BILL_FAILED : serverMessage(failure) });
      },
    );
  }, [inputs, navigation]);

  return { loader, sent, block, handleCOnditionFunction };
}
