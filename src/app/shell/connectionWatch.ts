export type ConnectionFlags = { connected: boolean; reachable: boolean };

export type ConnectionWatchOptions = {
  /** Reports the current connection at once and every later change; gives the unsubscribe. */
  subscribe: (report: (connected: boolean) => void) => () => void;
  /** One reachability probe: true when the internet answered. */
  probe: () => Promise<boolean>;
  onChange: (flags: ConnectionFlags) => void;
  /** Pauses before the probe is tried again while it keeps failing; the last one repeats. */
  retryDelaysMs?: readonly number[];
};

export const RETRY_DELAYS_MS = [2_000, 4_000, 8_000, 16_000, 32_000, 60_000] as const;

/**
 * Follows the connection and the reachability probe. Both flags start true. A report with a
 * connection starts a probe; a report without one only clears the connection flag. Only the
 * newest probe counts: an earlier one still running is discarded when it ends. While online but
 * unreachable, the probe is tried again after a growing pause, so a user whose internet comes back
 * without a new connectivity report is not left on the network-error screen.
 */
export function watchConnection(options: ConnectionWatchOptions): () => void {
  const delays = options.retryDelaysMs ?? RETRY_DELAYS_MS;
  let flags: ConnectionFlags = { connected: true, reachable: true };
  let newestProbe = 0;
  let failedInARow = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const update = (next: Partial<ConnectionFlags>) => {
    const merged = { ...flags, ...next };
    if (merged.connected === flags.connected && merged.reachable === flags.reachable) return;
    flags = merged;
    options.onChange(flags);
  };

  const cancelRetry = () => {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  };

  const startProbe = () => {
    cancelRetry();
    newestProbe += 1;
    const ticket = newestProbe;
    void options.probe().then(
      (reachable) => settle(ticket, reachable),
      () => settle(ticket, false),
    );
  };

  const settle = (ticket: number, reachable: boolean) => {
    if (stopped || ticket !== newestProbe) return;
    update({ reachable });
    if (reachable) {
      failedInARow = 0;
      return;
    }
    if (!flags.connected) return;
    const pause = delays[Math.min(failedInARow, delays.length - 1)];
    failedInARow += 1;
    retryTimer = setTimeout(startProbe, pause);
  };

  const unsubscribe = options.subscribe((connected) => {
    if (stopped) return;
    update({ connected });
    failedInARow = 0;
    if (connected) startProbe();
    else cancelRetry();
  });

  return () => {
    stopped = true;
    cancelRetry();
    unsubscribe();
  };
}
