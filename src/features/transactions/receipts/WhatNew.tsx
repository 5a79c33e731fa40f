import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { EUserTypes } from '@core/enums/EUserTypes';
import { useAppSelector } from '@core/store/hooks';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/** The cricket game's promo card. The game lives in the employee stack only, so only employees get the link. */
export function WhatNew() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const employee = useAppSelector((state) => selectCheckedUser(state)?.role) !== EUserTypes.B2C;
  return (
    <View style={classes`mt-4`} testID="what-new">
      <View style={classes`flex-row items-center rounded-3 bg-primary-light p-4`}>
        <View style={classes`flex-1 mr-3`}>
          <TextComponent name="Apne coins se cricket khelo aur jeeto dher saarey inaam!" style="text-4 font-bold text-white" />
          {employee ? (
            <Pressable
              testID="what-new-see-how"
              accessibilityRole="link"
              onPress={() => navigation.navigate('gamestack')}
              style={classes`min-h-11 justify-center self-start`}
            >
              <TextComponent name="See How" style="text-4 font-bold text-secondary-original underline" />
            </Pressable>
          ) : null}
        </View>
        <AppImage source={getImages('Cricket')} style={classes`w-20 h-20`} />
      </View>
      <View style={classes`absolute -top-2 right-2 rounded-full bg-secondary-original px-3 py-0.5`}>
        <TextComponent name="New" style="text-3 font-bold text-primary-original" />
      </View>
    </View>
  );
}
