/*
 * Collects a title, a CNIC and a phone number, sends them to the money service and goes back once
 * the account is added. The form library holds the values and applies the rules; the inputs join
 * it by name through FormProvider, and the add button stays off until the form is valid. The
 * submit handler tells an added account from a refusal or a failed request, and shows a toast in
 * each case.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { replyMessage } from '@core/api/replyMessage';
import { savedFromStatus } from '@core/api/savedFromStatus';
import { handleMaskingCNIC, reverseCNICMasking } from '@core/format/cnicMask';
import { TEXT_LIMITS } from '@core/forms/textLimits';
import { addNewEasyPaisaAccount } from '@core/money/moneyService';
import { useBackGoesBack } from '@ui/back/useBackGoesBack';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { CNIC_RULES, phoneRules } from './phoneRules';

type Props = NativeStackScreenProps<ParamListBase, 'AddCnicAccount'>;

type CnicForm = { title: string; cnic: string; phone: string };

/**
 * Compared character for character with the server's message, so its wording and capitals must
 * match exactly.
 */
export const CNIC_ACCOUNT_EXISTS = 'CNIC Account already Exist';

// Shown in the phone field at first; an untouched field counts as empty.
const PHONE_START = '+92';

const PHONE_RULES = phoneRules('Phone number is required!', { startText: PHONE_START });

/** Adds a person to pay by CNIC: a title, the CNIC and a mobile number. */
export function AddCnicAccount({ navigation }: Props) {
  // The onChange mode validates on every edit, which lets the add button react while the user is
  // still typing.
  const form = useForm<CnicForm>({ mode: 'onChange', defaultValues: { title: '', cnic: '', phone: PHONE_START } });
  const [loading, setLoading] = useState(false);
  // Reading isValid during render is what subscribes this component to it; without the read, the
  // button would not follow the validation.
  const { isValid } = form.formState;
  useBackGoesBack();

  // handleSubmit calls this only when the rules pass. A rejected request is caught inside, so the
  // promise that the button leaves unawaited does not reject because of it.
  const AddEasyPaiseCNICAccount = async ({ title, cnic, phone }: CnicForm) => {
    setLoading(true);
    try {
      // The form holds the CNIC as the field shows it, up to 19 characters with separators, so the
      // mask is taken off before sending. The title and the phone go as they stand in the form.
      const reply = await addNewEasyPaisaAccount({
        cnic: reverseCNICMasking(cnic),
        accountTitle: title,
        phone,
      });
      // Cleared before the reply is judged, so the early return below also ends with the loader
      // off.
      setLoading(false);
      // The server may say so in a reply that is otherwise a success: nothing was added then.
      if (!savedFromStatus(reply.status) || reply.data?.message === CNIC_ACCOUNT_EXISTS) {
        Toast.show({ type: 'error', text1: reply.data?.message ?? '' });
        return;
      }
      Toast.show({ type: 'success', text1: reply.data?.message ?? '' });
      navigation.goBack();
    } catch (failure) {
      // A rejected call, such as a 409, skips the clearing in the try block, so the loader is
      // stopped here. The user stays on the filled form and can try again.
      setLoading(false);
      Toast.show({ type: 'error', text1: replyMessage(failure) ?? '' });
    }
  };

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="add-cnic-account-screen">
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-6 pb-8`} keyboardShouldPersistTaps="handled">
          <Input name="title" label="Account Title" placeholder="Enter Name" maxLength={TEXT_LIMITS.accountTitle} rules={{ required: 'Account Title is required!' }} testID="cnic-title" />
          <View style={classes`mt-5`}>
            <Input
              name="cnic"
              label="Enter CNIC Number"
              placeholder="00000 - 0000000 - 0"
              keyboardType="number-pad"
              maxLength={19}
              middleware={handleMaskingCNIC}
              rules={CNIC_RULES}
              testID="cnic-number"
            />
          </View>
          <View style={classes`mt-5`}>
            <Input
              name="phone"
              label="Enter Phone Number"
              placeholder="+923**-******2"
              keyboardType="phone-pad"
              maxLength={13}
              rules={PHONE_RULES}
              testID="cnic-phone"
            />
          </View>
          <View style={classes`flex-1 justify-end items-center mt-10`}>
            <Button
              value="ADD ACCOUNT"
              disabled={!isValid}
              loader={loading}
              onPress={() => void form.handleSubmit(AddEasyPaiseCNICAccount)()}
              testID="cnic-add"
            />
          </View>
        </ScrollView>
      </FormProvider>
    </View>
  );
}
