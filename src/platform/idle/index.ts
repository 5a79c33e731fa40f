/**
 * Runs `task` in an idle moment, at the latest after `timeoutMs`; the function returned cancels it.
 * Where there are no idle callbacks (Safari, Jest's Node), the task waits one turn of the timers.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
