/*
 * Draws the insurance card: a title and the CNIC laid over a frame picture. The picture is
 * positioned absolutely and comes first, so both texts paint above it. The number 3520212345671
 * reads "35202 - 1234567 - 1", while an undefined or empty one reads "00000".
 */
import { View } from 'react-native';

import { handleMaskingCNIC } from '@core/format/cnicMask';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

export function InsuranceSalaryCard({ cnic }: { cnic: string | undefined }) {
  return (
    // Shaped like its picture (340 × 180), so the frame fits the full width undistorted.
    <View style={classes`w-full mt-4 aspect-17/9 justify-between`} testID="insurance-card">
      <AppImage source={getImages('CardFrame')} style={classes`absolute inset-0 w-full h-full`} />
      <TextComponent name="insurance.salaryCard" style="text-4 font-bold text-white mt-6 mx-6" />
      <TextComponent name={cnic ? handleMaskingCNIC(cnic) : '00000'} style="text-4 text-white mb-6 mx-6" testID="insurance-card-cnic" />
    </View>
  );
}
