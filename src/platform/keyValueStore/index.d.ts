/** The device's small key-value store: text under text keys, kept across launches. */
export declare function readText(key: string): Promise<string | null>;
export declare function writeText(key: string, text: string): Promise<void>;
export declare function removeText(key: string): Promise<void>;
/** Empties the whole store. */
export declare function clearAll(): Promise<void>;
