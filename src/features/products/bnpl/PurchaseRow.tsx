/*
 * Draws one line of the purchase history: picture, name, monthly part, and either a status or an
 * arrow. purchaseState sorts the purchase into running or one of the locked states, and that
 * single value drives the disabled press, the status line and the arrow. The row reads the
 * language direction from the store but leaves the navigation to its parent.
 */
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import type { BnplPurchase } from './bnplTypes';
import { monthlyInstalment, priceOf } from './instalments';
import { ProductPicture } from './ProductPicture';
import { purchaseState } from './purchaseRules';

/**
 * The keys are the locked states as purchaseState names them, and the same words are shown on the
 * row. A further locked state would need a tone here as well.
 */
const STATUS_TONE = { Pending: 'text-amber-400', Rejected: 'text-error-original' } as const;

/** A purchase waiting for approval or turned down is locked: no arrow, no schedule. */
export function PurchaseRow({ purchase, onPress }: { purchase: BnplPurchase; onPress: () => void }) {
  // The arrow is a picture and does not turn with the text, so it is mirrored by a scaleX of -1
  // when the language runs from right to left.
  const rightToLeft = useAppSelector(selectRightToLeft);
  const state = purchaseState(purchase);
  // Anything but running locks the row. The list checks isLocked once more before it navigates, so
  // the two rules have to give the same answer.
  const locked = state !== 'running';
  const testID = `bnpl-purchase-${purchase.subscription?.subscriptionId}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={locked}
      disabled={locked}
      onPress={onPress}
      style={classes`flex-row items-center min-h-20 py-3 border-b border-disable-original`}
    >
      <View style={classes`w-14 h-14 rounded-2 bg-white items-center justify-center mr-3`}>
        <ProductPicture images={purchase.product?.images} style={classes`w-12 h-12`} />
      </View>
      <View style={classes`flex-1`}>
        <TextComponent name={purchase.product?.name ?? ''} style="text-4 font-bold text-white" />
        {/* Plain digits here, grouped everywhere else. */}
        <TextComponent name={`PKR ${monthlyInstalment(priceOf(purchase.product?.price))} / Month`} style="text-3.5 text-secondary-original" testID={`${testID}-monthly`} />
        <TextComponent name="4 Months" style="text-3 text-info-original" />
        {state !== 'running' ? (
          <View style={classes`flex-row`} testID={`${testID}-status`}>
            <TextComponent name="Status" style="text-3 text-info-original mr-1" />
            <TextComponent name={state} style={`text-3 font-bold ${STATUS_TONE[state]}`} />
          </View>
        ) : null}
      </View>
      {locked ? null : (
        <AppImage
          source={getImages('RigthArrow')}
          style={[classes`w-3 h-3`, rightToLeft ? { transform: [{ scaleX: -1 }] } : null]}
          testID={`${testID}-arrow`}
        />
      )}
    </Pressable>
  );
}
