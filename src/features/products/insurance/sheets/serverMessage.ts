import { FetchError } from '@core/api/FetchError';

const DEFAULT_ERROR = 'Something Went Wrong!';

/** The server's message of a failed call, or the error toast's own text. */
export function serverMessage(failure: unknown): string {
  const message = failure instanceof FetchError ? failure.response.data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : DEFAULT_ERROR;
}
