/** Which side of the identity card a picture shows. */
export const CameraType = Object.freeze({
  FRONT: 'front',
  BACK: 'back',
} as const);

export type CameraType = (typeof CameraType)[keyof typeof CameraType];
