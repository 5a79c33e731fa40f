import type { FetchResult } from '@core/api/FetchError';
import type { RequestOptions } from '@core/api/useFetch';
import { NBPPay, processDostTxn, processNBP, sendMoneyToEasypaisaAccount } from '@core/money/moneyService';
import { HandleCreateSubscription } from '@features/products/bnpl/bnplService';
import { getUniqueId } from '@platform/deviceInfo';
import {
  addressed,
  bnplSubscriptionRequest,
  cnicTransferRequest,
  nbpAcceptRequest,
  nbpInitiateRequest,
  signed,
  transferRequest,
  type ConfirmationInputs,
  type ConfirmationPath,
} from './confirmationPlan';
import { billPayment } from './reviewCalls';

function keyed(key: string): RequestOptions {
  return { headers: { 'Idempotency-Key': key } };
}

function field(reply: FetchResult, name: string): unknown {
  const data = reply.data?.data as Record<string, unknown> | null | undefined;
  return data && typeof data === 'object' ? data[name] : undefined;
}

export type Sent = { transactionId: unknown };

/**
 * Posts the one request of the path. The NBP payment is initiated here, on CONFIRM, and then
 * accepted: both steps carry keys made from the review's one key, so a repeat replays them.
 */
export async function sendConfirmation(path: ConfirmationPath, inputs: ConfirmationInputs, key: string): Promise<Sent> {
  switch (path) {
    case 'bill':
      return { transactionId: field(await billPayment(inputs.bill?.billUsers?.id as string | number, keyed(key)), 'transactionId') };
    case 'cnic':
      return { transactionId: field(await sendMoneyToEasypaisaAccount(cnicTransferRequest(addressed(inputs)), keyed(key)), 'transactionId') };
    case 'bnpl':
      await HandleCreateSubscription(bnplSubscriptionRequest(inputs), keyed(key));
      return { transactionId: undefined };
    case 'nbp': {
      const initiated = field(await NBPPay(nbpInitiateRequest(addressed(inputs)), keyed(`${key}-initiate`)), 'id');
      const nbpPaymentId = typeof initiated === 'string' || typeof initiated === 'number' ? String(initiated) : '';
      const accepted = await processNBP(nbpAcceptRequest(nbpPaymentId), keyed(`${key}-accept`));
      return { transactionId: field(accepted, 'transactionId') };
    }
    case 'transfer': {
      const deviceId = await getUniqueId();
      return { transactionId: field(await processDostTxn(transferRequest(signed(inputs), deviceId), keyed(key)), 'transactionId') };
    }
  }
}
