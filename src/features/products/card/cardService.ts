/*
 * Wraps the card endpoints in one function apiece, so that screens, the status hook and the code
 * roads name no path themselves. The two reads take no argument, while the writes post a fresh
 * copy of their body. Nothing is caught here: a failed request reaches the caller, which decides
 * between a toast, a failed state and silence.
 */
import { useFetch } from '@core/api/useFetch';
import type { CardIdentity, CardOrder, CardStatusRecord } from './cardTypes';

/** A card PIN or code body may hold a card id; an empty one is never sent (it names no card). */
type WithCardId = { cardId?: string };
type Reply = { message?: string };

export function getOneLinkCities() {
  return useFetch.get<{ results?: string[] }>('cards/cities');
}

export function orderCard(body: CardOrder) {
  return useFetch.post<Reply>('cards/card-request', { ...body });
}

export function getCardStatus() {
  return useFetch.get<CardStatusRecord>('cards/status');
}

export function ActivateCardOTP(body: CardIdentity) {
  return useFetch.post<Reply>('cards/activate/otp', { ...body });
}

/**
 * Sends the code alone, without naming the card; the card was named by the request that asked for
 * the code. VerifyCardOTP does the same for a forgotten PIN, on its own path.
 */
export function ActivateCardOTPVerify(body: { otp: string }) {
  return useFetch.post<Reply>('cards/activate/verify', { ...body });
}

export function RegisterandResetCardPin(body: CardIdentity & WithCardId & { cardPin: string }) {
  return useFetch.post<Reply>('cards/pin/register', { ...body });
}

export function ActivateCardPin(body: CardIdentity & WithCardId) {
  return useFetch.post<Reply>('cards/activate', { ...body });
}

export function DeActivateCardPin(body: CardIdentity & WithCardId) {
  return useFetch.post<Reply>('cards/deactivate', { ...body });
}

export function ForgetCardPin(body: CardIdentity) {
  return useFetch.post<Reply>('cards/pin/forgot', { ...body });
}

export function VerifyCardOTP(body: { otp: string }) {
  return useFetch.post<Reply>('cards/pin/forgot/verify', { ...body });
}

export function ChangeCardPin(body: CardIdentity & { oldCardPin: string; newCardPin: string }) {
  return useFetch.post<Reply>('cards/pin/change', { ...body });
}
