import dayjs from 'dayjs';

import type { TransactionRecord } from '@core/money/moneyTypes';

const MERCHANT_LINE = 25;
const MERCHANT_SHOWN = 40;

export const isMerchantRecord = (type: string) => type === 'POS' || type === 'CW';

/** Long merchant names wrap after 25 characters and stop at 40 with " ...". */
export function merchantName(name: string | null | undefined): string {
  if (!name) return '';
  if (name.length <= MERCHANT_LINE) return name;
  const head = `${name.slice(0, MERCHANT_LINE)} \n `;
  if (name.length <= MERCHANT_SHOWN) return head + name.slice(MERCHANT_LINE);
  return `${head}${name.slice(MERCHANT_LINE, MERCHANT_SHOWN)} ...`;
}

/** Four characters of the id, from the fifth-last up to the last; the copy takes the whole id. */
export function shortId(id: string | number | null | undefined): string {
  if (id === null || id === undefined) return '';
  const text = String(id);
  return text.slice(Math.max(0, text.length - 5), -1);
}

/** "Name" shows the destination's title, or its saved name when the title is empty. */
export function cardName(record: Pick<TransactionRecord, 'accountName' | 'accountToTitle'>): string {
  return record.accountToTitle ? record.accountToTitle : (record.accountName ?? '');
}

/** The local time of day, "hh:mm A"; nothing for a missing or unreadable time. */
export function cardTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('hh:mm A') : '';
}
