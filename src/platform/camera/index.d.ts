import type { ComponentType } from 'react';

export type CameraFacing = 'front' | 'back';

/** A picture the camera took: its local address, its own MIME type and a file name for it. */
export type TakenPicture = { uri: string; type: string; fileName: string; width: number; height: number };

/** The texts of the permission's explanation, in the user's language. */
export type PermissionRationale = { title: string; message: string; buttonNeutral: string; buttonNegative: string; buttonPositive: string };

/** True when the app may use the camera; asks the user when it has not been decided yet. */
export declare function requestCameraPermission(rationale: PermissionRationale): Promise<boolean>;

export type CameraCaptureProps = {
  facing: CameraFacing;
  /** Called once with the picture after the shutter is pressed. */
  onTaken: (picture: TakenPicture) => void;
  /** The camera could not start or take the picture. */
  onFailed: (reason: unknown) => void;
  /** Accessible name of the shutter button, translated by the caller. */
  shutterLabel: string;
  testID?: string;
};

/** A live camera preview filling its parent, with a shutter button. */
export declare const CameraCapture: ComponentType<CameraCaptureProps>;
