import { apiPath } from '@core/api/apiPath';
import { FetchError } from '@core/api/FetchError';
import { ResponseHandler, type HandledResponse } from '@core/api/ResponseHandler';
import { useFetch } from '@core/api/useFetch';
import type { InsuranceCreateRequest, VudiSubscriptionStatus } from './insuranceTypes';

/** The status record, or the error record of a failed request: this never rejects. */
export async function getVudiStatus(): Promise<VudiSubscriptionStatus | HandledResponse> {
  try {
    const reply = await useFetch.get<VudiSubscriptionStatus>('subscription/employees/get-wada-subscription-status');
    return reply.data?.data ?? {};
  } catch (failure) {
    return ResponseHandler(failure instanceof FetchError ? failure.response : undefined, true);
  }
}

export function vudiWalkThroughScene(body: { walkThorughSeen: boolean; tavoHubSeen: boolean }) {
  return useFetch.post('subscription/vudi-walkthrough-seen', { ...body });
}

/** The key names one attempt, so a create sent again after a lost reply is not charged twice. */
export function addSubscription(body: InsuranceCreateRequest, idempotencyKey: string) {
  return useFetch.post<{ message?: string; transactionId?: string }>(
    'subscription/employees/create',
    { ...body },
    { headers: { 'Idempotency-Key': idempotencyKey } },
  );
}

/** The server takes the user from the token; the id only has to agree with it. */
export function deActiveSubscription(userId: string | number) {
  return useFetch.delete(apiPath`subscription/employees/subscriptions/disable?userId=${userId}`);
}

export function reActiveSubscription() {
  return useFetch.get('subscription/employees/reactive/subscriptions');
}

export function VudiEmbadedJourney() {
  return useFetch.get<{ showEmbeddedJourney?: boolean }>('subscription/show/journey');
}
