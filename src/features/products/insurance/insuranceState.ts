/*
 * Turns the status record, a server reply or an error record, into the values the insurance
 * screens show. Every reader checks isStatusFailure first, which also narrows the type, and falls
 * back to a harmless default. As a failure reads as notSubscribed, callers must check for it
 * themselves.
 */
import type { HandledResponse } from '@core/api/ResponseHandler';
import type { VudiSubscriptionStatus } from './insuranceTypes';

export type InsuranceState = 'notSubscribed' | 'notEnrolled' | 'inactive' | 'active';

export type StatusRecord = VudiSubscriptionStatus | HandledResponse;

/** A failed status request: the screens say so instead of reading it as no subscription. */
export function isStatusFailure(record: StatusRecord): record is HandledResponse {
  return (record as HandledResponse).error === true;
}

export function insuranceState(record: StatusRecord): InsuranceState {
  if (isStatusFailure(record)) return 'notSubscribed';
  const subscription = record.subscription;
  if (!subscription) return 'notSubscribed';
  const enrolment = subscription.employeeSubscription;
  if (!enrolment) return 'notEnrolled';
  // Needs a strict true, so an enrolment without featureJSON counts as inactive.
  return enrolment.featureJSON?.activated === true ? 'active' : 'inactive';
}

export function walkThroughSeen(record: StatusRecord): boolean {
  return !isStatusFailure(record) && record.status?.walkThroughSeen === true;
}

export function nextTransactionDate(record: StatusRecord): string | undefined {
  if (isStatusFailure(record)) return undefined;
  const date = record.status?.nextTransactionDate;
  // An empty date becomes undefined, so callers have one unknown case to handle.
  return typeof date === 'string' && date !== '' ? date : undefined;
}
