/*
 * Shows the card home, choosing its panel from the state that useCardStatus holds. Gaining focus
 * starts a status request; its reply sets the view, and the view picks the order panel, the
 * waiting panel or the management rows. The presses change no card state here: they navigate to
 * other screens, and the next focus fetches what came of it.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { classes } from '@ui/classes/classes';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { getWindowWidth } from '@core/format/getWindowWidth';
import { CardStatusLine } from './CardStatusLine';
import { OrderPanel, StatusFailed, WaitingPanel } from './CardPanels';
import { canActivateWaiting } from './cardView';
import { ManagementRows } from './ManagementRows';
import { SalaryCard } from './SalaryCard';
import { useCardStatus } from './useCardStatus';

type Props = NativeStackScreenProps<ParamListBase, 'CardHome'>;

/** The employee's card by its status: order it, activate it, switch it off and on, its PIN. */
export function CardHome({ navigation }: Props) {
  const user = useAppSelector(selectCheckedUser);
  const { state, loading, refresh } = useCardStatus();
  const { view, status, cardId, switchOn, failed } = state;

  useFocusEffect(
    useCallback(() => {
      // The refresh function keeps its identity between renders, so this runs once per focus and
      // not after every state change. The promise is dropped with void because a focus effect may
      // return only a cleanup function.
      void refresh();
    }, [refresh]),
  );

  // The card screens above the home close one by one; from the home the stack is left.
  useEffect(() => {
    // The listener lives as long as the home is mounted, also while another card screen covers it.
    // Returning true tells the platform that the press was handled, so its default action does not
    // follow.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Shared by the order and waiting panels. The id is an empty string when the status record
  // brought none.
  const activate = () => navigation.navigate('CardActivation', { type: 'FirstTime', CardID: cardId });

  if (loading) {
    return (
      <View style={classes`flex-1 bg-primary-original`} testID="card-home-loading">
        <Skeleton.amount width={getWindowWidth(100)} height={200} />
      </View>
    );
  }

  // A failed request keeps the previous view in the state, so the panels test the failed flag as
  // well. After "active" and then a failure, the view is still "activeCard", yet the retry panel
  // shows in place of the rows.
  return (
    <ScrollView style={classes`flex-1 bg-primary-original`} contentContainerStyle={classes`px-5 pt-4 pb-8`} testID="card-home">
      {view !== 'CardNotIssued' && !failed ? <CardStatusLine status={status} /> : null}
      <SalaryCard name={user?.fullName ?? ''} />
      {failed ? <StatusFailed onRetry={() => void refresh()} /> : null}
      {!failed && view === 'CardNotIssued' ? <OrderPanel onOrder={() => navigation.navigate('OrderNow')} onActivate={activate} /> : null}
      {!failed && view === 'waiting' ? <WaitingPanel enabled={canActivateWaiting(status)} onActivate={activate} /> : null}
      {!failed && view === 'activeCard' ? (
        <ManagementRows
          switchOn={switchOn}
          disabled={status === 'disabled'}
          onSwitch={(on) =>
            on
              ? navigation.navigate('CardActivation', { type: 'ActiveCard', CardID: cardId })
              : navigation.navigate('CardDeActivation', { CardID: cardId })
          }
          onChangePin={() => navigation.navigate('ChangePin')}
          onForgotPin={() => navigation.navigate('ForgetPin')}
        />
      ) : null}
    </ScrollView>
  );
}
