/** Asks once for the app-tracking permission; the answer is not needed and a failure is swallowed. */
export declare function requestTrackingPermission(): Promise<void>;
