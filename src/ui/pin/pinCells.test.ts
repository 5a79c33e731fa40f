/*
 * Checks the pure rules that turn an edit, a backspace or a tap into the next code and the cell to
 * focus. The code is a single string without gaps, so its length is also the index of the first
 * empty cell, and most expected values follow from that.
 */
import { backspaceOnEmptyCell, focusTarget, typeIntoCell } from './pinCells';

// All rows use six cells. For '92' in cell 1 of '1234', the old digit '2' ends the text, so only
// '9' is kept: '1' + '9' + '34' gives '1934' and focus goes to cell 2.
describe('typing into a PIN cell', () => {
  it.each([
    ['a digit into the first empty cell fills it and moves on', '12', 2, '3', { code: '123', focus: 3 }],
    ['the last digit stays on the last cell', '12345', 5, '6', { code: '123456', focus: 5 }],
    ['a digit typed after a filled cell\'s digit replaces it', '123456', 5, '69', { code: '123459', focus: 5 }],
    ['a digit typed before a filled cell\'s digit replaces it', '1234', 1, '92', { code: '1934', focus: 2 }],
    ['a letter changes nothing', '12', 2, 'a', { code: '12', focus: 2 }],
    ['a pasted code fills the cells from here', '', 0, '654321', { code: '654321', focus: 5 }],
    ['a paste longer than the row is cut at the last cell', '1', 1, '2345678', { code: '123456', focus: 5 }],
    ['a pasted code with separators keeps its digits', '', 0, '12 34-56', { code: '123456', focus: 5 }],
    ['a cell past the first empty one writes into the first empty one', '1', 4, '2', { code: '12', focus: 2 }],
    ['emptying a cell takes its digit out and the later digits close up', '123456', 2, '', { code: '12456', focus: 2 }],
    ['emptying the last cell keeps the focus there', '123456', 5, '', { code: '12345', focus: 5 }],
  ])('%s', (_case, code, index, text, change) => {
    expect(typeIntoCell(code, index, text, 6)).toEqual(change);
  });

  // Feeds each result into the next call. After '1234' the focus stays at cell 3, so '5' replaces
  // the '4' there and the code becomes '1235'.
  it('fills a four-cell row and goes no further', () => {
    let code = '';
    let focus = 0;
    for (const digit of '12345') ({ code, focus } = typeIntoCell(code, focus, digit, 4));
    expect({ code, focus }).toEqual({ code: '1235', focus: 3 });
  });
});

describe('backspace on a PIN cell', () => {
  // Index 6 is one past the last cell of a full six-digit row; the digit before it, at 5, is
  // removed.
  it.each([
    ['an empty cell clears the one before and moves there', '123', 3, { code: '12', focus: 2 }],
    ['the first empty cell after a full row', '123456', 6, { code: '12345', focus: 5 }],
  ])('%s', (_case, code, index, change) => {
    expect(backspaceOnEmptyCell(code, index)).toEqual(change);
  });

  it.each([
    ['a filled cell, whose own change takes the digit out', '123', 1],
    ['the first cell', '', 0],
  ])('does nothing on %s', (_case, code, index) => {
    expect(backspaceOnEmptyCell(code, index)).toBeUndefined();
  });
});

// The target is the smallest of the tapped index, the code's length and the last index, 5. With
// '12', a tap on cell 5 lands on 2.
describe('where a tap on a cell puts the cursor', () => {
  it.each([
    ['', 3, 0],
    ['12', 5, 2],
    ['12', 1, 1],
    ['123456', 5, 5],
    ['1234', 3, 3],
  ])('code %p, tap on cell %p: cell %p', (code, index, target) => {
    expect(focusTarget(code, index, 6)).toBe(target);
  });
});
