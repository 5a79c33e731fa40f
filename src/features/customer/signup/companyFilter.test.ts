/*
 * Checks the picker's rules on plain data, without rendering: searching ignores case and falls
 * back to the whole list, whereas choosing needs the exact name.
 */
import { chosenCompany, filterCompanies, withOthers } from './companyFilter';

const COMPANIES = [
  { id: 1, name: 'Margalla Solutions' },
  { id: 2, name: 'Sindh Agro Traders' },
  { id: 3, name: 'Khyber Auto Parts' },
];
const names = (list: { name: string }[]) => list.map(({ name }) => name);

describe('the company picker', () => {
  // "r" and "zzz" give the same list for different reasons: all three names contain an "r", while
  // none contains "zzz" and the fallback applies.
  it.each([
    ['nothing typed', '', ['Margalla Solutions', 'Sindh Agro Traders', 'Khyber Auto Parts']],
    ['a part of one name, in another case', 'AGRO', ['Sindh Agro Traders']],
    ['a letter several names hold', 'a', ['Margalla Solutions', 'Sindh Agro Traders', 'Khyber Auto Parts']],
    ['"ab" deleted back to "r"', 'r', ['Margalla Solutions', 'Sindh Agro Traders', 'Khyber Auto Parts']],
    ['a text no name holds', 'zzz', ['Margalla Solutions', 'Sindh Agro Traders', 'Khyber Auto Parts']],
    ['"auto"', 'auto', ['Khyber Auto Parts']],
  ])('shows for %s', (_case, typed, expected) => {
    expect(names(filterCompanies(COMPANIES, typed))).toEqual(expected);
  });

  it('offers "Others" once, and chooses only a name typed exactly', () => {
    expect(names(withOthers(COMPANIES)).at(-1)).toBe('Others');
    // Three companies and one "Others" make 4; the second call finds the name already there and
    // adds nothing.
    expect(withOthers(withOthers(COMPANIES))).toHaveLength(4);
    expect(chosenCompany(COMPANIES, 'Sindh Agro Traders')).toEqual({ id: 2, name: 'Sindh Agro Traders' });
    // This text would find the company in a search, but it must not choose it.
    expect(chosenCompany(COMPANIES, 'sindh agro traders')).toBeUndefined();
    expect(chosenCompany(COMPANIES, 'Sindh')).toBeUndefined();
  });
});
