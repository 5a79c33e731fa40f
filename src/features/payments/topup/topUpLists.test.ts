/*
 * Checks the three list filters behind the top-up screens: networks by kind, saved mobile numbers
 * and the search. Small builders make the records, and the cases compare ids, which covers both
 * what is kept and its order. Missing lists and missing fields are tried too, since the screens
 * call these filters before their data has arrived.
 */
import type { Biller, SavedBill } from '@features/payments/bills/billTypes';
import { matchingNumbers, networksOf, savedNumbers } from './topUpLists';

const biller = (id: number, name: string, type = 'Mobile'): Biller => ({ id, name, type });

describe('networksOf', () => {
  // The match is case-sensitive, so "Telenor prepaid" belongs to neither kind, and "Onic" is left
  // out because its name holds neither word.
  const billers = [
    biller(1, 'Jazz Prepaid'),
    biller(2, 'Zong Postpaid'),
    biller(3, 'Ufone Prepaid & Postpaid'),
    biller(4, 'Onic'),
    biller(5, 'Telenor prepaid'),
    // The word decides, not the type.
    biller(6, 'PTCL Postpaid Evo', 'Internet'),
    biller(7, 'Warid Prepaid'),
  ];

  it.each<[string, 'Prepaid' | 'Postpaid', number[]]>([
    ['prepaid networks in the server order, a both-word name included', 'Prepaid', [1, 3, 7]],
    ['postpaid networks whatever the biller type', 'Postpaid', [2, 3, 6]],
  ])('%s', (_case, kind, ids) => {
    expect(networksOf(billers, kind).map((entry) => entry.id)).toEqual(ids);
  });

  it('offers nothing before the billers arrive, and skips a biller without a name', () => {
    expect(networksOf(undefined, 'Prepaid')).toEqual([]);
    // The cast is needed because Biller requires a name; the record stands for a server entry that
    // lacks one.
    expect(networksOf([{ id: 9, type: 'Mobile' } as unknown as Biller, biller(10, 'Jazz Prepaid')], 'Prepaid').map((entry) => entry.id)).toEqual([10]);
  });
});

/**
 * Without a type the biller key is left out altogether, not set to undefined, which gives a saved
 * entry with no biller.
 */
const saved = (id: number, name: string, consumerNo: string, type?: string): SavedBill => ({
  id,
  name,
  consumerNo,
  billerId: 1,
  ...(type === undefined ? {} : { biller: { type } }),
});

describe('savedNumbers', () => {
  // Entry 3 has no biller and entry 5 has "mobile" in lower case; both fall out because the type
  // must equal "Mobile" exactly.
  it('keeps only entries of a "Mobile" biller, in store order', () => {
    const list = [
      saved(1, 'Home Electricity', '0400012345678', 'Utility'),
      saved(2, 'Ammi', '03001234567', 'Mobile'),
      saved(3, 'No biller', '03110000000'),
      saved(4, 'Abbu', '03451234567', 'Mobile'),
      saved(5, 'Lower case', '03219999999', 'mobile'),
    ];
    expect(savedNumbers(list).map((entry) => entry.id)).toEqual([2, 4]);
    expect(savedNumbers(undefined)).toEqual([]);
  });
});

describe('matchingNumbers', () => {
  const numbers = [saved(1, 'AMMI Jan', '03001234567'), saved(2, 'Abbu', '03451234567'), saved(3, 'Office', '03211112222')];

  // "1234567" is found in the middle of 03001234567 and 03451234567, so the text may match
  // anywhere in a number, not just at its start.
  it.each<[string, string | undefined, number[]]>([
    ['lower-case text finds an upper-case name', 'ammi', [1]],
    ['digits find by number', '0345', [2]],
    ['digits shared by several', '1234567', [1, 2]],
    ['an empty text shows all', '', [1, 2, 3]],
    ['no text at all shows all', undefined, [1, 2, 3]],
    ['no match shows none', 'zong', []],
  ])('%s', (_case, text, ids) => {
    expect(matchingNumbers(numbers, text).map((entry) => entry.id)).toEqual(ids);
  });
});
