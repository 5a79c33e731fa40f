/*
 * Sends the one request that creates a subscription and turns its outcome into a state: creating,
 * then either following with a transaction id or failed with a reason. The effect has no
 * dependencies, so another attempt needs a fresh mount, which also makes a new idempotency key.
 */
import { useEffect, useState } from 'react';

import { newIdempotencyKey } from '@core/api/idempotencyKey';
import { serverMessage } from '@core/api/serverMessage';
import { insuranceCreateRequest } from '../insuranceFigures';
import { addSubscription } from '../insuranceService';
import { ALREADY_CREATED } from '../insuranceTypes';
import { premiumTransactionId } from '../policy/premiumTransactionId';

export type Activation =
  | { phase: 'creating' }
  /** Created: its first premium's payment is followed next. */
  | { phase: 'following'; id: string }
  | { phase: 'failed'; reason: string };

export const NO_TRANSACTION = 'insurance.app.noTransactionId.title';

/** Creates the subscription once per showing of the screen. */
export function usePremiumActivation(): Activation {
  const [activation, setActivation] = useState<Activation>({ phase: 'creating' });
  useEffect(() => {
    let live = true;
    addSubscription(insuranceCreateRequest(), newIdempotencyKey()).then(
      (reply) => {
        if (!live) return;
        const data = reply.data?.data;
        const id = premiumTransactionId(data?.transactionId);
        // Tested before the id, so an already created subscription ends as failed even if the
        // reply carries a transaction id.
        if (data?.message === ALREADY_CREATED) setActivation({ phase: 'failed', reason: ALREADY_CREATED });
        else if (id === undefined) setActivation({ phase: 'failed', reason: NO_TRANSACTION });
        else setActivation({ phase: 'following', id });
      },
      (failure: unknown) => {
        if (live) setActivation({ phase: 'failed', reason: serverMessage(failure) });
      },
    );
    // Leaving the screen does not stop the request; only its outcome is dropped.
    return () => {
      live = false;
    };
    // Once per showing.
  }, []);
  return activation;
}
