/*
 * Loads the employee's accounts, picks the salary account out of them and lists the rest under it.
 * The loader also puts the whole reply in the store with setBankList. The employer's
 * allowPersonalAccounts switch decides whether the other accounts and the add button appear, while
 * the salary account does not depend on it. A press on a row goes through chooseDestination with
 * the identifier 'self'.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { getGenericBankAccounts } from '@core/money/moneyService';
import type { GenericBankAccount } from '@core/money/moneyTypes';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectEmployee } from '@features/account/AuthReducer';
import { setBankList } from '@features/home/b2bActions';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { ForwardArrow } from '@ui/images/ForwardArrow';
import { getImages } from '@ui/images/getImages';
import { SearchInput } from '@ui/inputs/SearchInput';
import { TextComponent } from '@ui/text/TextComponent';
import { AccountCard } from '../accounts/AccountCard';
import { displayName, searchOwnAccounts } from './accountLists';
import { chooseDestination } from './chooseDestination';
import { ListLoadFailed } from './ListLoadFailed';
import { ListSkeleton } from './ListSkeleton';
import { SearchForm } from '@ui/inputs/SearchForm';
import { useAccountList } from './useAccountList';
import { WalletLink } from './WalletLink';

/**
 * The salary account is kept apart from the list because `accounts` may be emptied by the
 * employer's switch while the salary account must still show.
 */
type Loaded = { accounts: GenericBankAccount[]; salary: GenericBankAccount | undefined };

/**
 * Defined once outside the component, so the starting value keeps the same identity from render to
 * render.
 */
const NOTHING_LOADED: Loaded = { accounts: [], salary: undefined };

/** The employee's own accounts: the salary account first, then the others, searchable. */
export function PersonalAccountsTab({ amount }: { amount: number | string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  const employee = useAppSelector(selectEmployee);
  const employeeId = employee?.id;
  const salaryId = employee?.selectedBankAccount?.id;
  // Only a literal true allows personal accounts. While the employee, the organization or its
  // configuration is missing, the result is false.
  const allowPersonal = employee?.organization?.organizationConfigurations?.allowPersonalAccounts === true;

  const load = useCallback(() => {
    // Without an employee id no request is made, and undefined is returned in place of a promise.
    // The id is a dependency of the callback, so its arrival produces a new loader.
    if (employeeId === undefined || employeeId === null || employeeId === '') return undefined;
    return getGenericBankAccounts({ identifier: 'self' }).then((reply): Loaded => {
      const accounts = (reply.data?.data ?? []) as GenericBankAccount[];
      // The store gets the full list, even when allowPersonal is false and this tab keeps only the
      // salary account.
      dispatch(setBankList(accounts));
      // Both ids are compared as strings, so 12 matches '12'. The checks on salaryId come first
      // because String(undefined) is 'undefined', and an entry without an id would then match an
      // employee without a salary account.
      const salary = accounts.find((entry) => salaryId !== undefined && salaryId !== null && String(entry.bankAccountId) === String(salaryId));
      // The salary account was found before the list is dropped here. With three accounts loaded
      // and allowPersonal false, the result is an empty list plus the salary account, if one
      // matched.
      return { accounts: allowPersonal ? accounts : [], salary };
    });
  }, [employeeId, salaryId, allowPersonal, dispatch]);
  const { value, loading, failed, reload } = useAccountList<Loaded>(load, NOTHING_LOADED);
  const { accounts, salary } = value;

  const choose = (entry: GenericBankAccount) => chooseDestination(dispatch, navigation, entry, amount, 'self');

  // The tracking promise is not awaited, so navigation does not wait for the event to be sent.
  const addNew = () => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.ADD_NEW_ACCOUNT_CLICK, {}, 'both');
    navigation.navigate('AddNewAccount', { amount, type: 'self' });
  };

  return (
    <SearchForm>
      {(text) => {
        // The salary account has its own row, so it is taken out here to avoid listing it twice.
        // The comparison is by reference, which relies on `salary` having been found in this same
        // `accounts` array.
        const shown = searchOwnAccounts(accounts, text).filter((entry) => entry !== salary);
        // True only once loading has ended without failure and there is nothing to show with no
        // search text. The text check matters: if typing 'ali' matched nothing and counted as
        // empty, the search field itself would give way to the notice, and the user could not
        // change the text.
        const empty = !loading && !failed && text === '' && !salary && shown.length === 0;
        return (
          <View style={classes`flex-1`} testID="personal-accounts-tab">
            <TextComponent name="screen.selectaccount.personal.title" style="text-sm font-bold mb-2" />
            {loading ? <ListSkeleton /> : null}
            {failed ? <ListLoadFailed onRetry={reload} /> : null}
            {empty ? (
              <View style={classes`items-center py-8`} testID="personal-accounts-empty">
                <AppImage source={getImages('cautionSign')} style={classes`w-16 h-16`} />
                <TextComponent name="Oops! aap ka koi bank account add nahi hua wa hai" style="font-bold text-center mt-4" />
              </View>
            ) : (
              <>
                <SearchInput />
                <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" style={classes`flex-1`}>
                  {salary && text === '' ? <SalaryAccountRow account={salary} onPress={() => choose(salary)} /> : null}
                  {shown.map((entry) => (
                    <AccountCard
                      key={String(entry.bankAccountId)}
                      testID={`own-account-${entry.bankAccountId}`}
                      name={displayName(entry)}
                      bankName={entry.bankAccount?.bank?.bankName ?? ''}
                      accountNumber={entry.bankAccount?.accountNumber ?? ''}
                      onPress={() => choose(entry)}
                    />
                  ))}
                </ScrollView>
              </>
            )}
            <View style={classes`items-center pt-3`}>
              {allowPersonal ? <Button value="buttons.addnewaccount" onPress={addNew} testID="add-own-account" /> : null}
              {empty ? <WalletLink /> : null}
            </View>
          </View>
        );
      }}
    </SearchForm>
  );
}

/**
 * Draws the salary account in a bordered row of its own. Missing parts of the account become empty
 * strings, so the row still renders.
 */
function SalaryAccountRow({ account, onPress }: { account: GenericBankAccount; onPress: () => void }) {
  const name = displayName(account);
  const number = account.bankAccount?.accountNumber ?? '';
  const bank = account.bankAccount?.bank?.bankName ?? '';
  return (
    <Pressable
      testID="salary-account"
      accessibilityRole="button"
      onPress={onPress}
      style={classes`flex-row items-center justify-between border border-secondary-original rounded-lg p-3 my-2 min-h-[44px]`}
    >
      <View style={classes`flex-1`}>
        <TextComponent name={name} style="font-bold text-sm" />
        <TextComponent name={number} style="text-xs mt-0.5" />
        <TextComponent name={bank} style="text-xs text-gray-400 mt-0.5" />
      </View>
      <ForwardArrow />
    </Pressable>
  );
}
