import { useEffect } from 'react';

/** The tab a key moves to from `index` of `count`, or null for a key tabs do not take. */
export function nextTab(key: string, index: number, count: number, rightToLeft: boolean): number | null {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (index + 1) % count;
  if (key === backward) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

export function useTabKeys(list: { current: unknown }): void {
  useEffect(() => {
    const element = list.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const tabs = Array.from(element.querySelectorAll<HTMLElement>('[role="tab"]'));
      const index = tabs.indexOf(event.target as HTMLElement);
      if (index < 0) return;
      const next = nextTab(event.key, index, tabs.length, getComputedStyle(element).direction === 'rtl');
      if (next === null) return;
      event.preventDefault();
      tabs[next].focus();
      // Choosing follows the focus: the tab's own press.
      if (tabs[next].getAttribute('aria-selected') !== 'true') tabs[next].click();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [list]);
}
