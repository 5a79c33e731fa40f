/*
 * Turns a user, a set of records and a window into the lines of a fixed-width table and has
 * textPdf make the PDF from them. Nothing is filtered or sorted here: the window is only printed,
 * and rows keep the order they come in, so the caller must pass records already selected and
 * ordered.
 */
import { textPdf } from '../core/pdf';
import type { TransactionRecord, User } from '../state/types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const PAKISTAN_OFFSET_MS = 5 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');

/** "05 Mar 2024 15:30" in Pakistan time, the time the app's days are counted in. */
function pakistanTime(time: number): string {
  // Shifts the instant by five hours and reads it with the UTC getters, so the server's own time
  // zone plays no part: 20:00 UTC prints as 01:00 of the next day.
  const local = new Date(time + PAKISTAN_OFFSET_MS);
  return `${pad(local.getUTCDate())} ${MONTHS[local.getUTCMonth()]} ${local.getUTCFullYear()} ${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}

const rupees = (amount: number) => `PKR ${amount.toLocaleString('en-US')}`;

function column(text: string, width: number): string {
  // The result is exactly width characters. At width 5, "abcdef" becomes "abcd~", while "abc" gets
  // two spaces.
  return text.length > width ? `${text.slice(0, width - 1)}~` : text.padEnd(width);
}

export type StatementWindow = { from: number; to: number; statuses: string[] };

/** The statement of a window: every record in it (not one page of the list), newest first. */
export function statementPdf(user: User, records: TransactionRecord[], window: StatementWindow): Buffer {
  const total = records.reduce((sum, record) => sum + record.amount, 0);
  const fees = records.reduce((sum, record) => sum + record.fee, 0);
  const lines = [
    'Tavo - Transaction statement',
    `${user.fullName}, CNIC ${user.cnic}`,
    `From ${pakistanTime(window.from)} to ${pakistanTime(window.to)} (Pakistan time)`,
    `Statuses: ${window.statuses.length === 0 ? 'all' : window.statuses.join(', ')}`,
    '',
    `${column('Date', 19)}${column('Id', 11)}${column('Kind', 22)}${column('Status', 19)}Amount`,
    ...records.map(
      (record) =>
        `${column(pakistanTime(Date.parse(record.createdAt)), 19)}${column(record.id, 11)}${column(record.type, 22)}${column(record.transactionStatus, 19)}${rupees(record.amount)}`,
    ),
    '',
    records.length === 0 ? 'No transactions in this window.' : `${records.length} transaction${records.length === 1 ? '' : 's'}, total ${rupees(total)}, fees ${rupees(fees)}`,
  ];
  // The padding lines up only when all characters are equally wide.
  return textPdf(lines, { monospace: true });
}
