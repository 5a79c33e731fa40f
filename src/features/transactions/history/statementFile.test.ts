/*
 * Checks the name given to a statement and the verdict on its content, both reached without
 * writing a file. The content cases are real base64 texts, apart from the missing and the
 * oversized ones.
 */
import dayjs from 'dayjs';

import { STATEMENT_MAX_BYTES, checkStatement, statementBaseName } from './statementFile';

/**
 * latin1 turns each character into one byte, so "\xe2\xe3" stays two raw bytes instead of UTF-8's
 * four.
 */
const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('the statement file', () => {
  // The query's texts as the screen writes them: local time with its offset.
  const local = (...parts: [number, number, number, number?, number?]) =>
    dayjs(new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0)).format();

  it.each([
    [local(2023, 12, 1), local(2023, 12, 17, 15, 30), 'statement_01-12-2023 to 17-12-2023'],
    [local(2023, 12, 17), local(2023, 12, 17, 23, 59), 'statement_17-12-2023 to 17-12-2023'],
  ])('from %p to %p is named %p, with no ":" or "/"', (from, to, name) => {
    expect(statementBaseName(from, to)).toBe(name);
    expect(name).not.toMatch(/[:/]/);
  });

  // "%PDF" fails because the mark includes the hyphen. The oversized text decodes to an estimated
  // five bytes above the limit, just enough to be refused.
  it.each([
    [base64('%PDF-1.4\n%\xe2\xe3'), 'pdf'],
    [base64('<html>error</html>'), 'notPdf'],
    [base64('%PDF'), 'notPdf'],
    ['', 'missing'],
    [undefined, 'missing'],
    [{ pdf: 'x' }, 'missing'],
    [`JVBERi0${'A'.repeat(Math.ceil((STATEMENT_MAX_BYTES * 4) / 3))}`, 'tooLarge'],
  ])('checks %#: %p', (pdf, verdict) => {
    expect(checkStatement(pdf)).toBe(verdict);
  });
});
