/*
 * Puts one transaction before the user for a last look, and sends it when the button at the bottom
 * is pressed. ReviewDetails takes the params from the route and the destination from the store,
 * turns away an amount that cannot be sent, and mounts Review under a key built from what makes
 * this transaction itself. In Review the data runs one way: the quoted fee feeds the spoken
 * reading, the remaining balance and the inputs of useConfirmation, whose results drive the button
 * and the messages above it. A null quote means the fee is not known, and keeps both CONFIRM and
 * the voice buttons disabled.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { currencyFormat } from '@core/format/currencyFormat';
import type { TransferAccount } from '@core/money/moneyTypes';
import { transferAccountBankName, transferAccountId, transferAccountNumber, transferAccountTitle } from '@core/money/transferAccount';
import { useAppSelector } from '@core/store/hooks';
import { selectEmployee } from '@features/account/AuthReducer';
import { selectAvailableBalance, selectTransferAccount } from '@features/home/b2bSelectors';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { ControlScrollView } from '@ui/lists/ControlScrollView';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
import { TextComponent } from '@ui/text/TextComponent';
import { ReviewInsuraceBSheet } from '@features/products/insurance/review/ReviewInsuraceBSheet';
import { useInsuranceOffer } from '@features/products/insurance/review/useInsuranceOffer';
import { AmountCard } from './AmountCard';
import type { ConfirmationInputs } from './confirmationPlan';
import { reviewFeeType } from './feeType';
import { cardAmount, remainingBalance } from './reviewFigures';
import { amountNumber, isSendableAmount, isTransferKind, type BnplProduct, type ReviewDetailsParams } from './reviewParams';
import { BillPanel, BnplPanel, DestinationPanel, ReviewNote } from './ReviewPanels';
import { InsuranceRows } from './InsuranceRows';
import { useConfirmation } from './useConfirmation';
import { useFollowedBalance } from './useFollowedBalance';
import { useHardwareBack } from './useHardwareBack';
import { useOpeningLoad } from './useOpeningLoad';
import { useReviewEvents } from './useReviewEvents';
import { useSpokenReview } from './useSpokenReview';
import { NOT_KNOWN } from './ReviewRow';

/**
 * Review looks up the `block` value of useConfirmation here, so the keys must match the reasons
 * that hook can give; a new reason needs an entry as well.
 */
const BLOCK_TEXTS = {
  noDestination: 'screen.reviewdetails.noDestination',
  noEmployee: 'screen.reviewdetails.noEmployee',
  noBill: 'screen.reviewdetails.noBill',
  noProduct: 'screen.reviewdetails.noProduct',
} as const;

/**
 * Review shows it only when the fee failed and no load is running, so it is hidden again while a
 * new load is under way.
 */
function FeeFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={classes`w-full flex-row items-center justify-between mb-3 px-3 py-2 rounded-2 border border-error-original`} testID="review-fee-failed">
      <View style={classes`flex-1 mr-2`}>
        <TextComponent name="screen.reviewdetails.feeFailed" style="text-3.5 text-white" />
      </View>
      <Pressable
        testID="review-fee-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={classes`min-h-11 px-3 justify-center rounded-2 bg-primary-light`}
      >
        <TextComponent name="screen.reviewdetails.retry" style="text-3.5 font-bold text-secondary-original" />
      </Pressable>
    </View>
  );
}

/**
 * Both can be undefined, hence the optional chaining in Review: a missing destination does not
 * stop the screen from drawing, it leaves out the destination panel.
 */
type ReviewProps = { params: ReviewDetailsParams | undefined; destination: TransferAccount | undefined };

/**
 * One reviewed transaction per mount: opened again with another amount, kind, bill, product or
 * destination, the review starts afresh, with its own load, key and CONFIRM.
 */
