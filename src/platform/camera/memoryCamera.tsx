// The camera under Jest: no device, so the preview is a button that "takes" a small PNG, and
// the person's answer to the permission is whatever the test sets.
import { Pressable, Text } from 'react-native';

import type { CameraCaptureProps, PermissionRationale, TakenPicture } from './index';

// A 1 × 1 PNG.
export const MEMORY_PICTURE_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const answers = { granted: true, asked: [] as PermissionRationale[] };

export function setCameraPermission(granted: boolean): void {
  answers.granted = granted;
}

export function askedRationales(): PermissionRationale[] {
  return answers.asked;
}

export async function requestCameraPermission(rationale: PermissionRationale): Promise<boolean> {
  answers.asked.push(rationale);
  return answers.granted;
}

let taken = 0;

export function CameraCapture({ facing, onTaken, shutterLabel, testID }: CameraCaptureProps) {
  const take = () => {
    taken += 1;
    const picture: TakenPicture = { uri: MEMORY_PICTURE_URI, type: 'image/png', fileName: `${facing}-${taken}.png`, width: 1, height: 1 };
    onTaken(picture);
  };
  return (
    <Pressable role="button" aria-label={shutterLabel} onPress={take} testID={testID ? `${testID}-shutter` : undefined}>
      <Text>{shutterLabel}</Text>
    </Pressable>
  );
}
