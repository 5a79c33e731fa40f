// A phone's screen reader swipes between tabs; there are no arrow keys.
export function useTabKeys(_list: { current: unknown }): void {}
