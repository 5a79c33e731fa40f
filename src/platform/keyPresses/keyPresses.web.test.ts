/**
 * @jest-environment jsdom
 */
import { takenElsewhere } from './index.web';

/**
 * Puts the markup in the page, presses the key on the element with id "target" and returns the
 * verdict. It is taken inside a listener because the event has its target only once it is
 * dispatched.
 */
function keyOn(html: string, key: string, modifiers: KeyboardEventInit = {}): boolean {
  document.body.innerHTML = html;
  const target = document.getElementById('target') as HTMLElement;
  let taken: boolean | undefined;
  target.addEventListener('keydown', (event) => {
    taken = takenElsewhere(event);
  });
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...modifiers }));
  return taken as boolean;
}

// The last column is what takenElsewhere returns, so false means the screen may have the key. The
// same focused button gives false for "5" and true for Enter.
describe('keys the screen may take', () => {
  it.each([
    ['a digit on the page', '<div id="target"></div>', '5', {}, false],
    ['a digit on a focused key of the pad', '<div role="button" id="target"></div>', '5', {}, false],
    ['Enter on the page', '<h1 id="target"></h1>', 'Enter', {}, false],
    ['Enter on a focused control, which presses it', '<div role="button" id="target"></div>', 'Enter', {}, true],
    ['a digit typed into a field', '<input id="target" />', '5', {}, true],
    ['Backspace inside an open dialog', '<div aria-modal="true"><div id="target"></div></div>', 'Backspace', {}, true],
    ['a shortcut with Control', '<div id="target"></div>', '5', { ctrlKey: true }, true],
  ])('%s', (_what, html, key, modifiers, taken) => {
    expect(keyOn(html, key, modifiers)).toBe(taken);
  });
});
