import type { State, User } from './types';

// Kept beside the state rather than in it: a reset makes a new state, and with it an empty record.
const revealedByState = new WeakMap<State, Map<number, Set<number>>>();

function revealedTo(state: State, user: User): Set<number> {
  let byUser = revealedByState.get(state);
  if (!byUser) {
    byUser = new Map();
    revealedByState.set(state, byUser);
  }
  let ids = byUser.get(user.id);
  if (!ids) {
    ids = new Set();
    byUser.set(user.id, ids);
  }
  return ids;
}

/** A title fetch or a Diri lookup showed this account to the user, who may now save it. */
export function reveal(state: State, user: User, bankAccountId: number): void {
  revealedTo(state, user).add(bankAccountId);
}

/** Only an account the server showed the user can be saved: an id cannot simply be guessed. */
export function wasRevealed(state: State, user: User, bankAccountId: number): boolean {
  return revealedTo(state, user).has(bankAccountId);
}
