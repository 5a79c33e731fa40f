/*
 * Supplies the phone's camera permission request and binds the shared preview to the JPEG form.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { CameraPreview } from './CameraPreview';
import type { CameraCaptureProps, PermissionRationale } from './index';

export async function requestCameraPermission(rationale: PermissionRationale): Promise<boolean> {
  try {
    // Android's own request comes first because it can show the caller's rationale; any answer but
    // GRANTED ends here.
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
    }
    // On iOS this is the only request, and the rationale goes unused.
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  } catch (reason) {
    console.warn('camera permission', reason);
    return false;
  }
}

// The phone's camera writes a JPEG file into the app's cache.
const PHONE_SHAPE = { type: 'image/jpeg', extension: 'jpg' };

export function CameraCapture(props: CameraCaptureProps) {
  return <CameraPreview {...props} shape={PHONE_SHAPE} />;
}
