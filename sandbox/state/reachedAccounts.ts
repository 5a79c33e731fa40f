import type { BankAccountRecord, State, User } from './types';

/**
 * Bank accounts a user has been shown by the title check or a Diri search. Only these may be
 * saved, so an id cannot be guessed into a saved account.
 */
export function markReached(state: State, user: User, account: BankAccountRecord): void {
  const reached = state.reachedAccounts.get(user.id) ?? new Set<number>();
  reached.add(account.id);
  state.reachedAccounts.set(user.id, reached);
}

export function hasReached(state: State, user: User, accountId: number): boolean {
  return state.reachedAccounts.get(user.id)?.has(accountId) ?? false;
}
