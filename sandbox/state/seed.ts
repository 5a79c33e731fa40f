/*
 * Puts the starting state together from the area seeds, then passes it through four wrappers that
 * run from the inside out: home, long history, top-ups, customers. Sessions, codes and top-ups
 * begin as empty maps. `nextId` is raised before use, so counting from 1000 keeps new ids clear of
 * the seeded TXN09xx ones.
 */
import { seedCards, seedCnicAccounts, seedSavedAccounts, seedTransactions } from './seedActivity';
import { seedBankAccounts, seedBanks } from './seedBanks';
import { seedBills } from './seedBills';
import { seedBnplCatalogue, seedBnplPurchases } from './seedBnpl';
import { seedCustomerBook, withCustomerSeed } from './seedCustomers';
import { withHomeSeed } from './seedHome';
import { withLongHistorySeed } from './seedLongHistory';
import { withTopupSeed } from './seedTopups';
import { seedOrganizations } from './seedOrganizations';
import { seedPeople } from './seedPeople';
import type { State } from './types';

/** A fresh copy of the demo data; `now` anchors the dates of the history. */
export function demoSeed(now: number): State {
  // Made once, because the purchases look their products up in the same catalogue the state holds.
  const bnpl = seedBnplCatalogue();
  return withCustomerSeed(withTopupSeed(withLongHistorySeed(withHomeSeed({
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
    topUps: new Map(),
    customers: seedCustomerBook(now),
    nextId: 1000,
  }, now))), now);
}
