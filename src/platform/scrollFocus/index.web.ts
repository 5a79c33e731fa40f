import { useEffect } from 'react';

const CONTROL = '[tabindex="0"], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), a[href]:not([tabindex="-1"])';

/** Whether the area itself is a Tab stop now: only while none of its controls is. */
export function markScrollStop(area: HTMLElement): void {
  const holdsControl = Array.from(area.querySelectorAll(CONTROL)).some((control) => control !== area);
  const wanted = holdsControl ? null : '0';
  // Only a change is written: the observer below sees every write, an unchanged one too.
  if (area.getAttribute('tabindex') !== wanted) {
    if (wanted === null) area.removeAttribute('tabindex');
    else area.setAttribute('tabindex', wanted);
  }
}

export function useScrollStopWhenEmpty(area: { current: unknown }): void {
  useEffect(() => {
    const element = area.current;
    if (!(element instanceof HTMLElement)) return undefined;
    markScrollStop(element);
    const observer = new MutationObserver(() => markScrollStop(element));
    observer.observe(element, { subtree: true, childList: true, attributes: true, attributeFilter: ['tabindex', 'disabled'] });
    return () => observer.disconnect();
  }, [area]);
}
