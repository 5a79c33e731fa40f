/*
 * Asks the player to confirm leaving the game. CANCEL only calls the caller's onClose, while EXIT
 * calls it and then navigates. The caller isn't told which button was pressed, so onClose may do
 * only what suits both staying and leaving.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { GameDialog } from './GameDialog';
import { OutlineButton } from './OutlineButton';

type Props = { visible: boolean; onClose: () => void };

/** Both buttons close first, so the batting screen's quit handler runs on either. */
export function QuitModal({ visible, onClose }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Leaves for 'B2BHome', where the prize dialog's way out stops at 'gamehome'. If the route is
  // already in the stack, popTo returns to it and drops the screens above it.
  const exit = () => {
    onClose();
    navigation.popTo('B2BHome');
  };
  return (
    <GameDialog visible={visible} label=" Quit Game" testID="quit-modal">
      <TextComponent name=" Quit Game" style="text-5 font-bold text-white" />
      <TextComponent name=" Are you sure you want to quit?" style="text-4 text-white text-center mt-2" />
      <View style={classes`flex-row w-full mt-6`}>
        {/* The class list mirrors left and right in Urdu by itself. */}
        <View style={classes`flex-1 mr-2`}>
          <OutlineButton value="CANCEL" testID="quit-cancel" onPress={onClose} containerStyle="w-full" />
        </View>
        <View style={classes`flex-1 ml-2`}>
          <Button value="EXIT" testID="quit-exit" onPress={exit} containerStyle="w-full" />
        </View>
      </View>
    </GameDialog>
  );
}
