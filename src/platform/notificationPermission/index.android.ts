import { PermissionsAndroid } from 'react-native';

// Android 13 and later ask at run time; older versions grant it with the install.
export async function requestNotificationPermission(): Promise<void> {
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    // the answer is not needed, and neither is a failure
  }
}
