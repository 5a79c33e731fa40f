import { FetchError } from '@core/api/FetchError';

/** The server's text of a failed call: a request's error, or the fields a store action rejects with. */
export function messageOf(failure: unknown): string {
  const message =
    failure instanceof FetchError ? failure.response.data.message : (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
