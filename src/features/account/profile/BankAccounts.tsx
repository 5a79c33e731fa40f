/*
 * Loads the user's own bank accounts on focus, shows skeleton rows meanwhile, and renders one card
 * per account. Each card can ask for a reload through updateData, so loads may overlap; a request
 * counter decides which of them may write. The accepted list goes both to the store and to local
 * state, and the cards are drawn from the local copy.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { ResponseHandler } from '@core/api/ResponseHandler';
import { getGenericBankAccounts } from '@core/money/moneyService';
import type { GenericBankAccount } from '@core/money/moneyTypes';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { AccountCard } from '@features/home/accounts/AccountCard';
import { setBankList } from '@features/home/b2bActions';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { selectEmployee } from '../AuthReducer';
import { profileCardName } from './profileCardName';

type Props = NativeStackScreenProps<ParamListBase, 'bankaccounts'>;

const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_unused, index) => index);

/** The user's own bank accounts, loaded again each time the screen shows. */
export function BankAccounts({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  const employee = useAppSelector(selectEmployee);
  const [accounts, setAccounts] = useState<GenericBankAccount[]>([]);
  const [loading, setLoading] = useState(false);
  // Number of the newest request. It is a ref, so raising it neither rerenders nor changes
  // getData, which would make the focus effect run again.
  const latest = useRef(0);
  // Strictly true, so a missing employee, organization or configuration hides the add button.
  const allowPersonalAccounts = employee?.organization?.organizationConfigurations?.allowPersonalAccounts === true;
  const employeeId = employee?.id;

  const getData = useCallback(async () => {
    // The id only gates the load; the request itself asks for 'self'. Since getData depends on the
    // id, an id that arrives while the screen is focused gives a new callback and starts the load
    // then.
    if (employeeId === undefined || employeeId === null) return;
    // With request 1 still pending, a second call sets the counter to 2. When 1 comes back, 1 !==
    // 2 and its list is dropped.
    const request = ++latest.current;
    setLoading(true);
    try {
      const reply = await getGenericBankAccounts({ identifier: 'self' });
      // A reply without a payload counts as an empty list, which does replace the one on screen.
      const list = (await ResponseHandler<GenericBankAccount[]>(reply.data, false)).payload ?? [];
      // A slower, older reply never replaces a newer list.
      if (request !== latest.current) return;
      dispatch(setBankList(list));
      setAccounts(list);
    } catch {
      // The list on screen stays as it was.
    } finally {
      // An overtaken request must not end the loading state, because the newer one is still
      // running and will end it itself.
      if (request === latest.current) setLoading(false);
    }
  }, [dispatch, employeeId]);

  // useCallback is required here: with a new function on each render the effect would run again
  // after every state change and load without end.
  useFocusEffect(
    useCallback(() => {
      void tracker.TrackTheEvent(Events.Profile.MIX.BANK_ACCOUNTS_CLICKED, {}, 'both');
      void getData();
    }, [tracker, getData]),
  );

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="bank-accounts">
      <ScrollView contentContainerStyle={classes`px-6 pb-6`}>
        {loading
          ? PLACEHOLDER_ROWS.map((row) => <Skeleton.salary key={row} />)
          : accounts.map((account) => (
              <AccountCard
                key={String(account.bankAccountId)}
                type="Profile"
                forwardIcon={false}
                shareIcon
                name={profileCardName(account)}
                bankName={account.bankAccount?.bank?.bankName ?? ''}
                accountNumber={account.bankAccount?.accountNumber ?? ''}
                accountId={account.bankAccountId}
                bankId={account.bankAccount?.id}
                updateData={() => void getData()}
                testID={`profile-account-${String(account.bankAccountId)}`}
              />
            ))}
      </ScrollView>
      {allowPersonalAccounts ? (
        <View style={classes`items-center py-4`}>
          <Button
            value="buttons.addnewaccount"
            onPress={() => navigation.navigate('AddNewAccount', { type: 'self' })}
            testID="bank-accounts-add"
          />
        </View>
      ) : null}
    </View>
  );
}
