import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Toast from 'react-native-toast-message';

import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { selectEmployee } from '@features/account/AuthReducer';
import { directionProps } from '@platform/layoutDirection';
import { shareText } from '@platform/share';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { ForwardArrow } from '@ui/images/ForwardArrow';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { ACCOUNT_SHARE_TITLE, accountShareMessage } from './accountShareMessage';
import { BankAccountModal } from './BankAccountModal';

export type AccountCardProps = {
  /** First line, bold: the caller picks the nickname or the title. */
  name: string;
  accountNumber: string;
  bankName: string;
  /** Runs when the row is tapped; none in the profile list. */
  onPress?: () => void;
  /** Style classes added to the row's own. */
  containerstyle?: string;
  forwardIcon?: boolean;
  shareIcon?: boolean;
  /** "Profile" adds swipe-to-delete; anything else is the plain row. */
  type?: string;
  /** The entry's `bankAccountId`, compared with the salary account before a delete. */
  accountId?: number | string;
  /** The id of the bank account that the delete confirmation deletes. */
  bankId?: number | string;
  /** The caller's reload of its list, run after a delete. */
  updateData?: () => void;
  testID?: string;
};

export const SALARY_ACCOUNT_GUARD = 'Aap apna default bank account nahi delete kar saktey';

function share(name: string, accountNumber: string, bankName: string) {
  // Nothing to tell the user whether the sheet opened or what they did with it.
  shareText(ACCOUNT_SHARE_TITLE, accountShareMessage(name, accountNumber, bankName)).catch(() => undefined);
}

function CardRow({ name, accountNumber, bankName, onPress, containerstyle, forwardIcon = true, shareIcon = false, type, testID }: AccountCardProps) {
  const t = useTranslate();
  const profile = type === 'Profile';
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={classes`flex-row items-center justify-between py-3 px-2 min-h-[44px] border-b border-disable-original ${containerstyle}`}
    >
      <View style={classes`flex-1`}>
        <TextComponent name={name} style={`font-bold ${profile ? 'text-base' : 'text-sm'}`} />
        <TextComponent name={accountNumber} style="text-xs mt-0.5" />
        <TextComponent name={bankName} style="text-xs text-gray-400 mt-0.5" />
      </View>
      {forwardIcon ? <ForwardArrow /> : null}
      {shareIcon ? (
        <Pressable
          testID={testID ? `${testID}-share` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.share')}
          onPress={() => share(name, accountNumber, bankName)}
          style={classes`p-2.5 ml-1`}
        >
          <AppImage source={getImages('AccountShare')} style={classes`w-6 h-6`} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

function ProfileCard(props: AccountCardProps) {
  const t = useTranslate();
  const employee = useAppSelector(selectEmployee);
  const rightToLeft = useAppSelector(selectRightToLeft);
  const [confirming, setConfirming] = useState(false);
  const [swipedOpen, setSwipedOpen] = useState(false);
  const { accountId, bankId, updateData, testID } = props;

  // One step opens and closes the confirmation, so the modal's every way out runs it too.
  const handleDeleteBankAccountModal = () => {
    const salaryId = employee?.selectedBankAccount?.id;
    if (salaryId !== undefined && salaryId !== null && String(salaryId) === String(accountId)) {
      Toast.show({ type: 'error', text1: SALARY_ACCOUNT_GUARD });
      return;
    }
    setConfirming((shown) => !shown);
  };

  const deleteControl = () => (
    <Pressable
      testID={testID ? `${testID}-delete` : undefined}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.delete')}
      onPress={handleDeleteBankAccountModal}
      style={classes`justify-center items-center w-16 bg-error-original`}
    >
      <AppImage source={getImages('Delete')} style={classes`w-6 h-6`} />
    </Pressable>
  );
  // What the swipe uncovers at the left end in Urdu. The swipeable always lays the empty box of its
  // other side over it, so the control a finger reaches stands above the swipeable while it is open.
  const deleteLook = () => (
    <View aria-hidden style={classes`justify-center items-center w-16 bg-error-original`}>
      <AppImage source={getImages('Delete')} style={classes`w-6 h-6`} />
    </View>
  );

  return (
    <>
      <View {...directionProps(false)}>
        <ReanimatedSwipeable
          renderRightActions={rightToLeft ? undefined : deleteControl}
          renderLeftActions={rightToLeft ? deleteLook : undefined}
          onSwipeableOpen={() => setSwipedOpen(true)}
          onSwipeableClose={() => setSwipedOpen(false)}
          friction={2}
          rightThreshold={40}
          leftThreshold={40}
          // Swiping is not for everyone: assistive technology reaches the same step by name.
          containerStyle={classes`mb-2`}
        >
          <View
            {...directionProps(rightToLeft)}
            accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
            onAccessibilityAction={handleDeleteBankAccountModal}
          >
            <CardRow {...props} />
          </View>
        </ReanimatedSwipeable>
        {/* At the row's end as the page reads it (the left in Urdu), clear of the row's bottom margin. */}
        {rightToLeft && swipedOpen ? <View style={classes`absolute right-0 top-0 bottom-2 flex-row`}>{deleteControl()}</View> : null}
      </View>
      {confirming ? (
        <BankAccountModal
          visible={confirming}
          setModalVisible={handleDeleteBankAccountModal}
          data={bankId ?? ''}
          identifier="self"
          updateData={updateData ?? (() => undefined)}
        />
      ) : null}
    </>
  );
}

function AccountCardView(props: AccountCardProps) {
  return props.type === 'Profile' ? <ProfileCard {...props} /> : <CardRow {...props} />;
}

/** One bank account in a list; it draws again only when its props change. */
export const AccountCard = memo(AccountCardView);
