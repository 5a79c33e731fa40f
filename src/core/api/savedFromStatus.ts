/**
 * Whether a save succeeded, from the reply's status alone: a server that refuses answers with an
 * error status, whatever words its message uses. A reply without a status counts as success,
 * because the request layer already failed every error status.
 */
export function savedFromStatus(status: number | undefined): boolean {
  return status === undefined || (status >= 200 && status < 300);
}
