/*
 * Shows an inquired bill and leads it to the payment review, saving it first when it is new. The
 * route parameters decide the mode: type 'Details' means an already saved bill with a single pay
 * button, and without it a nickname form with save and save-and-pay buttons appears. Both paying
 * paths obtain a confirmed bill by its saved id and then open the review, so no payment is made on
 * this screen. Saving alone returns to the bill selection. Failures surface as a toast and leave
 * the user here to try again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { billStatusText } from '@core/enums/BillStatus';
import { currencyFormat } from '@core/format/currencyFormat';
import { TEXT_LIMITS } from '@core/forms/textLimits';
import { useAppDispatch } from '@core/store/hooks';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { TextComponent } from '@ui/text/TextComponent';
import { confirmedBill } from './billActions';
import { ALERT_TEXT, iconOf, pkr, statusColour } from './billFigures';
import { BillerPicture } from './BillerPicture';
import { BillRow } from './BillRow';
import { messageOf } from './failureMessage';
import { getBillInquiry, saveBills } from './billService';
import type { Biller, BillInquiry, SavedBill } from './billTypes';
import { dueDayOrToday } from './dueDay';
import { dueDayOf, payableAmount } from './payRule';
import { saveBillBody } from './saveBody';

type Props = NativeStackScreenProps<ParamListBase, 'billdetails'>;

/**
 * What data holds depends on the mode: for a new bill it is the biller, so its id is a biller id,
 * while with type 'Details' it is the saved bill and its id is the bill's own.
 */
export type BillDetailsParams = { data?: Biller | SavedBill; bill?: BillInquiry; type?: 'Details' };

