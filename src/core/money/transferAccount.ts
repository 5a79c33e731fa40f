import type { TransferAccount } from './moneyTypes';

// Every reader resolves the three destination shapes alike: the first present value wins.
type AnyShape = Partial<{
  bankAccountId: string | number;
  id: string | number;
  accountName: string;
  accountTitle: string;
  accountNumber: string;
  bank: { bankName?: string };
  bankAccount: { accountTitle?: string; accountNumber?: string; bank?: { bankName?: string } };
}>;

const CNIC_TRANSFER = 'CNIC Transfer';

/** The id the server is sent. */
export function transferAccountId(account: TransferAccount): string | number | undefined {
  const shape = account as AnyShape;
  return shape.bankAccountId ?? shape.id;
}

/** The nickname when there is one, else the account's title. */
export function transferAccountTitle(account: TransferAccount): string | undefined {
  const shape = account as AnyShape;
  if (shape.accountName) return shape.accountName;
  return shape.bankAccount?.accountTitle ?? shape.accountTitle;
}

export function transferAccountNumber(account: TransferAccount): string | undefined {
  const shape = account as AnyShape;
  return shape.bankAccount?.accountNumber ?? shape.accountNumber;
}

/** A CNIC account has no bank, so it reads "CNIC Transfer". */
export function transferAccountBankName(account: TransferAccount): string {
  const shape = account as AnyShape;
  return shape.bankAccount?.bank?.bankName ?? shape.bank?.bankName ?? CNIC_TRANSFER;
}
