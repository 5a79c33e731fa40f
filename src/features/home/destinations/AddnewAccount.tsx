/*
 * Shows a bottom sheet with two choices and leads each one to its own screen inside TavoDostStack.
 * The caller owns the sheet's ref and opens it; a press here closes the sheet through that same
 * ref and then navigates. The amount only passes through, so that the next screen receives it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { AppBottomSheet } from '@ui/sheet/AppBottomSheet';
import { TextComponent } from '@ui/text/TextComponent';

type Props = { bottomSheetModalRef: RefObject<BottomSheetModal | null>; amount: number | string };

/** Asks whether the new Diri uses the app or is any bank account. */
export function AddnewAccount({ bottomSheetModalRef, amount }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Dismisses first and navigates second, because a modal sheet is drawn above the screens and
  // could otherwise stay over the one being opened. `screen` and `params` are the nested form of
  // navigate: they name a screen inside the stack and what that screen receives.
  const go = (screen: string, params: object) => {
    bottomSheetModalRef.current?.dismiss();
    navigation.navigate('TavoDostStack', { screen, params });
  };
  return (
    <AppBottomSheet bottomSheetModalRef={bottomSheetModalRef} snapPoints={['30%']} label="Account" testID="add-dost-sheet">
      <View style={classes`px-6`}>
        <TextComponent name="Account" style="text-lg font-bold mb-2" />
        <Option icon="TavoHub" text="Tavo User" testID="add-dost-app-user" onPress={() => go('TavodostAccount', { amount })} />
        <Option icon="BankIcon" text="Bank Account" testID="add-dost-bank" onPress={() => go('AddNewAccount', { amount, type: 'dost' })} />
      </View>
    </AppBottomSheet>
  );
}

function Option({ icon, text, testID, onPress }: { icon: string; text: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={classes`flex-row items-center py-3 min-h-[44px]`}>
      <AppImage source={getImages(icon)} style={classes`w-9 h-9`} />
      <TextComponent name={text} style="ml-3 text-base" />
    </Pressable>
  );
}
