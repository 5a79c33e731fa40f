/** The timing every endless keyframe loop shares, on the phone and in the browser. */
export function loopTiming(durationMs: number, aheadMs: number) {
  return {
    animationDuration: `${durationMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
    // A negative delay starts the loop that far into its cycle, so pictures can run out of step.
    animationDelay: `${-aheadMs}ms`,
  } as const;
}
