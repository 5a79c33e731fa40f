import { seedBankAccounts, seedBanks } from './seedBanks';
import { seedOrganizations } from './seedOrganizations';
import { seedPeople } from './seedPeople';
import type { State } from './types';

/** A fresh copy of the demo data; `now` anchors the dates of the history. */
export function demoSeed(now: number): State {
  void now;
  return {
    banks: seedBanks(),
    bankAccounts: seedBankAccounts(),
    organizations: seedOrganizations(),
    users: seedPeople(),
    savedAccounts: [],
    cnicAccounts: [],
    transactions: [],
    sessions: new Map(),
    codes: new Map(),
    outcomes: new Map(),
    nextId: 1000,
  };
}
