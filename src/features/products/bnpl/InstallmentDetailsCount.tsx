/*
 * Shows one purchase with its price, what is left to pay and a row per instalment. The purchase
 * arrives whole in the route params; only its schedule is fetched, once, by subscription id. The
 * reply goes through readSchedule into state, and from there stillToPay gives the remaining amount
 * and deductionLabel the text of each row. A failed request leaves the starting schedule in place,
 * so the amount stays unknown while name, price and monthly part still show.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { currencyFormat } from '@core/format/currencyFormat';
import { useBackGoesBack } from '@ui/back/useBackGoesBack';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';
import { getInstallmentDetails } from './bnplService';
import type { BnplPurchase } from './bnplTypes';
import { monthlyInstalment, priceOf } from './instalments';
import { ProductPicture } from './ProductPicture';
import { deductionLabel, readSchedule, stillToPay, type Schedule } from './scheduleRules';
import { isRecord, useOpenedWithout } from './useOpenedWithout';

/**
 * Stands in for the amount when stillToPay returns null, so that an unread schedule is not
 * mistaken for a debt of zero.
 */
const NOT_KNOWN = '—';

/** One running purchase: what is left to pay and each instalment, made or due. */
export function InstallmentDetailsCount() {
  const { params } = useRoute<RouteProp<{ InstallmentDetailsCount: { details?: BnplPurchase } }, 'InstallmentDetailsCount'>>();
  const tracker = useEventTracker();
  const purchase = params?.details;
  // Computed on each render from the params, not from the reply, so the total and the monthly part
  // can be shown before the schedule arrives.
  const price = priceOf(purchase?.product?.price);
  // known: false marks a schedule that has not been read. That differs from a read schedule
  // without deductions, where the full price is still to pay: 44999 then shows as PKR 44,999.
  const [schedule, setSchedule] = useState<Schedule>({ deductions: [], remaining: null, known: false });
  // Starts false because a purchase without a subscription id makes no request; the effect turns
  // it on only when there is something to fetch.
  const [loading, setLoading] = useState(false);
  useBackGoesBack();

  // The arrival event is sent before the id is looked at, so an opening without a purchase is
  // tracked as well. It is not awaited and does not hold up the request.
  useEffect(() => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.BNPL_INSTALMENT_DETAIL_ARRIVE, {}, 'both');
    const id = purchase?.subscription?.subscriptionId;
    // Set by the cleanup below. A reply that lands after the screen is gone is then dropped
    // instead of written to state. This flag is separate from the amount called left further down,
    // which it shadows inside the effect.
    let left = false;
    const handleGetInstallments = async () => {
      if (id === undefined) return;
      setLoading(true);
      try {
        const reply = await getInstallmentDetails(id);
        if (!left) setSchedule(readSchedule(reply.data?.message, reply.data?.data));
      } catch {
        // Nothing to show and nothing to say: the rows stay empty.
      } finally {
        if (!left) setLoading(false);
      }
    };
    void handleGetInstallments();
    return () => {
      left = true;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An amount in rupees, or null when it cannot be told. For a price of 44999 the parts are 11252
  // and three times 11249, so with the first one paid 33747 is left.
  const left = stillToPay(price, schedule);
  // This return must stay below the other hooks: React needs the same hooks in the same order on
  // each render. Without a record in details nothing is drawn, and the user is sent to
  // InstallmentDetails.
  if (useOpenedWithout(!isRecord(purchase), 'InstallmentDetails')) return null;
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="bnpl-schedule">
      <ScrollView focusable contentContainerStyle={classes`px-5 pb-6`}>
        <View style={classes`flex-row items-center mt-3`}>
          <View style={classes`w-16 h-16 rounded-2 bg-white items-center justify-center mr-3`}>
            <ProductPicture images={purchase?.product?.images} style={classes`w-14 h-14`} />
          </View>
          <View style={classes`flex-1`}>
            <TextComponent name={purchase?.product?.name ?? ''} style="text-4 font-bold text-white" />
            <TextComponent name={`PKR ${currencyFormat(monthlyInstalment(price))}/Month`} style="text-3.5 text-secondary-original" testID="bnpl-schedule-monthly" />
            <TextComponent name="4 Months" style="text-3 text-info-original" />
          </View>
        </View>
        <View style={classes`flex-row justify-between items-center mt-5`}>
          <TextComponent name="Remaining Amount" style="text-3.5 text-info-original" />
          {loading ? (
            <Skeleton.amount width={80} height={20} radius={20} />
          ) : (
            <TextComponent name={left === null ? NOT_KNOWN : `PKR ${currencyFormat(left)}`} style="text-4 font-bold text-white" testID="bnpl-schedule-remaining" />
          )}
        </View>
        <View style={classes`flex-row justify-between items-center mt-2`}>
          <TextComponent name="Total Amount" style="text-3.5 text-info-original" />
          <TextComponent name={`PKR ${currencyFormat(price)}`} style="text-4 font-bold text-white" testID="bnpl-schedule-total" />
        </View>
        <View style={classes`flex-row justify-between mt-6 pb-2 border-b border-disable-original`}>
          <TextComponent name="Installments" style="text-3.5 font-bold text-white" />
          <TextComponent name="Date" style="text-3.5 font-bold text-white" />
        </View>
        {loading ? (
          <View testID="bnpl-schedule-loading">
            {[0, 1].map((group) => (
              <View key={group}>
                <Skeleton.salary />
                <Skeleton.salary />
                <Skeleton.salary />
              </View>
            ))}
          </View>
        ) : (
          schedule.deductions.map((deduction, index) => {
            // done picks the word, the colour and the icon together; date is shown only for an
            // instalment that is not done. Rows are numbered from 1, while the index counts from
            // 0.
            const { done, date } = deductionLabel(deduction);
            return (
              <View key={index} style={classes`flex-row justify-between items-center min-h-12 border-b border-disable-original`} testID={`bnpl-instalment-${index + 1}`}>
                <TextComponent name={String(index + 1)} style="text-4 text-white" />
                <View style={classes`flex-row items-center`}>
                  <TextComponent name={done ? 'Done' : date} style={`text-3.5 mr-2 ${done ? 'text-secondary-original' : 'text-info-original'}`} testID={`bnpl-instalment-${index + 1}-label`} />
                  <AppImage source={getImages(done ? 'BNPLDONE' : 'Clock')} style={classes`w-5 h-5`} testID={`bnpl-instalment-${index + 1}-${done ? 'done' : 'clock'}`} />
                </View>
              </View>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}