export function ReviewDetails() {
  // Called ahead of the amount check, so it holds for the bad-amount screen as well as for the
  // review.
  useSecureScreen();
  const { params } = useRoute<RouteProp<{ ReviewDetails: ReviewDetailsParams }, 'ReviewDetails'>>();
  // The destination comes from the store and not from the route, so it can change while this
  // screen stays mounted. That is why its id is part of the identity below.
  const destination = useAppSelector(selectTransferAccount);
  // The array keeps each part in its place, with null for a part that is absent: amount 1500, kind
  // "self" and a destination with id 102 give [1500,"self",null,null,102]. Text and number stay
  // distinct, so "1500" and 1500 are two identities.
  const identity = JSON.stringify([
    params?.amount,
    params?.screenname,
    params?.bill?.billUsers?.id,
    (params?.BilDetails as { id?: unknown } | undefined)?.id,
    destination ? transferAccountId(destination) : null,
  ]);
  // An address can carry any text as the amount: nothing is quoted or sent for one that is no sum.
  if (!isSendableAmount(amountNumber(params?.amount ?? ''))) return <UnsendableAmount />;
  // A new key makes React discard the old Review with the state of its hooks. Without it, a review
  // already sent would keep its `sent` flag after the amount changed, and the button would stay
  // disabled for the new transaction.
  return <Review key={identity} params={params} destination={destination} />;
}

/**
 * Has the same outer testID as the review but no CONFIRM, and since Review is not mounted, neither
 * its fee load nor its confirmation hook runs.
 */
function UnsendableAmount() {
  return (
    <View style={classes`flex-1 bg-primary-original px-5 pt-8`} testID="review-details">
      <TextComponent name="screen.reviewdetails.badAmount" style="text-4 text-center text-white" testID="review-bad-amount" />
    </View>
  );
}

