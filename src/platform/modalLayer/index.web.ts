import { focusScreenStart, isShown } from '../screenFocus/index.web';
import type { ModalHold } from './index.d';

// The layer above every modal (toasts) stays live.
const OVER_MODALS = 'data-over-modals';

export const modalProps: object = { 'aria-modal': true };

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

type Layer = { dialog: HTMLElement; onEscape?: () => void };

// The most recently held layer is the one on top.
const layers: Layer[] = [];

function tabbables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled && isShown(element),
  );
}

function focusInto(dialog: HTMLElement, last = false): boolean {
  const inside = tabbables(dialog);
  const target = last ? inside[inside.length - 1] : inside[0];
  if (target) {
    target.focus({ preventScroll: true });
    return true;
  }
  focusDialogItself(dialog);
  return false;
}

// The dialog itself holds the focus until its controls are drawn; it is no control, so no ring.
function focusDialogItself(dialog: HTMLElement): void {
  dialog.tabIndex = -1;
  dialog.style.outline = 'none';
  dialog.focus({ preventScroll: true });
}

const FRAMES_TO_DRAW = 60;

/** Focus into the dialog's first control once one is drawn (a sheet draws its content a little later). */
function focusWhenDrawn(dialog: HTMLElement, frame = 0): void {
  if (!dialog.isConnected || (document.activeElement !== dialog && document.activeElement !== document.body)) return;
  if (!focusInto(dialog) && frame < FRAMES_TO_DRAW) requestAnimationFrame(() => focusWhenDrawn(dialog, frame + 1));
}

function commonAncestor(dialog: HTMLElement, others: readonly HTMLElement[]): HTMLElement {
  let root = dialog;
  while (root.parentElement && others.some((other) => !root.contains(other))) root = root.parentElement;
  return root;
}

/** Every element beside the layer's path up to the page, which the layer's hold takes out of reach. */
function makeRestInert(root: HTMLElement): HTMLElement[] {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement = root; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children) as HTMLElement[]) {
      if (sibling === node || sibling.hasAttribute('inert') || sibling.hasAttribute(OVER_MODALS) || sibling.tagName === 'SCRIPT') continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  return made;
}

function onKeyDown(event: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  if (!top) return;
  const active = document.activeElement;
  // Another kind of modal opened above this one (the system's own dialog) handles its own keys.
  if (active !== null && active !== document.body && !top.dialog.contains(active)) return;
  if (event.key === 'Escape' && top.onEscape) {
    event.preventDefault();
    top.onEscape();
  } else if (event.key === 'Tab') {
    const inside = tabbables(top.dialog);
    const first = inside[0];
    const last = inside[inside.length - 1];
    const leaving = inside.length === 0 || (event.shiftKey ? active === first : active === last) || !top.dialog.contains(active);
    if (leaving) {
      event.preventDefault();
      focusInto(top.dialog, event.shiftKey && inside.length > 0 && top.dialog.contains(active));
    }
  }
}

export function holdModal(dialog: unknown, hold: ModalHold = {}): () => void {
  if (!(dialog instanceof HTMLElement)) return () => undefined;
  const opener = document.activeElement;
  const alongside = (hold.alongside ?? []).filter((part): part is HTMLElement => part instanceof HTMLElement);
  const madeInert = makeRestInert(commonAncestor(dialog, alongside));
  const layer: Layer = { dialog, onEscape: hold.onEscape };
  if (layers.length === 0) document.addEventListener('keydown', onKeyDown, true);
  layers.push(layer);
  focusDialogItself(dialog);
  focusWhenDrawn(dialog);

  return () => {
    const index = layers.indexOf(layer);
    if (index < 0) return;
    layers.splice(index, 1);
    if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    for (const element of madeInert) element.removeAttribute('inert');
    const active = document.activeElement;
    if (active !== null && active !== document.body && !dialog.contains(active)) return;
    // A dialog on its way out may still be drawn; its control lets the focus go.
    if (active instanceof HTMLElement && active !== document.body) active.blur();
    if (opener instanceof HTMLElement && opener !== document.body && isShown(opener)) opener.focus({ preventScroll: true });
    else focusScreenStart();
  };
}
