import dayjs from 'dayjs';

// Real statements run to a few hundred kilobytes; anything far larger is not a statement.
export const STATEMENT_MAX_BYTES = 20 * 1024 * 1024;
// "%PDF-" in base64: its five bytes fix the first seven characters.
const PDF_MARK_BASE64 = 'JVBERi0';

/** "statement_01-12-2023 to 17-12-2023", from the query's own dates in local time. */
export function statementBaseName(from: string, to: string): string {
  return `statement_${dayjs(from).format('DD-MM-YYYY')} to ${dayjs(to).format('DD-MM-YYYY')}`;
}

export type StatementCheck = 'pdf' | 'missing' | 'notPdf' | 'tooLarge';

/** Whether a reply's `pdf` is a PDF document small enough to write, before anything is written. */
export function checkStatement(pdf: unknown): StatementCheck {
  if (typeof pdf !== 'string' || pdf === '') return 'missing';
  if (!pdf.startsWith(PDF_MARK_BASE64)) return 'notPdf';
  if (Math.floor((pdf.length * 3) / 4) > STATEMENT_MAX_BYTES) return 'tooLarge';
  return 'pdf';
}
