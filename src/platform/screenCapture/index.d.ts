/**
 * Keeps what the app shows out of screenshots, screen recordings and the app switcher's snapshot
 * until the returned function runs. Each `key` is one screen's hold; the app is free again once
 * every hold is released.
 */
export declare function protectScreen(key: string): () => void;
