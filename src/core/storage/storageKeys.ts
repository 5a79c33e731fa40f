/** Every key the app keeps on the device, letter for letter. */
export const StorageKeys = {
  /** Key-value store, JSON `true` once the first-run welcome was skipped. */
  FIRST_TIME: '@firstTime',
  /** Key-value store, JSON `true` once the buy-now-pay-later welcome was seen. */
  FIRST_TIME_BNPL: '@firstTimeBNPL',
  /** Key-value store, JSON text of the last checked 13-digit CNIC. */
  CNIC: '@cnic',
  /** Key-value store, JSON boolean: biometric sign-in enrolled. */
  IS_BIOMETRIC: '@IsBiometric',
  /** Key-value store, JSON text of the CNIC that enrolled biometrics. */
  BIOMETRIC_CNIC: '@BiometricCnic',
  /** Protected storage, the sign-in token as bare text; never read through JsonStorage. */
  USER_API_TOKEN: '@@API_MANAGER:USER_API_TOKEN@@',
} as const;
