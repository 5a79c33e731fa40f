/*
 * Offers the kinds of bill as a fixed set of tiles while the billers behind them load in a single
 * request. The reply is grouped by type, and pressing a tile hands its group on to the company
 * screen as a route param. The tiles don't depend on the request, so they are drawn even when it
 * fails.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useTranslate } from '@core/i18n/useTranslate';
import { useAppDispatch } from '@core/store/hooks';
import { toggleOverlay } from '@core/store/settingReducer';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { billersByType } from './billLists';
import { getBillCompanies } from './billService';
import type { Biller } from './billTypes';

type Props = NativeStackScreenProps<ParamListBase, 'billscategory'>;

/** Only the first page of billers is asked for. */
const BILLERS_LIMIT = 100;

/**
 * The type is the key used to look up a tile's billers, so it must match the keys that
 * billersByType produces; the electricity tile, for one, looks under "Utility". It also serves as
 * React key and test id, and so has to stay unique.
 */
const TILES = [
  { heading: 'tiles.billPayments.electricty', picture: 'Electricity', type: 'Utility' },
  { heading: 'tiles.billPayments.gas', picture: 'Gas', type: 'Gas' },
  { heading: 'tiles.billPayments.landline', picture: 'LandLine', type: 'Landline' },
  { heading: 'tiles.billPayments.internet', picture: 'Internet', type: 'Internet' },
  { heading: 'tiles.billPayments.water', picture: 'Water', type: 'Water' },
] as const;

/** The kind of a new bill; its billers are loaded afresh each time. */
export function BillsCategory({ navigation }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  // Until a reply has been grouped this is empty, and a pressed tile passes Data as undefined,
  // which the company screen turns into an empty list.
  const [groups, setGroups] = useState<Record<string, Biller[]>>({});

  // The overlay is toggled once before the request and once when it settles, so the two dispatches
  // must stay paired. The second sits in finally, without a check of live, so that it also runs
  // after a failure or after the screen has gone.
  useEffect(() => {
    let live = true;
    void tracker.TrackTheEvent(Events.BillPayments.MIX.ADD_NEW_BILL, '', 'both');
    dispatch(toggleOverlay());
    getBillCompanies({ limit: BILLERS_LIMIT })
      .then((reply) => {
        const results = reply.data?.data?.results;
        // A reply without a results array leaves the groups as they were, as a failed request
        // does.
        if (live && Array.isArray(results)) setGroups(billersByType(results));
      })
      .catch(() => undefined)
      .finally(() => dispatch(toggleOverlay()));
    // After unmounting, a late reply no longer sets state, though the overlay is still toggled
    // back.
    return () => {
      live = false;
    };
  }, [dispatch, tracker]);

  return (
    <View style={classes`flex-1 bg-primary-original px-4 pt-4 flex-row flex-wrap justify-between content-start`} testID="bills-category">
      {TILES.map((tile) => (
        <Pressable
          key={tile.type}
          testID={`bill-category-${tile.type}`}
          accessibilityRole="button"
          accessibilityLabel={t(tile.heading)}
          onPress={() => navigation.navigate('selectcompany', { Data: groups[tile.type] })}
          style={classes`w-[48%] h-32 bg-primary-light rounded-xl p-3 mb-4 justify-between`}
        >
          <TextComponent name={tile.heading} style="text-base font-bold" />
          <View style={classes`items-end`}>
            <AppImage source={getImages(tile.picture)} style={classes`w-14 h-14`} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}
