/*
 * Listens for keydown on the document while active and offers a press to onKey unless it belongs
 * elsewhere. The latest onKey sits in a ref, so a new function on a render does not re-register
 * the listener.
 */
import { useEffect, useRef } from 'react';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';
const CONTROL = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"]';

/** Whether a press belongs to something other than the screen: a field, a dialog, or the focused control. */
export function takenElsewhere(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return true;
  const target = event.target instanceof Element ? event.target : null;
  if (!target) return false;
  if (target.closest(TEXT_FIELD) || target.closest('[aria-modal="true"]')) return true;
  // Enter would press the focused control, while a digit does nothing there and stays free for the
  // screen.
  return event.key === 'Enter' && target.closest(CONTROL) !== null;
}

export function useKeyPresses(onKey: (key: string) => boolean, active: boolean): void {
  const handler = useRef(onKey);
  useEffect(() => {
    handler.current = onKey;
  }, [onKey]);
  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: KeyboardEvent) => {
      // Only a key that the handler used loses its normal browser action.
      if (!takenElsewhere(event) && handler.current(event.key)) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active]);
}
