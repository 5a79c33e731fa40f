export type Summary = { median: number; min: number; max: number; runs: number };

export function summarize(samples: readonly number[]): Summary | null {
  if (samples.length === 0) return null;
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** App over floor, from the two medians; null when either side is missing or the floor is zero. */
export function ratio(app: Summary | null, floor: Summary | null): number | null {
  if (!app || !floor || floor.median === 0) return null;
  return app.median / floor.median;
}
