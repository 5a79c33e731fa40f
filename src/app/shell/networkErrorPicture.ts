import { badgePicture } from '@assets/badgePicture';

/** The network-error screen's picture, drawn in the style of the app's other illustrations. */
export const NetworkErrorPicture = badgePicture({ glyph: 'wifi-off', tone: 'rose' });
