/*
 * Draws a saved bill as a card that opens in place and offers the action its due date and status
 * allow. A tap reports to the list through toggle and asks the biller for the current bill; the
 * answer goes up through keepInquiry and comes back as the inquiry prop, from which the figures
 * are drawn. The card itself keeps only the two progress flags and a counter that orders its
 * requests. Paying asks the biller once more and hands the result to the details screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { billStatusText } from '@core/enums/BillStatus';
import { useTranslate } from '@core/i18n/useTranslate';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';
import { ALERT_TEXT, NO_FIGURE, pkr, statusColour } from './billFigures';
import { BillRow } from './BillRow';
import { getBillInquiry } from './billService';
import type { BillInquiry, SavedBill } from './billTypes';
import { dueDayText } from './dueDay';
import { cardAction } from './payRule';

/**
 * The card is memoised with a shallow comparison, so the callbacks need a stable identity between
 * renders of the list; otherwise each card is drawn again whenever the list is.
 */
export type BillCardProps = {
  bill: SavedBill;
  /**
   * Whether this card is the open one, and the biller's last answer for it: both kept by the list,
   * so a card that a tab or a search hides comes back as it was left.
   */
  open: boolean;
  /**
   * Undefined until the biller has answered once; the card then falls back to the saved due date
   * and shows no status from the biller.
   */
  inquiry: BillInquiry | undefined;
  /** Opens this card (closing any other), or closes it when it is the open one. */
  toggle: (bill: SavedBill) => void;
  /**
   * Called only with the answer to the newest tap, and only when that answer holds a bill.
   */
  keepInquiry: (bill: SavedBill, inquiry: BillInquiry) => void;
  openModal: (bill: SavedBill) => void;
};

/** A saved bill; a tap opens it and asks the biller for the bill as it stands now. */
export const BillCard = memo(function BillCard({ bill, open, inquiry: reply, toggle, keepInquiry, openModal }: BillCardProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [inquiring, setInquiring] = useState(false);
  // Separate from inquiring because that flag hides the opened part, which would take the pay
  // button and its spinner away with it.
  const [paying, setPaying] = useState(false);
  // Only the newest tap's answer is kept; an older one arriving late is dropped.
  const latest = useRef(0);
  // The same request serves the tap and the pay button, so both ask about the same consumer number
  // at the same biller.
  const body = { billerId: bill.billerId, ConsumerNo: bill.consumerNo };

  // Each tap sends an inquiry, the one that closes the card included. A failed inquiry or one
  // without a bill shows no message and leaves the earlier answer in place.
  const tap = () => {
    toggle(bill);
    // Numbers this request. After two quick taps the requests are 1 and 2 and latest.current is 2,
    // so when answer 1 arrives it matches neither check below and changes nothing.
    const asked = ++latest.current;
    setInquiring(true);
    getBillInquiry(body)
      .then((answer) => {
        if (asked === latest.current && answer.data?.data) keepInquiry(bill, answer.data.data);
      })
      .catch(() => undefined)
      .finally(() => {
        // Guarded as well, because an older request finishing first would otherwise remove the
        // placeholders while the newest is still under way.
        if (asked === latest.current) setInquiring(false);
      });
  };

  // Asks again instead of passing on the answer already held, so the details screen opens with the
  // bill as it stands at this press. If the request fails, the card stays where it is and the
  // button becomes usable again.
  const payNow = async () => {
    setPaying(true);
    try {
      const answer = await getBillInquiry(body);
      // Cleared before leaving, so the button no longer spins if the user comes back to this card.
      setPaying(false);
      // The type 'Details' tells the next screen that the bill is already saved: it then asks for
      // no nickname and offers payment only.
      navigation.navigate('billdetails', { bill: answer.data.data, data: bill, type: 'Details' });
    } catch {
      setPaying(false);
    }
  };

  const shownOpen = open;
  // The fresh inquiry's due date decides once it has come; until then the one saved with the bill.
  const action = cardAction(reply ? reply.dueDate : bill.dueDate, reply?.billStatus);
  // Taken from the biller's answer alone, never from the saved bill; where there is no text for it
  // the row stays empty.
  const status = billStatusText(reply?.billStatus);

  return (
    <View style={classes`bg-primary-light rounded-xl mb-3`} testID={`bill-card-${bill.id}`}>
      <Pressable
        onPress={tap}
        testID={`bill-toggle-${bill.id}`}
        accessibilityRole="button"
        aria-expanded={shownOpen}
        aria-busy={inquiring}
        style={classes`px-4 pt-3 pb-2`}
      >
        {bill.biller?.billerIcon?.urlPath ? (
          <Image source={{ uri: bill.biller.billerIcon.urlPath }} style={classes`w-10 h-10 rounded-full bg-white`} accessibilityIgnoresInvertColors />
        ) : (
          <View style={classes`w-10 h-10`} />
        )}
        <TextComponent name={bill.name} style="text-base font-bold mt-1" testID={`bill-name-${bill.id}`} />
        <BillRow label="tiles.billPayments.refrenceID" value={bill.consumerNo} />
        {inquiring ? (
          <View testID={`bill-inquiring-${bill.id}`} role="progressbar" aria-label={t('a11y.loading')} aria-busy>
            {[0, 1, 2, 3].map((row) => (
              <Skeleton.salary key={row} />
            ))}
          </View>
        ) : (
          <BillRow label="tiles.billPayments.billStatus" value={status ?? ''} valueStyle={statusColour(reply?.billStatus)} testID={`bill-status-${bill.id}`} />
        )}
      </Pressable>
      <Pressable
        onPress={() => openModal(bill)}
        testID={`bill-edit-${bill.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${t('tiles.billPayments.editBillNick')} ${bill.name}`}
        style={classes`absolute top-2 right-2 w-11 h-11 items-center justify-center`}
      >
        <AppImage source={getImages('Edit')} style={classes`w-5 h-5`} />
      </Pressable>
      {shownOpen && !inquiring ? (
        <View style={classes`px-4 pb-3`} testID={`bill-open-${bill.id}`}>
          <BillRow label="tiles.billPayments.amount" value={pkr(reply?.amountBeforeDueDate)} />
          <BillRow label="tiles.billPayments.dueDate" value={dueDayText(reply?.dueDate) ?? NO_FIGURE} testID={`bill-due-${bill.id}`} />
          <BillRow label="tiles.billPayments.amountAfterDueDate" value={pkr(reply?.amountAfterDueDate)} />
          {action.message ? <TextComponent name={action.message} style={`text-sm mt-2 ${ALERT_TEXT}`} testID={`bill-message-${bill.id}`} /> : null}
          {action.button === 'payNow' ? (
            <Button value="buttons.payNow" loader={paying} onPress={() => void payNow()} containerStyle="w-full mt-3 min-h-12" testID={`bill-pay-${bill.id}`} />
          ) : null}
          {action.button === 'viewBill' ? (
            <Button
              value="buttons.viewBill"
              onPress={() => navigation.navigate('viewbill', { biller: bill })}
              containerStyle="w-full mt-3 min-h-12"
              testID={`bill-view-${bill.id}`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
