import { replyMessage } from './replyMessage';

const DEFAULT_ERROR = 'Something Went Wrong!';

/** The server's message of a failed call, or the error toast's own text. */
export function serverMessage(failure: unknown): string {
  return replyMessage(failure) || DEFAULT_ERROR;
}
