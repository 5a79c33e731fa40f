/**
 * Makes the scroll area `area` (a view's host element) a Tab stop only while it holds no control
 * of its own, so a keyboard can still scroll it then, and it takes no focus otherwise.
 */
export declare function useScrollStopWhenEmpty(area: { current: unknown }): void;
