/**
 * @jest-environment jsdom
 */
import { markScrollStop } from './index.web';

describe('a scroll area as a Tab stop', () => {
  // A button with tabindex "-1" and disabled matches no part of the control selector, so that area
  // still becomes a Tab stop.
  it.each([
    ['placeholders only', '<div></div><div></div>', '0'],
    ['a control that takes focus', '<button tabindex="0">row</button>', null],
    ['only controls that are off', '<button tabindex="-1" disabled>row</button>', '0'],
    ['a text field', '<input />', null],
  ])('%s: tabindex %p', (_what, inside, tabindex) => {
    const area = document.createElement('div');
    area.innerHTML = inside;
    markScrollStop(area);
    expect(area.getAttribute('tabindex')).toBe(tabindex);
  });

  it('stops being one once its rows arrive', () => {
    const area = document.createElement('div');
    // The empty area gets tabindex "0" here, which gives the second call something to remove. No
    // observer runs in this test, so the call after the rows arrive is made by hand.
    markScrollStop(area);
    area.innerHTML = '<button tabindex="0">row</button>';
    markScrollStop(area);
    expect(area.hasAttribute('tabindex')).toBe(false);
  });
});
