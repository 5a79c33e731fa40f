/** The platform's answer to the request for the data the credit scoring collects. */
export type DataPermissionAnswer = 'granted' | 'limited' | 'denied' | 'never_ask_again' | 'blocked' | 'unavailable';

/** Asks to read the phone's pictures, which the data collection needs: media (Android) or the photo library (iOS). */
export declare function requestDataPermission(): Promise<DataPermissionAnswer>;

/** Opens the app's page in the system settings; resolves when the platform has handed it over. */
export declare function openAppSettings(): Promise<void>;
