/*
 * Draws the amount card of a review, with a purchase note beside the figure in NBP mode. The
 * note's tooltip holds its own open state, so its timer starts when the tooltip mounts and is
 * cleared if it unmounts first.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { currencyFormat } from '@core/format/currencyFormat';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { PopableText } from '@ui/tooltip/PopableText';

const NBP_UNITS_NOTE = 'You here by agree to buy units from Tavo equivalent to the amount';
const TOOLTIP_MS = 2000;

/** The tooltip opens with the screen and closes by itself after two seconds. */
function useOpeningTooltip(): [boolean, () => void] {
  const [shown, setShown] = useState(true);
  // Runs once per mount. The timer closes the tooltip two seconds after mounting even if it was
  // toggled meanwhile; a tooltip reopened later has no timer and stays until toggled.
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, []);
  // The updater form flips the latest value, so a toggle after the timer has fired opens the
  // tooltip again.
  return [shown, () => setShown((now) => !now)];
}

function NbpUnitsTooltip() {
  const [shown, toggle] = useOpeningTooltip();
  return (
    <View style={classes`ml-2`}>
      <PopableText value={NBP_UNITS_NOTE} isVisible={shown} onClose={toggle} placement="bottom" testID="review-nbp-tooltip" />
    </View>
  );
}

/**
 * The tooltip is mounted only in NBP mode, so other reviews start no timer.
 */
export function AmountCard({ amount, nbpMode }: { amount: number; nbpMode: boolean }) {
  return (
    <View style={classes`mt-4 rounded-4 overflow-hidden`}>
      <AppImage source={getImages('CardFrame')} style={classes`absolute inset-0 w-full h-full`} />
      <View style={classes`px-5 py-6`}>
        <TextComponent name="screen.reviewdetails.amount" style="text-4 text-info-original" />
        <View style={classes`flex-row items-center mt-2`}>
          <TextComponent name="PKR" style="text-5 text-white font-bold mr-2" />
          <TextComponent name={currencyFormat(amount)} style="text-8 text-white font-bold" testID="review-card-amount" />
          {nbpMode ? <NbpUnitsTooltip /> : null}
        </View>
      </View>
    </View>
  );
}
