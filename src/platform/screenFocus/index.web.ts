export const SCREEN_HEADING_ID = 'screen-heading';

/** Drawn, and not inside something taken out of reach (a screen beneath, a layer behind a modal). */
export function isShown(element: Element): boolean {
  return element.isConnected && element.getClientRects().length > 0 && element.closest('[inert], [aria-hidden="true"]') === null;
}

function holdsShownFocus(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && active.getAttribute('data-testid') !== SCREEN_HEADING_ID && isShown(active);
}

export function focusScreenStart(): void {
  if (holdsShownFocus()) return;
  const heading = document.querySelector<HTMLElement>(`[data-testid="${SCREEN_HEADING_ID}"]`);
  if (!heading) return;
  // Reached by focus from code only, never by Tab.
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}
