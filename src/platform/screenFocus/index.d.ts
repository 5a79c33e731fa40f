/** The test id the screen's own heading carries; focus lands on it when a screen opens. */
export declare const SCREEN_HEADING_ID: string;

/**
 * Moves focus to the start of the screen on show (its heading) unless a control of that screen
 * already holds it, as a screen that focuses its own field does.
 */
export declare function focusScreenStart(): void;
