/**
 * Arrow keys (Left and Right, flipped right to left), Home and End move between the tabs of the
 * tab list `list` (a view's host element) and choose the tab they land on.
 */
export declare function useTabKeys(list: { current: unknown }): void;
