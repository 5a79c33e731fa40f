/** What the app's own messages call the sensor: iPhones sign in by face. */
export const biometricName = 'FaceID';

/** The menu's word for the sensor. */
export const biometricLabelKey = 'profile.faceId';
