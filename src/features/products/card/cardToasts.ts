import Toast from 'react-native-toast-message';

import { FetchError, type FetchResult } from '@core/api/FetchError';

/** The card service's own message of a success. */
export function toastReply(reply: FetchResult<unknown>): void {
  Toast.show({ type: 'success', text1: reply.data?.message });
}

/** The card service's message of a refusal; the error toast has its own text when none came. */
export function toastFailure(failure: unknown): void {
  const message = failure instanceof FetchError ? failure.response.data.message : undefined;
  Toast.show({ type: 'error', text1: typeof message === 'string' && message !== '' ? message : undefined });
}
