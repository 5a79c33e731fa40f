type Failure = {
  response?: { data?: { message?: unknown } };
  error?: { data?: { message?: unknown } };
} | null;

/** The server's text from a failed call, whichever layer failed; nothing when no reply came. */
export function replyMessage(failure: unknown): string | undefined {
  const known = failure as Failure;
  const message = known?.response?.data?.message ?? known?.error?.data?.message;
  return typeof message === 'string' ? message : undefined;
}
