/** Opens an address the app uses (https, tel/telprompt, a WhatsApp chat); any other is ignored. */
export declare function openLink(url: string): Promise<void>;

/** Opens the app's page in the platform's store, when the device can open it. */
export declare function LinkToStore(): void;
