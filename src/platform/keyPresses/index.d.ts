/**
 * Gives the hardware keyboard's presses (`KeyboardEvent.key`: "5", "Backspace", "Enter") to
 * `onKey` while `active`, unless a text field, an open dialog, or (for Enter) a focused control
 * takes them. `onKey` says whether it used the key.
 */
export declare function useKeyPresses(onKey: (key: string) => boolean, active: boolean): void;
