/*
 * Checks how a template's pieces and values become one plain class list in either language. The
 * table rows call `en` or `ur` while the table is being built, so each test only compares a
 * finished string. The last test guards the order of the list, on which the choice between two
 * classes of one property rests.
 */
import { buildClassList, type ClassValue } from './buildClassList';

// Calls a template tag the way `classes` receives it.
function list(urdu: boolean) {
  // A tag gets one more piece than values: en`mt-${0}` arrives as ['mt-', ''] with [0] and joins
  // to 'mt-0'.
  return (pieces: TemplateStringsArray, ...values: ClassValue[]) => buildClassList(pieces, values, urdu);
}
const en = list(false);
const ur = list(true);

describe('buildClassList', () => {
  it.each([
    ['a written ur: class, English', en`ur:text-right p-2`, 'p-2'],
    ['a written ur: class, Urdu', ur`ur:text-right p-2`, 'text-right p-2'],
    ['a ur: class placed as a value, English', en`flex-row ${'ur:mr-5'}`, 'flex-row'],
    ['a ur: class placed as a value, Urdu', ur`flex-row ${'ur:mr-5'}`, 'flex-row mr-5'],
    ['a number sticks to the piece before it', en`mt-${20} p-1`, 'mt-20 p-1'],
    ['zero is a number like any other', en`mt-${0}`, 'mt-0'],
    ['a fractional number stays whole', en`mt-${3.75}`, 'mt-3.75'],
    ['a text stands as classes of its own', en`text-4${'font-bold'}`, 'text-4 font-bold'],
    ['absent values add nothing', en`p-2 ${undefined}${null}${false} m-1`, 'p-2 m-1'],
    ['blanks and line breaks collapse', en`  p-2 \n   m-1  `, 'p-2 m-1'],
    ['an empty list', en``, ''],
    ['a bare ur: prefix, Urdu', ur`ur: p-2`, 'p-2'],
    ['several values in one list', ur`w-${5} ${'ur:w-10'} h-${10}`, 'w-5 w-10 h-10'],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });

  it('keeps an Urdu class in its place, so a later class of the same property still wins', () => {
    expect(ur`ur:text-right text-left`).toBe('text-right text-left');
    expect(ur`text-left ur:text-right`).toBe('text-left text-right');
  });
});
