/**
 * @jest-environment jsdom
 */
import { holdModal } from './index.web';

// jsdom lays nothing out; every element counts as drawn.
beforeAll(() => {
  HTMLElement.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
});

/**
 * Each test rebuilds the body, so no inert mark or focus is carried over in the elements. The
 * dialog sits deep inside the same app root as the opener, so a hold cannot simply switch off the
 * whole root. The toasts stand outside it, under the attribute that marks content kept live over
 * modals.
 */
function page() {
  document.body.innerHTML = `
    <div id="app"><button id="opener">open</button><button id="confirm">CONFIRM</button>
      <div id="host"><div id="layer">
        <div id="backdrop"></div>
        <div id="dialog"><input id="field" /><button id="disabled" disabled>x</button><button id="last">REVIEW</button></div>
      </div></div>
    </div>
    <div id="toasts" data-over-modals="true"><span>toast</span></div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  return { get };
}

/**
 * Sends the key to the focused element and lets it bubble, as a browser would. The event is
 * cancelable, so defaultPrevented on the returned event tells whether the hold took the key over.
 * A scripted Tab moves no focus by itself, so any move seen after it comes from the hold.
 */
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

describe('a held modal layer in the browser', () => {
  it('takes the rest of the page out of reach, keeps the backdrop and the toasts live, and gives it back', () => {
    const { get } = page();
    get('opener').focus();
    const release = holdModal(get('dialog'), { alongside: [get('backdrop')] });

    const inert = (id: string) => get(id).hasAttribute('inert');
    expect([inert('opener'), inert('confirm')]).toEqual([true, true]);
    // The layer contains the dialog, and inert covers a whole subtree, so marking the layer would
    // switch off the dialog too.
    expect([inert('layer'), inert('backdrop'), inert('dialog'), inert('toasts')]).toEqual([false, false, false, false]);
    expect(document.activeElement).toBe(get('field'));

    release();
    expect([inert('opener'), inert('confirm')]).toEqual([false, false]);
    expect(document.activeElement).toBe(get('opener'));
  });

  it('wraps Tab and Shift+Tab inside the dialog, past a disabled control', () => {
    const { get } = page();
    const release = holdModal(get('dialog'));
    get('last').focus();
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(get('field'));
    expect(press('Tab', true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(get('last'));
    // Between the two ends the browser moves the focus itself.
    get('field').focus();
    // From the first field a forward Tab is no wrap, so the hold must leave the event alone.
    expect(press('Tab').defaultPrevented).toBe(false);
    release();
  });

  it('closes on Escape only when told how, and only the top layer', () => {
    const { get } = page();
    const lower = jest.fn();
    const upper = jest.fn();
    const releaseLower = holdModal(get('dialog'), { onEscape: lower });
    const inner = document.createElement('div');
    inner.innerHTML = '<button>inner</button>';
    get('dialog').appendChild(inner);
    const releaseUpper = holdModal(inner, { onEscape: upper });
    press('Escape');
    // With both layers held, one Escape reaches the upper handler once and the lower one not at
    // all.
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 0]);
    releaseUpper();
    press('Escape');
    expect(lower).toHaveBeenCalledTimes(1);
    releaseLower();
    // With both holds released nothing listens any more, so the lower count stays at 1.
    press('Escape');
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('sends the focus to the screen heading when the opener is gone', () => {
    const { get } = page();
    const heading = document.createElement('h1');
    heading.setAttribute('data-testid', 'screen-heading');
    get('app').prepend(heading);
    get('opener').focus();
    const release = holdModal(get('dialog'));
    // The opener has to go before the release, which is when the focus is handed back. A plain h1
    // takes no focus of its own, so the expectation also covers making the heading focusable.
    get('opener').remove();
    release();
    expect(document.activeElement).toBe(heading);
  });
});
