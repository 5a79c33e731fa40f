export const INACTIVITY_MS = 120_000;

export type InactivityTimer = {
  /** A touch or keyboard event: restarts the wait; after a full wait it also wakes the watch. */
  activity(): void;
  stop(): void;
};

/**
 * Counts `idleMs` from the start and from each activity. Running out changes nothing visible:
 * the watch only becomes idle, and the first activity after that calls `onWake`.
 */
export function startInactivityTimer(idleMs: number, onWake: () => void): InactivityTimer {
  let idle = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      idle = true;
    }, idleMs);
  };
  arm();
  return {
    activity() {
      if (stopped) return;
      const wasIdle = idle;
      idle = false;
      arm();
      if (wasIdle) onWake();
    },
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
