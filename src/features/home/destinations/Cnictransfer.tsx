/*
 * Loads the CNIC accounts through useAccountList, filters them by the search text and hands a
 * pressed one to chooseDestination with the amount. SearchForm supplies the text to its render
 * function, so typing narrows the loaded list without another request from this component. Loading
 * and failure each add their own block, while the search field and the add button stay on screen
 * throughout.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { handleMaskingCNIC } from '@core/format/cnicMask';
import { getEasypaisaCnicAccounts } from '@core/money/moneyService';
import type { CnicAccount } from '@core/money/moneyTypes';
import { useAppDispatch } from '@core/store/hooks';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { ForwardArrow } from '@ui/images/ForwardArrow';
import { getImages } from '@ui/images/getImages';
import { SearchInput } from '@ui/inputs/SearchInput';
import { TextComponent } from '@ui/text/TextComponent';
import { searchCnicAccounts } from './accountLists';
import { chooseDestination } from './chooseDestination';
import { ListLoadFailed } from './ListLoadFailed';
import { ListSkeleton } from './ListSkeleton';
import { SearchForm } from '@ui/inputs/SearchForm';
import { useAccountList } from './useAccountList';

/**
 * One array shared by all renders, so the starting value passed to useAccountList keeps its
 * identity. A literal `[]` in the call would be a new value at each render.
 */
const NONE: CnicAccount[] = [];

/** The saved CNIC accounts, paid out through Easypaisa, in the server's order. */
export function Cnictransfer({ amount }: { amount: number | string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The empty dependency list keeps this the same function for the life of the component, so a
  // hook that watches its identity sees no change. A reply without the nested list becomes an
  // empty array. A rejected request is not caught here but passed on to useAccountList.
  const getAllAccounts = useCallback(
    () => getEasypaisaCnicAccounts().then((reply) => (reply.data?.data?.cnicAccounts ?? []) as CnicAccount[]),
    [],
  );
  const { value: accounts, loading, failed, reload } = useAccountList(getAllAccounts, NONE);

  return (
    <SearchForm>
      {(text) => (
        <View style={classes`flex-1`} testID="cnic-tab">
          {loading ? <ListSkeleton /> : null}
          <TextComponent name="screen.selectaccount.cnic.title" style="text-sm font-bold mb-2" />
          <SearchInput />
          {failed ? <ListLoadFailed onRetry={reload} /> : null}
          <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" style={classes`flex-1`}>
            {searchCnicAccounts(accounts, text).map((entry) => {
              // The mask is for display only: the press below hands over the entry itself, with
              // the account number as it was loaded.
              const cnic = handleMaskingCNIC(entry.accountNumber);
              return (
                <Pressable
                  key={String(entry.id)}
                  testID={`cnic-account-${entry.id}`}
                  accessibilityRole="button"
                  onPress={() => chooseDestination(dispatch, navigation, entry, amount, 'easypaisa')}
                  style={classes`flex-row items-center py-3 min-h-[44px] border-b border-disable-original`}
                >
                  <AppImage source={getImages('CNICIcon')} style={classes`w-9 h-9`} />
                  <View style={classes`flex-1 mx-3`}>
                    <TextComponent name={entry.accountTitle ?? ''} style="font-bold text-sm" />
                    <TextComponent name={cnic} style="text-xs mt-0.5" />
                  </View>
                  <ForwardArrow />
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={classes`items-center pt-3`}>
            <Button
              value="buttons.addnewaccount"
              onPress={() => navigation.navigate('CnictransferStack', { screen: 'AddCnicAccount', params: { amount } })}
              testID="add-cnic-account"
            />
          </View>
        </View>
      )}
    </SearchForm>
  );
}