/** Every money movement passes here: what remains, the amount, the fee, where it goes, and CONFIRM. */
function Review({ params, destination }: ReviewProps) {
  const kind = params?.screenname;
  // Keeps the amount as the route gave it, text or number, beside the parsed `amount`. The
  // confirmation gets both because the requests differ: a CNIC transfer of "2500" sends the text,
  // an own-account transfer of "5000" sends the number.
  const amountParam = params?.amount ?? '';
  const amount = amountNumber(amountParam);
  const employee = useAppSelector(selectEmployee);
  const available = useFollowedBalance(useAppSelector(selectAvailableBalance));
  // Undefined while the employee or the organization is missing; NBP mode and the permission for
  // the insurance offer then both read as false.
  const switches = employee?.organization?.organizationConfigurations;
  const nbpMode = Boolean(switches?.allowNBPFundsPayment);

  const feeType = reviewFeeType(kind, switches?.salaryAccessType, (destination as { identifier?: unknown } | undefined)?.identifier);
  // The fee type has to be settled first, because the load asks for the fee of that type. `quoted`
  // is null when there is no quote.
  const { isLoading, fee: quoted, feeFailed, retryFee } = useOpeningLoad(amount, feeType, destination);
  // A plain number for the hooks and sums that need one. `quoted` is kept beside it so that an
  // unknown fee can be told from a fee of 0: the panels get null and show a dash, not "PKR" and a
  // zero.
  const fee = quoted ?? 0;
  useReviewEvents(amountParam, kind, fee);
  useHardwareBack();
  const voice = useSpokenReview(amount, fee);
  // `accepted` is what changes the transaction: it goes into the confirmation inputs, the
  // remaining balance and the extra rows of the destination panel. `offered` merely mounts the
  // sheet.
  const offer = useInsuranceOffer({
    kind,
    allowed: Boolean(switches?.mobileHub?.isVudiAllowed),
    amount,
    netSalary: employee?.netSalary,
  });

  // The object stays the same one between renders until a listed value changes, so a render caused
  // by the voice buttons hands useConfirmation nothing new. A field added here must join the
  // dependency list too, or CONFIRM would work with its old value. `fee` is 0 until a quote comes,
  // which is one reason the button waits for it.
  const inputs = useMemo<ConfirmationInputs>(
    () => ({
      kind,
      nbpMode,
      amountParam,
      amount,
      fee,
      employeeId: employee?.id,
      destinationId: destination ? transferAccountId(destination) : undefined,
      bill: params?.bill,
      BilDetails: params?.BilDetails,
      insurance: offer.accepted,
    }),
    [kind, nbpMode, amountParam, amount, fee, employee?.id, destination, params?.bill, params?.BilDetails, offer.accepted],
  );
  // `block` does not disable the button: a press without a destination, for example, is let
  // through to the handler, and the reason then appears above the button.
  const { loader, sent, block, handleCOnditionFunction } = useConfirmation(inputs);

  // Shared by the destination and BNPL panels; bills and top-ups have no spoken review.
  const voiceProps = {
    isEnglishPlaying: voice.isEnglishPlaying,
    isUrduPlaying: voice.isUrduPlaying,
    // A reading needs a quoted fee: it would tell of charges of 0 otherwise.
    disabled: isLoading || voice.busy || quoted === null,
    // Serves both languages despite the name of the function it calls, since the language is
    // passed along. `void` marks that the press does not wait for the reading.
    onPress: (language: 'en' | 'ur') => void voice.requestEnglishVoice(language),
  };
  // Without a quote this is worked out with a fee of 0, so the screen puts the dash in its place.
  // An insurance charge not yet known counts as 0 here, while InsuranceRows receives it unchanged.
  const remaining = remainingBalance({
    kind,
    available,
    amount,
    fee,
    insurance: { accepted: offer.accepted, fee: offer.fee, charge: offer.charge ?? 0 },
  });
  // The kind is checked as well because the store may still hold a destination while a bill or a
  // BNPL purchase is under review.
  const showDestination = destination !== undefined && destination !== null && isTransferKind(kind);

  // The button and its messages lie outside the scroll view, so they stay in view however long the
  // panels are. The button is disabled while loading, without a quote and once sent; after a
  // failed quote, the retry above it is the way to enable it.
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="review-details">
      {/* Focusable, so a keyboard can scroll it even while no control inside is enabled. */}
      <ControlScrollView contentContainerStyle={classes`px-5 pb-6`}>
        <TextComponent name="screen.reviewdetails.rbalance" style="text-4 text-info-original mt-2" />
        <View style={classes`flex-row items-end mt-1`}>
          <TextComponent name="PKR" style="text-4 text-white font-bold mr-2 mb-1" />
          {isLoading ? (
            <Skeleton.amount width={140} height={32} radius={6} />
          ) : (
            <TextComponent
              name={quoted === null ? NOT_KNOWN : currencyFormat(remaining)}
              style="text-8 text-white font-bold"
              testID="review-remaining"
            />
          )}
        </View>
        <AmountCard amount={cardAmount(kind, amount)} nbpMode={nbpMode} />
        {showDestination ? (
          <DestinationPanel
            destination={{
              title: String(transferAccountTitle(destination) ?? ''),
              number: String(transferAccountNumber(destination) ?? ''),
              bankName: String(transferAccountBankName(destination) ?? ''),
            }}
            fee={quoted}
            feeLoading={isLoading}
            voice={voiceProps}
            extra={
              offer.accepted ? <InsuranceRows charge={offer.charge} fee={offer.fee} feeLoading={offer.feeLoading} cover={offer.cover} /> : null
            }
          />
        ) : null}
        {kind === 'bill' || kind === 'topup' ? <BillPanel amount={amount} fee={quoted} feeLoading={isLoading} /> : null}
        {kind === 'bnpl' ? (
          <BnplPanel
            amount={amount}
            productName={String((params?.BilDetails as BnplProduct | undefined)?.name ?? '')}
            fee={quoted}
            feeLoading={isLoading}
            voice={voiceProps}
          />
        ) : null}
        <ReviewNote bnpl={kind === 'bnpl'} />
      </ControlScrollView>
      <View style={classes`px-5 pb-5 pt-2 items-center`}>
        {feeFailed && !isLoading ? <FeeFailed onRetry={retryFee} /> : null}
        {block ? (
          <TextComponent name={BLOCK_TEXTS[block]} style="text-3.5 text-center text-white mb-2" testID="review-block" />
        ) : null}
        {sent ? <TextComponent name="screen.reviewdetails.sent" style="text-3.5 text-center mb-2" testID="review-sent" /> : null}
        <Button
          value="screen.reviewdetails.button.title"
          testID="review-confirm"
          onPress={handleCOnditionFunction}
          loader={loader}
          disabled={isLoading || quoted === null || sent}
          containerStyle="w-full"
        />
      </View>
      {offer.offered ? <ReviewInsuraceBSheet bottomSheetModalRef={offer.sheetRef} handleGETInsurance={offer.accept} /> : null}
    </View>
  );
}
