import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';

/** The arrow at the end of a row that opens something; it points the way Urdu reads too. */
export function ForwardArrow() {
  return <AppImage source={getImages('RigthArrow')} style={classes`w-4 h-4 ur:rotate-180`} />;
}
