export type StoppableSleep = {
  sleep: (ms: number) => Promise<void>;
  stopped: () => boolean;
  /** Ends the sleep under way at once, and every later one, so a polling loop sees it must stop. */
  stop: () => void;
};

/** The pause of a polling loop that a closing screen can cut short, leaving no timer behind. */
export function stoppableSleep(): StoppableSleep {
  let stopped = false;
  let wake: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    sleep: (ms) =>
      new Promise<void>((resolve) => {
        if (stopped) {
          resolve();
          return;
        }
        wake = resolve;
        timer = setTimeout(resolve, ms);
      }),
    stopped: () => stopped,
    stop: () => {
      stopped = true;
      clearTimeout(timer);
      wake?.();
    },
  };
}
