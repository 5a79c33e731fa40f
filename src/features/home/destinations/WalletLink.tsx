/*
 * Draws a centred "Or" and, under it, one pressable row that leads to the wallet-creation screen.
 * It takes no props and keeps no state; the navigation object comes from context, so it has to be
 * rendered inside a navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/** "Or" and the way to open an Easypaisa wallet, for an employee with no account to send to. */
export function WalletLink() {
  // ParamListBase accepts any route name, so the type checker stays silent if 'easypaisastack' or
  // 'createpaiseaccount' is renamed where it is registered.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={classes`items-center mt-3`}>
      <TextComponent name="Or" style="text-sm" />
      <Pressable
        testID="create-wallet"
        accessibilityRole="link"
        onPress={() => navigation.navigate('easypaisastack', { screen: 'createpaiseaccount', params: {} })}
        style={classes`flex-row items-center mt-2 p-2 min-h-[44px]`}
      >
        <AppImage source={getImages('EasyPaisaBL')} style={classes`w-10 h-10`} />
        <View style={classes`ml-3`}>
          <TextComponent name="Create Easypaisa Wallet" style="font-bold text-sm" />
          <TextComponent name="Easypaisa wallet kholo aur" style="text-xs" />
          <TextComponent name="paise bhejo" style="text-xs" />
        </View>
      </Pressable>
    </View>
  );
}
