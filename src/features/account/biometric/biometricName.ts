/** What the app's own messages call the sensor. */
export const biometricName = 'Biometric';

/** The menu's word for the sensor. */
export const biometricLabelKey = 'profile.biometric';
