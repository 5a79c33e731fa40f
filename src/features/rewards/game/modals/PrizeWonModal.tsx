/*
 * Tells the player which prize was won and offers two ways on: bat again or leave for the game
 * home. Neither button hides the dialog by itself; both call the caller's onClose, and the
 * caller's `visible` prop decides what shows. The `disable` flag reaches only the play button, so
 * the way back stays open when another ball can't be played.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTranslate } from '@core/i18n/useTranslate';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { GameDialog } from './GameDialog';
import { OutlineButton } from './OutlineButton';

type Props = { visible: boolean; onClose: () => void; name: string; disable: boolean };

/** A six won the prize: bat on (when coins allow) or go back to the game home. */
export function PrizeWonModal({ visible, onClose, name, disable }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const t = useTranslate();
  // Closes before navigating, so the caller's close handler has run by the time the route changes.
  // popTo goes back to a 'gamehome' already in the stack instead of pushing a second copy.
  const backHome = () => {
    onClose();
    navigation.popTo('gamehome');
  };
  return (
    <GameDialog visible={visible} label="Woohoo!" testID="prize-won-modal">
      <AppImage source={getImages('cheer')} style={classes`w-24 h-24`} />
      <TextComponent name="Woohoo!" style="text-6 font-bold text-secondary-original mt-3" />
      {/* The prize's name is the server's; only the words after it are ours. */}
      <TextComponent name={`${name}${t(' is yours!')}`} style="text-4.5 font-bold text-white text-center mt-2" testID="prize-won-line" />
      <TextComponent name="Someone from Tavo will contact you on your registered mobile number" style="text-3.5 text-white text-center mt-3" />
      <Button value="KHELO TAVO" testID="prize-won-play" disabled={disable} onPress={onClose} containerStyle="w-full mt-6" />
      <OutlineButton value="BACK TO HOME" testID="prize-won-back-home" onPress={backHome} />
    </GameDialog>
  );
}
