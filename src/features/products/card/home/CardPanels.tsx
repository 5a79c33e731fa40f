/*
 * Holds the panels that the card home swaps in when there is no card to manage: ordering, waiting
 * for the card, and a status that could not be fetched. They keep no state and make no request;
 * what a press does is handed in by the home.
 */
import { View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

/**
 * Offers activation beside ordering, so a holder whose status still reads "CardNotIssued" can go
 * on to activate a card. The second button is outlined to stay behind the main one.
 */
export function OrderPanel({ onOrder, onActivate }: { onOrder: () => void; onActivate: () => void }) {
  return (
    <View style={classes`mt-6 items-center`} testID="card-order-panel">
      <TextComponent name="Order Your Card Now" style="text-lg font-bold text-center" />
      <TextComponent
        name="Get your personalized Tavo card to withdraw your advance salary from any ATM at anytime."
        style="text-sm text-center mt-2"
      />
      <Button value="ORDER NOW" onPress={onOrder} containerStyle="w-full min-h-12 mt-6" testID="card-order-now" />
      <Button
        value="ACTIVATE"
        onPress={onActivate}
        containerStyle="w-full min-h-12 mt-3 bg-transparent border border-secondary-original"
        textStyle="text-secondary-original"
        testID="card-order-activate"
      />
    </View>
  );
}

// Dimmed while the card awaits approval, but not so far that its texts become hard to read.
const WAITING_OPACITY = 0.75;

/** Dimmed and no press until the card is being made. */
export function WaitingPanel({ enabled, onActivate }: { enabled: boolean; onActivate: () => void }) {
  // The same flag sets both the opacity and the button's disabled state, since dimming alone would
  // not stop a press. With "approved" the panel is drawn at 0.75 and the button is off; with
  // "processing" it is drawn at 1 and the button works.
  return (
    <View style={[classes`mt-6 items-center`, { opacity: enabled ? 1 : WAITING_OPACITY }]} testID="card-waiting-panel">
      <TextComponent name="Recieved Your Card?" style="text-lg font-bold text-center" />
      <TextComponent name="Tap on the button to activate now!" style="text-sm text-center mt-2" />
      <Button value="Activate Now" disabled={!enabled} onPress={onActivate} containerStyle="w-full min-h-12 mt-6" testID="card-activate-now" />
    </View>
  );
}

/**
 * Takes the place of the other panels after a failed request, so nobody is invited to order on the
 * strength of an unknown status.
 */
export function StatusFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={classes`mt-6 items-center`} testID="card-status-failed">
      <TextComponent name="card.statusFailed" style="text-base text-center" />
      <Button value="card.retry" onPress={onRetry} containerStyle="w-full min-h-12 mt-4" testID="card-status-retry" />
    </View>
  );
}
