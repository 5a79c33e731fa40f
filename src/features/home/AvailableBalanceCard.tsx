/*
 * Shows the available balance on a card that can lead to the salary card screens, with an eye that
 * hides the figure. The parent supplies the balance with its loading and failure flags, and
 * BalanceLine turns them into a placeholder, a retry text, a minimum notice or the figure. The
 * organization's configuration, read from the store, decides whether the card can be pressed and
 * whether the calculation link is drawn.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { currencyFormat } from '@core/format/currencyFormat';
import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectEmployee } from '@features/account/AuthReducer';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { HomePlaceholder } from './HomePlaceholder';
import { MIN_ACTIVE_BALANCE } from './hub/tileRules';

/**
 * Compared with the window's width, not the card's: at 300 the eye stays beside the figure, at 299
 * it moves below.
 */
const NARROWEST_SIDE_BY_SIDE = 300;

export type AvailableBalanceCardProps = {
  /** The store's latest balance; undefined while none ever arrived. */
  balance: number | undefined;
  /**
   * While true, the placeholder covers the line even when an earlier balance is known.
   */
  loader: boolean;
  /** The last refresh failed; a figure still shown is the last one known. */
  Errorbalance: boolean;
};

/**
 * The order of the checks is the rule: hidden or loading wins over everything, and an unknown
 * balance must be ruled out before it is compared with the minimum.
 */
function BalanceLine({ balance, loader, Errorbalance, hidden }: AvailableBalanceCardProps & { hidden: boolean }) {
  if (hidden || loader) return <HomePlaceholder />;
  // Tests for undefined, not for a falsy value, so a balance of 0 counts as known and goes on to
  // the minimum check. The retry text is named only after a failed refresh.
  if (balance === undefined) return <TextComponent name={Errorbalance ? 'b2bhome.tryAgain' : ''} style="text-base text-primary-Text-original" testID="balance-try-again" />;
  if (balance < MIN_ACTIVE_BALANCE) {
    return <TextComponent name="b2bhome.balanceLessthan500" style="text-base font-semibold text-primary-Text-original" testID="balance-below-minimum" />;
  }
  // The row may wrap, so a long amount can drop below the currency instead of being squeezed
  // beside it.
  return (
    <View style={classes`flex-row flex-wrap flex-shrink items-end`} testID="balance-figure">
      <TextComponent name="b2bhome.pkr" style="text-base font-semibold text-primary-Text-original mb-1" />
      <TextComponent name={currencyFormat(balance)} style="text-8 font-bold text-primary-Text-original mx-2" testID="balance-amount" />
    </View>
  );
}

function AvailableBalanceCardView({ balance, loader, Errorbalance }: AvailableBalanceCardProps) {
  // The eye's accessibility label is a plain string prop, so it is translated here, while the
  // visible texts hand their keys to TextComponent.
  const t = useTranslate();
  // Too narrow (a small phone zoomed in) for the figure and the eye side by side: the eye goes below.
  const narrow = useWindowDimensions().width < NARROWEST_SIDE_BY_SIDE;
  // ParamListBase accepts any route name, so the compiler does not check the names used below;
  // they must match the navigator's spelling exactly.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const employee = useAppSelector(selectEmployee);
  // Local to this mount: the figure starts visible each time the card is mounted.
  const [hidden, setHidden] = useState(false);
  const configurations = employee?.organization?.organizationConfigurations;
  // Needs an explicit true, so a missing employee, organization or setting leaves the card
  // disabled.
  const cardsAllowed = configurations?.mobileHub?.isCardsAllowed === true;
  // Loading is not considered here, so the eye stays in place during a refresh of a known balance
  // above the minimum.
  const showsEye = balance !== undefined && balance > MIN_ACTIVE_BALANCE;

  // The narrow flag is used twice and both uses must agree: side by side, the figure's row keeps
  // right padding for the absolutely placed eye; when narrow, the padding goes and the eye takes
  // its own row.
  return (
    <View style={classes`mx-4 mt-3`}>
      {/* The eye sits beside the card's button, not inside it: controls are never nested. */}
      <View style={classes`rounded-4 bg-secondary-cards-original`}>
        <Pressable
          testID="balance-card"
          accessibilityRole="button"
          disabled={!cardsAllowed}
          onPress={() => navigation.navigate('PrfileStack', { screen: 'SalaryCardStack', params: {} })}
          style={classes`p-5`}
        >
          <View style={classes`flex-row items-center justify-between`}>
            <TextComponent
              name={Errorbalance ? 'b2bhome.networkError' : 'b2bhome.balance'}
              style="text-base text-primary-Text-original"
              testID="balance-title"
            />
            <AppImage source={getImages('Card')} style={{ width: 56, height: 36 }} />
          </View>
          <View style={classes`flex-row items-center mt-3 min-h-12 ${narrow ? '' : 'pr-12'}`}>
            <BalanceLine balance={balance} loader={loader} Errorbalance={Errorbalance} hidden={hidden} />
          </View>
          {Errorbalance && balance !== undefined && !loader ? (
            // The figure above is the last one known; this refresh did not reach the server.
            <TextComponent name="b2bhome.tryAgain" style="text-xs text-primary-Text-original mt-1" testID="balance-try-again" />
          ) : null}
        </Pressable>
        {showsEye ? (
          <Pressable
            testID="balance-eye"
            accessibilityRole="button"
            accessibilityLabel={t(hidden ? 'a11y.showBalance' : 'a11y.hideBalance')}
            aria-pressed={hidden}
            onPress={() => setHidden((now) => !now)}
            style={classes`${narrow ? 'self-end mr-3 mb-2' : 'absolute right-4 top-[70px]'} w-11 h-11 items-center justify-center`}
          >
            <AppImage source={getImages(hidden ? 'OpenEye' : 'EyeIcon')} style={classes`w-6 h-6`} testID={hidden ? 'eye-open' : 'eye-shown'} />
          </Pressable>
        ) : null}
      </View>
      {configurations?.salaryAccessType === 'EWA' ? (
        <Pressable
          testID="balance-calculation-link"
          accessibilityRole="link"
          onPress={() => navigation.navigate('balanceCalculator')}
          style={classes`self-end min-h-11 justify-center px-1`}
        >
          <TextComponent name="Show Balance Calculation" style="text-sm underline text-secondary-original" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The home's balance card; it draws again only when a prop or the signed-in employee changes. */
export const AvailableBalanceCard = memo(AvailableBalanceCardView);
