/*
 * Tells the player that the coins are used up and offers two ways on: a transfer that starts at
 * the amount entry, or the game home. The parent owns `visible`, so both paths call `onClose`
 * before they navigate.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { GameDialog } from './GameDialog';
import { OutlineButton } from './OutlineButton';

type Props = { visible: boolean; onClose: () => void };

const GAME = Events.Game.MIX;

/** Out of coins: transact to earn more, or go back to the game home. */
export function NoCoinsModal({ visible, onClose }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  // Records the event when the dialog becomes visible, not when it is merely mounted hidden; later
  // renders don't repeat it while `visible` and `tracker` stay the same.
  useEffect(() => {
    if (visible) void tracker.TrackTheEvent(GAME.PLAY.NO_COINS, {}, 'both');
  }, [visible, tracker]);

  const transact = () => {
    void tracker.TrackTheEvent(GAME.PRIZE.TRANSACT_TAVO, {}, 'both');
    // Navigating can leave this screen mounted underneath, so the dialog has to be closed
    // explicitly.
    onClose();
    // The nested `screen` opens EnterAmount directly inside the PersonalTransfer stack, with
    // `type` handed to that screen.
    navigation.navigate('PersonalTransfer', { screen: 'EnterAmount', params: { type: 'self' } });
  };
  const backHome = () => {
    onClose();
    // Goes back to the gamehome already in the stack and drops the screens above it.
    navigation.popTo('gamehome');
  };

  return (
    <GameDialog visible={visible} label="game.needCoins" testID="no-coins-modal">
      <AppImage source={getImages('noCoins')} style={classes`w-24 h-24`} />
      <TextComponent name="game.needCoins" style="text-4 text-white text-center mt-4" />
      <Button value="game.transactTavo" testID="no-coins-transact" onPress={transact} containerStyle="w-full mt-6" />
      <OutlineButton value="game.backHome" testID="no-coins-back-home" onPress={backHome} />
    </GameDialog>
  );
}
