/** The id the back end binds a sign-in to: the same on every call from this installation. */
export declare function getUniqueId(): Promise<string>;

/** The device's model identifier (as in "iPhone12,1"), sent when an account is confirmed. */
export declare function getDeviceModel(): Promise<string>;
