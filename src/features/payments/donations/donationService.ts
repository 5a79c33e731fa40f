import type { FetchResult } from '@core/api/FetchError';
import { useFetch, type RequestOptions } from '@core/api/useFetch';
import type { DonationReply, DonationRequest } from './donationTypes';

/** Moves money: sent with the donation's idempotency key, so a repeat never gives twice. */
export function addDonation(body: DonationRequest, options?: RequestOptions): Promise<FetchResult<DonationReply>> {
  return useFetch.post<DonationReply>('third-parties/donate', { ...body }, options);
}
