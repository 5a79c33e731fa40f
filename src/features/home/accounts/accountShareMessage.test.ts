/*
 * Fixes the exact blanks and line breaks of the shared text; splitting at line breaks shows the
 * trailing 15 blanks as a fifth entry.
 */
import { accountShareMessage } from './accountShareMessage';

it('indents every line after the first by 16 blanks and ends with a line break and 15 blanks', () => {
  const message = accountShareMessage('AYESHA KHAN', '01234567890123', 'Habib Bank Limited');
  expect(message.split('\n')).toEqual([
    'Bank Details',
    '                Account Name: AYESHA KHAN',
    '                Account Number: 01234567890123',
    '                Bank Name: Habib Bank Limited',
    '               ',
  ]);
});
