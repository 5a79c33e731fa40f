import { ApiError } from '../core/envelope';
import type { Employment } from './money';
import type { BankAccountRecord, State, User } from './types';

export type Destination = { account: BankAccountRecord; toDiri: boolean; accountName: string };

/**
 * The account an advance goes to must be the salary account or one the employee saved; the
 * employer's switches decide whether other own accounts and Diri accounts may receive it.
 */
export function ownedDestination(state: State, user: User, employment: Employment, bankAccountId: number): Destination {
  const account = state.bankAccounts.find((candidate) => candidate.id === bankAccountId);
  const saved = state.savedAccounts.filter((entry) => entry.userId === user.id && entry.bankAccountId === bankAccountId);
  const own = saved.find((entry) => entry.identifier === 'self');
  const diri = saved.find((entry) => entry.identifier === 'dost');
  const isSalary = employment.profile.selectedBankAccountId === bankAccountId;
  if (!account || (!isSalary && saved.length === 0)) throw new ApiError(404, 'Destination account not found');
  const switches = employment.organization.organizationConfigurations;
  if (isSalary || own) {
    if (!isSalary && !switches.allowPersonalAccounts) {
      throw new ApiError(403, 'Your employer allows advances to the salary account only');
    }
    return { account, toDiri: false, accountName: own?.accountName ?? '' };
  }
  if (!switches.allowDost) throw new ApiError(403, 'Your employer does not allow Diri transfers');
  return { account, toDiri: true, accountName: diri?.accountName ?? '' };
}
