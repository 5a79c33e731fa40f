/*
 * Shows the amount and a row of tabs, and mounts the list that belongs to the selected tab.
 * visibleTabs works out the allowed tabs and the first of them from the route's type and the
 * employer's switches. The user's choice is held in state but checked against those tabs at each
 * render, so the tab drawn is one that is currently allowed. The same switches turn on NBP mode,
 * which changes the amount's label and adds a tooltip.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { currencyFormat } from '@core/format/currencyFormat';
import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectEmployee } from '@features/account/AuthReducer';
import { useBackGoesBack } from '@ui/back/useBackGoesBack';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { useTabList } from '@ui/tabs/useTabList';
import { PopableText } from '@ui/tooltip/PopableText';
import { Cnictransfer } from './Cnictransfer';
import { visibleTabs, type TabValue } from './destinationTabs';
import { PersonalAccountsTab } from './PersonalAccountsTab';
import { TavoDost } from './TavoDost';

type Props = NativeStackScreenProps<ParamListBase, 'SelectAccount'>;

export type SelectAccountParams = { amount: number | string; type?: string };

const UNITS_TOOLTIP =
  'Tavo accepted your request and agree to sell the units to you at contract price (requested amount + margin) in your virtual account payable at the end of the month.';
const TOOLTIP_MS = 2000;

/**
 * Links each tab value to the name of its analytics event. `as const` keeps the names as literal
 * types, so TypeScript can check them as keys where `press` looks them up. A new tab value needs
 * an entry here too.
 */
const PILL_EVENTS = {
  self: 'PERSONAL_ACCOUNT_CLICK',
  dost: 'DOST_ACCOUNT_CLICK',
  cnic: 'CNIC_TRANSFER_CLICK',
} as const;

/** Where the amount goes: own, Diri or CNIC accounts, as the entry and the employer allow. */
export function SelectAccount({ navigation, route }: Props) {
  // The route may carry no params at all. The amount is then 0 and the type undefined.
  const { amount = 0, type } = (route.params ?? {}) as Partial<SelectAccountParams>;
  const t = useTranslate();
  const { listProps, tabProps } = useTabList<ScrollView>();
  const tracker = useEventTracker();
  const switches = useAppSelector(selectEmployee)?.organization?.organizationConfigurations;
  // Only a literal true turns NBP mode on; missing switches leave it off.
  const nbp = switches?.allowNBPFundsPayment === true;
  const { tabs, first } = visibleTabs(type, switches);
  const [chosen, setChosen] = useState<TabValue | undefined>(first);
  const [tooltipOpen, setTooltipOpen] = useState(true);
  const [seenType, setSeenType] = useState(type);
  const [seenNbp, setSeenNbp] = useState(nbp);
  // useState reads its initial value on the first render only, so a new `type` reaching a mounted
  // screen would leave the old tab chosen. Setting state during render makes React render again
  // before it draws the children. seenType must be updated as well, or the condition would stay
  // true and the renders would loop.
  if (seenType !== type) {
    setSeenType(type);
    setChosen(first);
  }
  // The tooltip shows on arrival and again whenever NBP mode changes, for a while each time.
  if (seenNbp !== nbp) {
    // Recording the new mode first makes the condition false on the next render, which ends the
    // repeat.
    setSeenNbp(nbp);
    setTooltipOpen(true);
  }
  // A choice the switches no longer allow falls back to the first tab that shows.
  const selected = tabs.some((tab) => tab.value === chosen) ? chosen : first;

  useBackGoesBack();
  useEffect(() => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.SElECT_ACCOUNT_EVENT, {}, 'both');
  }, [tracker]);
  // Depends on `nbp`, so a change of mode clears the running timer and gives the reopened tooltip
  // its full 2000 ms. The cleanup also stops the timer when the screen unmounts. Opening the
  // tooltip by hand changes only tooltipOpen and starts no new timer.
  useEffect(() => {
    const timer = setTimeout(() => setTooltipOpen(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [nbp]);

  // The event name comes from PILL_EVENTS: choosing 'dost' sends the DOST_ACCOUNT_CLICK event. The
  // tab changes at once, without waiting for the tracker.
  const press = (value: TabValue) => {
    setChosen(value);
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX[PILL_EVENTS[value]], {}, 'both');
  };

  // Goes to the amount screen inside PersonalTransfer and takes the entry's `type` along, so the
  // choice of destination type is not dropped on the way.
  const editAmount = () => navigation.navigate('PersonalTransfer', { screen: 'EnterAmount', params: { type } });

  return (
    // A short window (a phone zoomed in) scrolls the whole chooser, so its list keeps room for rows.
    <ScrollView
      style={classes`flex-1 bg-primary-original`}
      contentContainerStyle={classes`flex-grow px-5 pt-3`}
      keyboardShouldPersistTaps="handled"
      testID="select-account"
    >
      <View style={classes`flex-row items-center`}>
        <TextComponent name={nbp ? 'Your units' : 'Amount'} style="text-sm" />
        {nbp ? (
          <View style={classes`ml-2`}>
            <PopableText value={UNITS_TOOLTIP} isVisible={tooltipOpen} onClose={() => setTooltipOpen((open) => !open)} testID="nbp-tooltip" />
          </View>
        ) : null}
      </View>
      <View style={classes`flex-row items-center justify-between`}>
        <View style={classes`flex-row items-center`}>
          <TextComponent name="PKR" style="text-xl font-bold" />
          <TextComponent name={currencyFormat(amount)} style="text-xl font-bold ml-1.5" testID="select-account-amount" />
        </View>
        <Pressable testID="edit-amount" accessibilityRole="button" accessibilityLabel={t('a11y.edit')} onPress={editAmount} style={classes`p-3`}>
          <AppImage source={getImages('Edit')} style={classes`w-5 h-5`} />
        </Pressable>
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={classes`py-3`} {...listProps}>
          {tabs.map((tab) => {
            const on = tab.value === selected;
            return (
              <Pressable
                key={tab.value}
                testID={`tab-${tab.value}`}
                {...tabProps(on)}
                onPress={() => press(tab.value)}
                style={classes`mr-2 px-4 min-h-[44px] justify-center rounded-full ${on ? 'bg-primary-light' : 'bg-disable-original'}`}
              >
                <TextComponent name={tab.label} style={on ? 'font-bold text-secondary-original text-sm' : 'text-gray-400 text-sm'} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={classes`flex-1 min-h-80 pb-4`}>
        {selected === 'self' ? <PersonalAccountsTab amount={amount} /> : null}
        {selected === 'dost' ? <TavoDost amount={amount} /> : null}
        {selected === 'cnic' ? <Cnictransfer amount={amount} /> : null}
      </View>
    </ScrollView>
  );
}
