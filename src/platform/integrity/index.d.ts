/** True when the device may run the app: not rooted or jailbroken, and not an emulator. */
export declare function checkDeviceIntegrity(): Promise<boolean>;
