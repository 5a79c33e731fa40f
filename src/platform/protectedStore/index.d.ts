/** Protected storage for secrets such as the sign-in token. */
export declare function readSecret(key: string): Promise<string | null>;
export declare function writeSecret(key: string, value: string): Promise<void>;
export declare function deleteSecret(key: string): Promise<void>;
