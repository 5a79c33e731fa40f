/** The banks whose name holds the text, without regard to case; every bank for no text. */
export function searchBanks<T extends { bankName?: string | null }>(banks: readonly T[], text: string): T[] {
  if (text === '') return [...banks];
  const wanted = text.toLowerCase();
  return banks.filter((bank) => (bank.bankName ?? '').toLowerCase().includes(wanted));
}
