/*
 * Lets the user rename a saved bill or delete it, inside one modal whose body switches between an
 * edit step and a confirm step. Both paths end in the same wrapper, which marks the work as
 * running, awaits the dispatched action and then closes the modal. Whether the modal is visible
 * belongs to the parent: closing means calling its toggle, and the step and the name field are set
 * again at the next opening.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { TEXT_LIMITS } from '@core/forms/textLimits';
import { useAppDispatch } from '@core/store/hooks';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { ModalComponent } from '@ui/modal/ModalComponent';
import { TextComponent } from '@ui/text/TextComponent';
import { deleteBill, updateBill } from './billActions';
import type { SavedBill } from './billTypes';

export type BillPaymentModalProps = {
  visible: boolean;
  bill: SavedBill | undefined;
  /** The list's opener: called with the bill again, it closes the modal. */
  toggle: (bill: SavedBill | undefined) => void;
};

type Step = 'edit' | 'confirm';

/** Renames or deletes a saved bill; a delete asks first. */
export function BillPaymentModal({ visible, bill, toggle }: BillPaymentModalProps) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<Step>('edit');
  // While true, the pressed button shows its loader, the other one is disabled and the modal
  // ignores requests to dismiss it.
  const [running, setRunning] = useState(false);
  // Default values are read on the first render only, when usually no bill has been picked yet, so
  // the effect below has to put in the name of each bill opened later.
  const form = useForm<{ name: string }>({ defaultValues: { name: bill?.name ?? '' }, mode: 'onChange' });
  const { reset } = form;
  // Every opening starts on the rename step, whatever the last one ended on.
  const [seenVisible, setSeenVisible] = useState(visible);
  // Setting state during render makes React render again before anything is painted, so a modal
  // last closed on the confirm step doesn't flash it when reopened. Storing the new value first
  // makes the comparison equal on the next pass, which ends the loop.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (visible) setStep('edit');
  }

  // ...and with the bill's own name in the field.
  useEffect(() => {
    // This also runs when the bill changes while the modal is open, and then replaces whatever was
    // typed.
    if (visible) reset({ name: bill?.name ?? '' });
  }, [visible, bill, reset]);

  // The parent's toggle flips visibility rather than setting it to false, so one closing must call
  // this once; a second call would open the modal again.
  const close = () => toggle(bill);

  // Builds a handler around an action. The finally block closes the modal after success and
  // failure alike, and the dismissal guard on running keeps a second close from slipping in before
  // it.
  const run = (action: () => Promise<void>) => async () => {
    setRunning(true);
    try {
      await action();
    } finally {
      setRunning(false);
      close();
    }
  };

  // The handler runs only once the field's rule has passed, so a name of blanks never gets here.
  // The name is trimmed before it is sent: "  Home " is saved as "Home".
  const rename = form.handleSubmit(({ name }) => {
    if (!bill) return;
    return run(() => dispatch(updateBill(name.trim(), bill.id)))();
  });
  const remove = () => (bill ? run(() => dispatch(deleteBill(bill.id)))() : undefined);

  return (
    <ModalComponent
      visible={visible}
      animationType="slide"
      setModalVisible={() => (running ? undefined : close())}
      label={step === 'edit' ? 'tiles.billPayments.editBillNick' : 'tiles.billPayments.sureBill'}
      testID="bill-modal"
    >
      <View style={classes`bg-primary-original rounded-xl p-5 mx-6 w-[85%]`}>
        {step === 'edit' ? (
          <FormProvider {...form}>
            <Input
              name="name"
              maxLength={TEXT_LIMITS.personName}
              label="tiles.billPayments.editBillNick"
              placeholder="tiles.billPayments.billNick"
              rules={{ validate: (value: string) => value.trim() !== '' || 'tiles.billPayments.validName' }}
              testID="bill-modal-name"
            />
            <Button value="tiles.billPayments.saveBill" loader={running} onPress={() => void rename()} containerStyle="w-full mt-5 min-h-12" testID="bill-modal-save" />
            <Button
              value="tiles.billPayments.deleteBill"
              disabled={running}
              onPress={() => setStep('confirm')}
              containerStyle="w-full mt-3 min-h-12 bg-transparent border border-secondary-original"
              textStyle="text-secondary-original"
              testID="bill-modal-delete"
            />
          </FormProvider>
        ) : (
          <View accessibilityRole="alert">
            <TextComponent name="tiles.billPayments.sureBill" style="text-base text-center" testID="bill-modal-sure" />
            <Button value="tiles.billPayments.yesDelete" loader={running} onPress={() => void remove()} containerStyle="w-full mt-5 min-h-12" testID="bill-modal-yes" />
            <Button
              value="tiles.billPayments.cancel"
              disabled={running}
              onPress={() => setStep('edit')}
              containerStyle="w-full mt-3 min-h-12 bg-transparent border border-secondary-original"
              textStyle="text-secondary-original"
              testID="bill-modal-cancel"
            />
          </View>
        )}
      </View>
    </ModalComponent>
  );
}
