import { Camera } from 'expo-camera';

import { CameraPreview } from './CameraPreview';
import type { CameraCaptureProps, PermissionRationale } from './index';

// The browser asks the person itself (its own prompt, no explanation of ours); a refusal or a
// missing camera reads as no permission.
export async function requestCameraPermission(_rationale: PermissionRationale): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

// The browser's camera draws the frame on a canvas and gives it back as a PNG data address.
const WEB_SHAPE = { type: 'image/png', extension: 'png', imageType: 'png' as const };

export function CameraCapture(props: CameraCaptureProps) {
  return <CameraPreview {...props} shape={WEB_SHAPE} />;
}
