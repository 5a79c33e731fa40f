/** The kind of biometry the keychain can protect an item with. */
export type BiometryType = 'FaceID' | 'Fingerprint' | 'Iris';

/** The one biometric sign-in item of the app: who it belongs to and its secret. */
export type StoredCredential = { username: string; password: string };

export type PromptTexts = { message: string; cancel: string };

/** What the device offers, or null when it has no sensor or nothing is enrolled in it. */
export declare function getSupportedBiometryType(): Promise<BiometryType | null>;

/**
 * Replaces the stored item with one that only the user's presence releases: this device only,
 * never in a backup, unreadable once the enrolled fingers or faces change. Rejects when the
 * keychain refuses.
 */
export declare function setCredential(username: string, password: string, prompt: PromptTexts): Promise<void>;

/**
 * Shows the biometric prompt and gives the item back. Null when the prompt was cancelled or not
 * passed, nothing is stored, or the keychain can no longer release it.
 */
export declare function getCredential(prompt: PromptTexts): Promise<StoredCredential | null>;

/** Removes the item; nothing stored is not a failure. */
export declare function resetCredential(): Promise<void>;