/** The inquired bill; a new one is saved (and paid), a saved one is paid. */
export function BillDetails({ navigation, route }: Props) {
  const { data, bill, type } = (route.params ?? {}) as BillDetailsParams;
  // Opened without an inquiry, the screen still draws, with an empty reference and no figures from
  // the biller.
  const inquiry: BillInquiry = bill ?? { consumerNo: '' };
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  // Set while a plain save or the payment of a saved bill runs; those two buttons never appear
  // together, so they can share it.
  const [disabled, setDisabled] = useState(false);
  // Set while save-and-pay runs, apart from disabled so that only the pressed button shows its
  // spinner.
  const [loader, setLoader] = useState(false);
  // The bill once saved here: coming back from the review pays it again without a second copy.
  const [savedId, setSavedId] = useState<number | string>();
  // The submit handlers run only once the nickname passes its rule, which refuses a name made of
  // spaces alone. Mode 'all' checks it on change and on blur too.
  const form = useForm<{ name: string }>({ defaultValues: { name: '' }, mode: 'all' });
  const isSaved = type === 'Details';

  useEffect(() => {
    void tracker.TrackTheEvent(Events.BillPayments.MIX.ENTER_BILL_DETAILS, '', 'both');
  }, [tracker]);

  // For a new bill, 'dueToday' removes the save-and-pay button and 'pastDue' leaves it visible but
  // inactive; saving alone stays possible in both cases.
  const due = dueDayOf(inquiry.dueDate);
  const amount = payableAmount(inquiry);
  // Holds the plain save back while either operation runs, so that it cannot start a second save
  // beside a save-and-pay in progress.
  const busy = disabled || loader;

  // The amount is the one shown at the top of this screen, worked out from the inquiry it was
  // opened with; the confirmed bill travels beside it.
  const review = (confirmed: unknown, record: Biller | SavedBill | undefined) =>
    navigation.navigate('CommonScreens', {
      screen: 'ReviewDetails',
      params: { screenname: 'bill', amount, bill: confirmed, BilDetails: record },
    });

  // Returns the bill's id, calling the back end only until one save has succeeded. If the first
  // press yields id 42, a later press gets 42 back without a request, and a nickname changed in
  // between is not sent. A failed save stores no id, so the next press tries again.
  const saveOnce = async (name: string): Promise<number | string> => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as
    // saved.
    if (savedId !== undefined) return savedId;
    const reply = await saveBills(saveBillBody(data?.id ?? '', inquiry, name.trim()));
    const id = reply.data.data.id;
    setSavedId(id);
    return id;
  };

  // The success toast needs both steps to succeed. If the save works and the inquiry fails, the
  // error is shown although the bill exists; pressing again skips the save and repeats only the
  // inquiry.
  const handleSaveBill = form.handleSubmit(async ({ name }) => {
    setDisabled(true);
    try {
      await saveOnce(name);
      // Only the success of this request matters here, as its answer is not used. At this point
      // data is the biller, which is why its id goes in as billerId.
      await getBillInquiry({ billerId: data?.id ?? '', ConsumerNo: inquiry.consumerNo });
      setDisabled(false);
      Toast.show({ type: 'success', text1: `${data?.name ?? ''} Bill Saved! 👋` });
      // Goes back to the selection screen already in the stack rather than placing another on top
      // of it.
      navigation.popTo('selectbills');
    } catch (failure) {
      Toast.show({ type: 'error', text1: messageOf(failure) });
      setDisabled(false);
    }
  });

  const handleSaveAndPaid = form.handleSubmit(async ({ name }) => {
    setLoader(true);
    void tracker.TrackTheEvent(Events.BillPayments.MIX.SAVE_AND_PAY_CLICKED, '', 'both');
    try {
      // The save must finish first because the confirmation is looked up by the id it returns. If
      // the confirmation fails, that id is kept and the next press goes straight to this step.
      const confirmed = await dispatch(confirmedBill(await saveOnce(name)));
      review(confirmed, data);
    } catch (failure) {
      Toast.show({ type: 'error', text1: messageOf(failure) });
    } finally {
      // Runs after success too, so the button is ready again when the user comes back from the
      // review.
      setLoader(false);
    }
  });

  // Needs neither the form nor saveOnce: the bill is already stored, so its own id is enough to
  // confirm it.
  const handlepay = async () => {
    void tracker.TrackTheEvent(Events.BillPayments.MIX.SAVE_BILL_CLICKED, '', 'both');
    setDisabled(true);
    try {
      review(await dispatch(confirmedBill(data?.id ?? '')), data);
    } catch (failure) {
      Toast.show({ type: 'error', text1: messageOf(failure) });
    } finally {
      setDisabled(false);
    }
  };

  // One raw status feeds both the text and the colour of the row, so the two cannot disagree.
  const status = inquiry.billStatus;
  return (
    <ScrollView style={classes`flex-1 bg-primary-original`} contentContainerStyle={classes`px-5 pt-4 pb-8`} testID="bill-details">
      <View style={classes`items-center bg-primary-light rounded-xl py-4 mb-4`}>
        <BillerPicture icon={iconOf(data)} testID="bill-details-biller" />
        <TextComponent name="tiles.billPayments.apkaBill" style="text-sm mt-3" />
        <TextComponent name={`PKR ${currencyFormat(amount)}`} style="text-7 font-bold" testID="bill-details-amount" />
      </View>
      {isSaved ? null : (
        <FormProvider {...form}>
          <Input
            name="name"
            maxLength={TEXT_LIMITS.personName}
            label="tiles.billPayments.addBillNickName"
            placeholder="tiles.billPayments.billName"
            rules={{ validate: (value: string) => value.trim() !== '' || 'tiles.billPayments.provideName' }}
            testID="bill-nickname"
          />
        </FormProvider>
      )}
      <View accessibilityRole="header">
        <TextComponent name="tiles.billPayments.billDetails" style="text-base font-bold mt-5 mb-2" />
      </View>
      <BillRow label="tiles.billPayments.consumerName" value={inquiry.consumerName ?? ''} testID="bill-details-consumer" />
      <BillRow label="tiles.billPayments.amount" value={pkr(inquiry.amountBeforeDueDate)} testID="bill-details-before" />
      <BillRow label="tiles.billPayments.dueDate" value={dueDayOrToday(inquiry.dueDate)} testID="bill-details-due" />
      <BillRow label="tiles.billPayments.amountAfterDueDate" value={pkr(inquiry.amountAfterDueDate)} testID="bill-details-after" />
      <BillRow label="tiles.billPayments.refrenceID" value={inquiry.consumerNo} testID="bill-details-reference" />
      <BillRow label="tiles.billPayments.billStatus" value={billStatusText(status) ?? ''} valueStyle={statusColour(status)} testID="bill-details-status" />
      {due === 'dueToday' ? <TextComponent name="Cannot pay bill on Due date" style={`text-sm mt-3 ${ALERT_TEXT}`} testID="bill-details-message" /> : null}
      <View style={classes`items-center mt-6`}>
        {isSaved ? (
          // The card offers this only for an unpaid bill not yet due; the back end refuses any other.
          <Button value="buttons.payNow" loader={disabled} disabled={disabled} onPress={() => void handlepay()} containerStyle="w-full min-h-12" testID="bill-pay-now" />
        ) : (
          <>
            {due === 'dueToday' ? null : (
              <Button
                value="buttons.saveAndPay"
                loader={loader}
                disabled={disabled || due === 'pastDue'}
                onPress={() => void handleSaveAndPaid()}
                containerStyle="w-full min-h-12"
                testID="bill-save-and-pay"
              />
            )}
            <Button
              value="buttons.saveBill"
              loader={disabled}
              disabled={busy}
              onPress={() => void handleSaveBill()}
              containerStyle="w-full mt-3 min-h-12 bg-transparent border border-secondary-original"
              textStyle="text-secondary-original"
              testID="bill-save"
            />
          </>
        )}
      </View>
    </ScrollView>
  );
}
