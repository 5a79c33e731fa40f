/*
 * Pins the exact names both builders give, including bases that hold slashes or colons. The moment
 * is passed in, so no clock needs faking.
 */
import { datedStatementFileName, plainStatementFileName } from './statementFileName';

describe('statement file names', () => {
  it.each([
    ['statement_01-03-2024 to 05-03-2024', 'statement_01-03-2024 to 05-03-2024 (Tue, 05 Mar 2024 10-12-34 GMT).pdf'],
    ['statement_01/03/2024 to 05:03', 'statement_01-03-2024 to 05-03 (Tue, 05 Mar 2024 10-12-34 GMT).pdf'],
  ])('dated: %p becomes %p', (base, name) => {
    const dated = datedStatementFileName(base, new Date('2024-03-05T10:12:34Z'));
    expect(dated).toBe(name);
    // Covers the time as well as the base, since toUTCString writes 10:12:34 with colons.
    expect(dated).not.toMatch(/[:/]/);
  });

  it('plain: the base name and ".pdf", with no ":" or "/"', () => {
    expect(plainStatementFileName('statement_01-03-2024 to 05-03-2024')).toBe('statement_01-03-2024 to 05-03-2024.pdf');
    expect(plainStatementFileName('a/b:c')).toBe('a-b-c.pdf');
  });
});
