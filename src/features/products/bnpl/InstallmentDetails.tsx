/*
 * Loads the user's purchases page by page and lists them, opening the schedule of a purchase that
 * is not locked. The opening effect fetches offset 0; after that the list's end, or the retry
 * button, calls nextPage, which asks for the offset equal to the number of rows already held. Two
 * refs work beside the state: busy lets one request run at a time, and loaded holds the newest
 * list for loadPage to read. A failed later page keeps the rows shown and stops scrolling from
 * loading until retry is pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useBackGoesBack } from '@ui/back/useBackGoesBack';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';
import { GetProductsStatus, PURCHASES_PAGE } from './bnplService';
import type { BnplPurchase } from './bnplTypes';
import { isLocked, joinPage, mayHaveMore } from './purchaseRules';
import { PurchaseRow } from './PurchaseRow';

/**
 * more says whether another page is worth asking for; failed swaps the footer for the retry button
 * and holds back loads started by scrolling.
 */
type Paging = { loading: boolean; more: boolean; failed: boolean };

/** Every purchase of the user, a page at a time as the list is scrolled, newest first. */
export function InstallmentDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useBackGoesBack();
  const [list, setList] = useState<BnplPurchase[]>([]);
  // The first page loads as the screen opens.
  const [loading, setLoading] = useState(true);
  const [paging, setPaging] = useState<Paging>({ loading: false, more: false, failed: false });
  // A ref and not state, because onEndReached can fire twice before a render; the second call must
  // already see the flag.
  const busy = useRef(false);
  // Mirrors list outside of render, so loadPage can keep an empty dependency array and still join
  // to the latest rows instead of those of its first render.
  const loaded = useRef<BnplPurchase[]>([]);

  const loadPage = useCallback(async (offset: number) => {
    try {
      const reply = await GetProductsStatus(offset);
      // A reply without a newData array counts as an empty page, not as a failure.
      const page = Array.isArray(reply.data?.data?.newData) ? reply.data.data.newData : [];
      // Offset 0 starts the list afresh; any other page is joined to the rows held.
      const next = offset === 0 ? page : joinPage(loaded.current, page);
      loaded.current = next;
      setList(next);
      setPaging({ loading: false, failed: false, more: mayHaveMore(page, PURCHASES_PAGE, next.length, reply.data?.data?.total) });
    } catch {
      // The first page failing shows an empty history; a later one offers to try again.
      setPaging({ loading: false, failed: offset !== 0, more: offset !== 0 });
    } finally {
      // Released on success and failure alike; otherwise one failed page would block every later
      // one, retry included.
      busy.current = false;
    }
  }, []);

  // loadPage handles its own failures, so setLoading(false) is reached after a failed first page
  // too and the skeleton gives way to the empty message.
  useEffect(() => {
    busy.current = true;
    const handleGetBNPLProductList = async () => {
      await loadPage(0);
      setLoading(false);
    };
    void handleGetBNPLProductList();
  }, [loadPage]);

  // afterFailure is true only from the retry button. After a failed page more stays true, so
  // without the failed check each scroll to the end would repeat the request.
  const nextPage = (afterFailure = false) => {
    if (busy.current || !paging.more || (paging.failed && !afterFailure)) return;
    busy.current = true;
    setPaging((now) => ({ ...now, loading: true, failed: false }));
    // With 10 rows held the offset is 10. A failure leaves loaded untouched, so the retry asks for
    // 10 again and no row is skipped.
    void loadPage(loaded.current.length);
  };

  if (loading) {
    return (
      <View style={classes`flex-1 bg-primary-original px-5`} testID="bnpl-purchases-loading">
        {Array.from({ length: 10 }, (_, index) => (
          <Skeleton.salary key={index} />
        ))}
      </View>
    );
  }

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="bnpl-purchases">
      <FlatList
        data={list}
        keyExtractor={(purchase, index) => String(purchase.subscription?.subscriptionId ?? `row-${index}`)}
        contentContainerStyle={classes`px-5 pb-6 flex-grow`}
        onEndReached={() => nextPage()}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => (
          <PurchaseRow purchase={item} onPress={() => !isLocked(item) && navigation.navigate('InstallmentDetailsCount', { details: item })} />
        )}
        ListEmptyComponent={
          <View style={classes`flex-1 items-center justify-center mt-20`}>
            <TextComponent name="No Purchases History" style="text-4 text-center text-white" testID="bnpl-no-purchases" />
          </View>
        }
        ListFooterComponent={
          paging.failed ? (
            <View style={classes`items-center mt-4`} testID="bnpl-purchases-page-failed">
              <TextComponent name="BNPL.pageFailed" style="text-3.5 text-center text-white mb-2" />
              <Button value="BNPL.retry" testID="bnpl-purchases-retry" containerStyle="w-full min-h-11" onPress={() => nextPage(true)} />
            </View>
          ) : paging.loading ? (
            <View testID="bnpl-purchases-more">
              <Skeleton.salary />
            </View>
          ) : null
        }
      />
    </View>
  );
}
