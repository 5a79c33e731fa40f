import { Text, View } from 'react-native';

import { buildEnv } from '@core/config/buildEnv';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';

/** The licensed-NBFC badge. Its two lines are the regulator's wording and stay as written in Urdu. */
export function SecpLicense() {
  return (
    <View testID="secp-license" style={classes`flex-row items-center justify-center px-4 py-2`}>
      <AppImage source={getImages('secplogo')} style={classes`w-9 h-9 mr-2`} />
      <View style={classes`shrink`}>
        <Text allowFontScaling={false} style={classes`font-poppin font-bold text-xs text-info-original`}>
          Licensed NBFC
        </Text>
        <Text allowFontScaling={false} style={classes`font-poppin text-[10px] text-info-regular`}>
          {buildEnv.secpLicenceText}
        </Text>
      </View>
    </View>
  );
}
