/*
 * Loads the saved Diri accounts, sorts them once per load and filters them by the search text at
 * render. A press on a row tracks an event and goes on through chooseDestination; a long press
 * records the entry in `deleting`, which mounts the delete modal. The add button opens the
 * AddnewAccount sheet through a ref shared with it. One `reload` function serves both the retry
 * button and the modal's updateData.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useTranslate } from '@core/i18n/useTranslate';
import { getGenericBankAccounts } from '@core/money/moneyService';
import type { GenericBankAccount } from '@core/money/moneyTypes';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectEmployee } from '@features/account/AuthReducer';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { ForwardArrow } from '@ui/images/ForwardArrow';
import { getImages } from '@ui/images/getImages';
import { SearchInput } from '@ui/inputs/SearchInput';
import { TextComponent } from '@ui/text/TextComponent';
import { BankAccountModal } from '../accounts/BankAccountModal';
import { displayName, searchDiriAccounts, sortDiriAccounts } from './accountLists';
import { AddnewAccount } from './AddnewAccount';
import { chooseDestination } from './chooseDestination';
import { ListLoadFailed } from './ListLoadFailed';
import { ListSkeleton } from './ListSkeleton';
import { SearchForm } from '@ui/inputs/SearchForm';
import { useAccountList } from './useAccountList';

/**
 * Holds just the id and the name the modal needs, copied from the entry, so the open modal does
 * not depend on the list staying the same. Null means that no modal is mounted.
 */
type Deleting = { id: number | string; name: string } | null;

/**
 * Shared by all renders so that the starting value passed to useAccountList does not change its
 * identity.
 */
const NONE: GenericBankAccount[] = [];

/** The saved Diri accounts: searchable, chosen by a tap, deleted after a long press. */
export function TavoDost({ amount }: { amount: number | string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  const employeeId = useAppSelector(selectEmployee)?.id;
  // Created here and passed to AddnewAccount: this component presents the sheet, and that one
  // dismisses it when a choice is made.
  const sheet = useRef<BottomSheetModal>(null);
  const [deleting, setDeleting] = useState<Deleting>(null);

  const handlegenDostAccount = useCallback(() => {
    // With no employee id there is nothing to ask for, so undefined is returned instead of a
    // promise. When the id arrives the callback changes, since the id is its only dependency.
    if (employeeId === undefined || employeeId === null || employeeId === '') return undefined;
    // Sorting belongs to the load, so typing in the search field filters a list that is already in
    // order and does not sort it again. A reply without data is treated as an empty list.
    return getGenericBankAccounts({ identifier: 'dost' }).then((reply) =>
      sortDiriAccounts((reply.data?.data ?? []) as GenericBankAccount[]),
    );
  }, [employeeId]);
  const { value: accounts, loading, failed, reload } = useAccountList(handlegenDostAccount, NONE);

  const selectAccount = (entry: GenericBankAccount) => {
    // The entry's own identifier decides only which event is sent. The destination below is chosen
    // with 'dost' in both cases, because the entry comes from the Diri list either way.
    const event = entry.identifier === 'dost' ? 'TAVO_DOST_USER_CLICK' : 'TAVO_USER_BANK_ACCOUNT_CLICK';
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX[event], {}, 'both');
    chooseDestination(dispatch, navigation, entry, amount, 'dost');
  };

  // Opening records the entry; every way of closing runs this again with none.
  const handleDeleteBankAccountModal = (entry?: GenericBankAccount) =>
    setDeleting(entry ? { id: entry.bankAccountId, name: displayName(entry) } : null);

  return (
    <SearchForm>
      {(text) => (
        <View style={classes`flex-1`} testID="dost-tab">
          {loading ? <ListSkeleton /> : null}
          <TextComponent name="screen.selectaccount.dost.title" style="text-sm font-bold mb-2" />
          <SearchInput />
          {failed ? <ListLoadFailed onRetry={reload} /> : null}
          <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" style={classes`flex-1`}>
            {searchDiriAccounts(accounts, text).map((entry) => (
              <DiriRow
                key={String(entry.bankAccountId)}
                entry={entry}
                onPress={() => selectAccount(entry)}
                onLongPress={() => handleDeleteBankAccountModal(entry)}
              />
            ))}
          </ScrollView>
          <View style={classes`items-center pt-3`}>
            <Button value="buttons.addnewaccount" onPress={() => sheet.current?.present()} testID="add-dost-account" />
          </View>
          <AddnewAccount bottomSheetModalRef={sheet} amount={amount} />
          {deleting ? (
            <BankAccountModal
              visible
              setModalVisible={() => handleDeleteBankAccountModal()}
              data={deleting.id}
              identifier="dost"
              name={deleting.name}
              updateData={reload}
            />
          ) : null}
        </View>
      )}
    </SearchForm>
  );
}

/**
 * The row gets its actions as callbacks and keeps no state, so choosing and deleting stay with the
 * list that owns the data.
 */
type RowProps = { entry: GenericBankAccount; onPress: () => void; onLongPress: () => void };

/**
 * Draws one account, with an icon picked by isUsingByTavoUser. Two routes lead to the same
 * onLongPress callback: the touch gesture and the named accessibility action. A change to what a
 * long press does therefore reaches both.
 */
function DiriRow({ entry, onPress, onLongPress }: RowProps) {
  const t = useTranslate();
  const name = displayName(entry);
  const number = entry.bankAccount?.accountNumber ?? '';
  return (
    <Pressable
      testID={`dost-account-${entry.bankAccountId}`}
      accessibilityRole="button"
      accessibilityHint={t('a11y.longPressToDelete')}
      // A long press is out of reach for many; assistive technology offers the same step by name.
      accessibilityActions={[{ name: 'longpress', label: t('a11y.delete') }]}
      onAccessibilityAction={(event) => {
        // The handler is called with the name of whichever action was invoked, so it is compared
        // before anything is done. The string must stay equal to the `name` in
        // accessibilityActions above, or the action would be announced and do nothing.
        if (event.nativeEvent.actionName === 'longpress') onLongPress();
      }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={classes`flex-row items-center py-3 min-h-[44px] border-b border-disable-original`}
    >
      <AppImage source={getImages(entry.isUsingByTavoUser ? 'TavoHub' : 'BankIcon')} style={classes`w-9 h-9`} />
      <View style={classes`flex-1 mx-3`}>
        <TextComponent name={name} style="font-bold text-sm" />
        <TextComponent name={number} style="text-xs mt-0.5" />
      </View>
      <ForwardArrow />
    </Pressable>
  );
}
