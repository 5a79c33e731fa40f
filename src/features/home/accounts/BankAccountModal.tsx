/*
 * Asks for confirmation, deletes a bank account through a store thunk and reports back to its
 * owner. The owner holds the visibility; this component keeps only whether a delete is running.
 * Yes runs the delete, then the owner's close and then its reload, while Cancel and back only call
 * the close with false.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { AccountIdentifier } from '@core/money/moneyTypes';
import { useAppDispatch } from '@core/store/hooks';
import { classes } from '@ui/classes/classes';
import { ModalComponent } from '@ui/modal/ModalComponent';
import { TextComponent } from '@ui/text/TextComponent';
import { deleteBankAccount } from './deleteBankAccount';

export type BankAccountModalProps = {
  /**
   * `ProfileCard` mounts the modal only while it is confirming, so there this is true for the
   * modal's whole life.
   */
  visible: boolean;
  /** The owner's close: given the deleted id after a delete, false on Cancel and on back. */
  setModalVisible: (value: number | string | false) => void;
  /** The id of the bank account to delete. */
  data: number | string;
  identifier: AccountIdentifier;
  /** The account's display name; without it the general question is asked. */
  name?: string;
  /**
   * Runs after each finished attempt, a failed one included, and not after Cancel.
   */
  updateData: () => void;
};

/** Asks before a saved account is deleted, then deletes it and has the owner reload. */
export function BankAccountModal({ visible, setModalVisible, data, identifier, name, updateData }: BankAccountModalProps) {
  const dispatch = useAppDispatch();
  // While true, both buttons are disabled and Yes shows a spinner, so a second tap cannot start
  // another delete.
  const [deleting, setDeleting] = useState(false);

  // The steps in `finally` run whether the dispatch resolves or rejects, so a failure does not
  // leave the question on screen with a spinner.
  const confirm = async () => {
    setDeleting(true);
    try {
      await dispatch(deleteBankAccount(data, identifier));
    } finally {
      // Comes before the close, because the owner may unmount this modal in answer to it, as
      // `ProfileCard` does.
      setDeleting(false);
      // The id tells an owner that a delete was tried, not that it succeeded; the thunk's toast
      // says how it went.
      setModalVisible(data);
      updateData();
    }
  };

  // The label and the question test `name` in the same way, so an empty name also gets the general
  // question.
  return (
    <ModalComponent
      visible={visible}
      animationType="slide"
      setModalVisible={() => setModalVisible(false)}
      label={name ? 'common.sureDost' : 'tiles.billPayments.sureBill'}
      testID="delete-account-modal"
    >
      <View style={classes`bg-primary-original rounded-xl p-5 mx-6 w-[85%]`} accessibilityRole="alert">
        {name ? (
          <>
            <TextComponent name="common.sureDost" style="text-base text-center" />
            <TextComponent name={`${name} ?`} style="text-base font-bold text-center mt-1" testID="delete-account-name" />
          </>
        ) : (
          <TextComponent name="tiles.billPayments.sureBill" style="text-base text-center" />
        )}
        <View style={classes`flex-row justify-between mt-6`}>
          <Pressable
            testID="delete-account-yes"
            accessibilityRole="button"
            aria-disabled={deleting}
            aria-busy={deleting}
            disabled={deleting}
            onPress={() => void confirm()}
            style={classes`flex-1 mr-2 min-h-[44px] items-center justify-center rounded-lg border-2 border-secondary-original`}
          >
            {deleting ? <ActivityIndicator testID="delete-account-spinner" /> : <TextComponent name="Yes" style="font-bold text-secondary-original" />}
          </Pressable>
          <Pressable
            testID="delete-account-cancel"
            accessibilityRole="button"
            aria-disabled={deleting}
            disabled={deleting}
            onPress={() => setModalVisible(false)}
            style={classes`flex-1 ml-2 min-h-[44px] items-center justify-center rounded-lg bg-secondary-original`}
          >
            <TextComponent name="tiles.billPayments.cancel" style="font-bold text-primary-original" />
          </Pressable>
        </View>
      </View>
    </ModalComponent>
  );
}
