import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import type { BnplPicture } from './bnplTypes';
import { pictureAddresses } from './productRules';

/** The product's first picture, fitted in its frame; the phone drawing when it has none. */
export function ProductPicture({ images, style, testID }: { images: BnplPicture[] | undefined; style: StyleProp<ImageStyle>; testID?: string }) {
  const [first] = pictureAddresses(images);
  if (!first) return <AppImage source={getImages('Mobilebnp')} style={style} testID={testID ? `${testID}-drawing` : undefined} />;
  return <Image source={{ uri: first }} style={style} resizeMode="contain" testID={testID} accessibilityIgnoresInvertColors />;
}
