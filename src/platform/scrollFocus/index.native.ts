// A phone scrolls by touch and its screen reader by swipes; no scroll area is a focus stop.
export function useScrollStopWhenEmpty(_area: { current: unknown }): void {}
