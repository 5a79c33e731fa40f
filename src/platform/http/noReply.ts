/**
 * Builds the errors for an exchange without a reply; both are plain Errors, told apart by their
 * name.
 */
export function timeoutError(timeoutMs: number): Error {
  const error = new Error(`No reply within ${timeoutMs} ms`);
  error.name = 'TimeoutError';
  return error;
}

export function networkError(cause?: unknown): Error {
  const error = new Error('Network request failed', cause === undefined ? undefined : { cause });
  error.name = 'NetworkError';
  return error;
}
