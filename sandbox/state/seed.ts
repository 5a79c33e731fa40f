import { seedCards, seedCnicAccounts, seedSavedAccounts, seedTransactions } from './seedActivity';
import { seedBankAccounts, seedBanks } from './seedBanks';
import { seedBills } from './seedBills';
import { seedBnplCatalogue, seedBnplPurchases } from './seedBnpl';
import { withHomeSeed } from './seedHome';
import { withLongHistorySeed } from './seedLongHistory';
import { seedOrganizations } from './seedOrganizations';
import { seedPeople } from './seedPeople';
import type { State } from './types';

/** A fresh copy of the demo data; `now` anchors the dates of the history. */
export function demoSeed(now: number): State {
  const bnpl = seedBnplCatalogue();
  return withLongHistorySeed(withHomeSeed({
    banks: seedBanks(),
    bankAccounts: seedBankAccounts(),
    organizations: seedOrganizations(),
    users: seedPeople(),
    savedAccounts: seedSavedAccounts(),
    cnicAccounts: seedCnicAccounts(),
    transactions: seedTransactions(now),
    nbpPayments: [],
    cards: seedCards(),
    subscriptions: seedBnplPurchases(now, bnpl),
    bnpl,
    sessions: new Map(),
    codes: new Map(),
    outcomes: new Map(),
    hits: new Map(),
    reachedAccounts: new Map(),
    bills: seedBills(now),
    nextId: 1000,
  }, now));
}
