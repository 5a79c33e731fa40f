/*
 * Offers the two kinds of mobile network as tiles and passes the chosen kind's networks on to the
 * new-number form. One request on opening fetches the billers, and networksOf splits them into the
 * two lists kept in state. A tile then only reads its own list, so a tap sends no request of its
 * own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useAppDispatch } from '@core/store/hooks';
import { toggleOverlay } from '@core/store/settingReducer';
import { getBillCompanies } from '@features/payments/bills/billService';
import type { Biller } from '@features/payments/bills/billTypes';
import { classes } from '@ui/classes/classes';
import { PictureTile } from '@ui/tiles/PictureTile';
import { networksOf, type NetworkKind } from './topUpLists';

type Props = NativeStackScreenProps<ParamListBase, 'mobiltopuphome'>;

/** Every network the server has, filtered here by kind. */
const NETWORKS_LIMIT = 10000;

// Bound to the kind, not to the shown title, so both languages open the same list.
const TILES: { kind: NetworkKind; title: string; picture: string }[] = [
  { kind: 'Postpaid', title: 'tiles.mobileTopup.postpaid', picture: 'Postpaid' },
  { kind: 'Prepaid', title: 'tiles.mobileTopup.prepaid', picture: 'prepaid' },
];

/** Postpaid or prepaid: each tile opens the new-number form with its networks. */
export function SelectTopup({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  // Both kinds start as empty arrays, so a tile pressed before the reply, or after a failed
  // request, still passes a list and not undefined.
  const [networks, setNetworks] = useState<Record<NetworkKind, Biller[]>>({ Postpaid: [], Prepaid: [] });

  useEffect(() => {
    void tracker.TrackTheEvent(Events.TOPUP.MIX.ADD_MOBILE_CLICKED, {}, 'both');
    let mounted = true;
    // This dispatch is paired with the one in finally, which runs after success and failure alike.
    // The action is a toggle, so dropping or doubling either one would leave the overlay in the
    // wrong state.
    dispatch(toggleOverlay());
    getBillCompanies({ limit: NETWORKS_LIMIT })
      .then((reply) => {
        // A reply without results gives undefined here, which networksOf turns into an empty list.
        const billers = reply.data?.data?.results;
        // A name holding both words, such as "Ufone Prepaid & Postpaid", lands in both lists.
        if (mounted) setNetworks({ Postpaid: networksOf(billers, 'Postpaid'), Prepaid: networksOf(billers, 'Prepaid') });
      })
      .catch(() => Toast.show({ type: 'error', text1: 'Something went wrong' }))
      .finally(() => dispatch(toggleOverlay()));
    // Leaving the screen only stops the state update; the request runs on, and its finally still
    // toggles the overlay back.
    return () => {
      mounted = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={classes`flex-1 bg-primary-original px-5 pt-6`} testID="topup-choice">
      <View style={classes`flex-row justify-between`}>
        {TILES.map((tile) => (
          <PictureTile
            key={tile.kind}
            title={tile.title}
            picture={tile.picture}
            onPress={() => navigation.navigate('addnewnumber', { network: networks[tile.kind] })}
            testID={`topup-tile-${tile.kind}`}
          />
        ))}
      </View>
    </View>
  );
}
