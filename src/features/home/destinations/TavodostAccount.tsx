/*
 * Looks up an app user by the method picked in a dropdown and shows the result in the
 * DostAccountDetails sheet. METHODS drives the whole form: the chosen entry supplies the input's
 * label, keyboard and rules, the event to track and the field to query. Data runs from the form
 * through handleSubmit to `lookup`, which stores the account in Details and then opens the sheet.
 * A failed lookup ends as an error on the field, and the sheet stays closed.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, type RegisterOptions } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, View, type KeyboardTypeOptions } from 'react-native';

import { DostAccountDetails } from './DostAccountDetails';
import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { handleMaskingCNIC } from '@core/format/cnicMask';
import { TEXT_LIMITS } from '@core/forms/textLimits';
import { findTavoDost } from '@core/money/moneyService';
import { replyMessage } from '@core/api/replyMessage';
import type { BankAccount } from '@core/money/moneyTypes';
import { useBackGoesBack } from '@ui/back/useBackGoesBack';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { Input } from '@ui/inputs/Input';
import { TextComponent } from '@ui/text/TextComponent';
import { diriQuery, type DiriField } from './diriQuery';
import { DropdownSelect, type DropdownSelectHandle } from '@ui/inputs/DropdownSelect';
import { CNIC_RULES, phoneRules } from './phoneRules';

/**
 * `field` does several jobs: it names the form field, keys the option in the list and tells
 * diriQuery what the value is. `event` is limited to literal names so that it can index the
 * tracker's events.
 */
type Method = {
  field: DiriField;
  label: string;
  icon: string;
  input: { label: string; placeholder: string; keyboardType: KeyboardTypeOptions; maxLength?: number; rules: RegisterOptions };
  event: 'DOST_CNIC_ADDED' | 'DOST_PHONE_NUMBER_ADDED' | 'DOST_EMAIL_ADDED';
};

const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

/**
 * The order here is the order in the dropdown. A further method needs an entry here, and its field
 * must also be a DiriField that diriQuery accepts.
 */
const METHODS: Method[] = [
  {
    field: 'cnic',
    label: 'CNIC',
    icon: 'CNICIcon',
    input: { label: 'Enter CNIC Number', placeholder: 'Enter CNIC', keyboardType: 'number-pad', rules: CNIC_RULES },
    event: 'DOST_CNIC_ADDED',
  },
  {
    field: 'phoneNo',
    label: 'Phone',
    icon: 'callIcon',
    input: {
      label: 'Enter Phone Number',
      placeholder: 'Enter Phone Number',
      keyboardType: 'number-pad',
      maxLength: 11,
      rules: phoneRules('Phone Number Is Required!', { mobile: true }),
    },
    event: 'DOST_PHONE_NUMBER_ADDED',
  },
  {
    field: 'email',
    label: 'Email',
    icon: 'emailIcon',
    input: {
      label: 'Enter Email',
      placeholder: 'Enter Email',
      keyboardType: 'email-address',
      maxLength: TEXT_LIMITS.email,
      rules: { required: 'Email Is Required!', pattern: { value: EMAIL, message: 'Not A Valid Email' } },
    },
    event: 'DOST_EMAIL_ADDED',
  },
];

/**
 * Partial because only the chosen method's input is on screen, so the other fields may have no
 * value.
 */
type LookupForm = Partial<Record<DiriField, string>>;

/** Finds a Diri who uses the app by CNIC, phone number or e-mail, and saves them. */
export function TavodostAccount() {
  const tracker = useEventTracker();
  const picker = useRef<DropdownSelectHandle>(null);
  // Shared with DostAccountDetails: `lookup` presents the sheet here, and the save in that
  // component dismisses it.
  const sheet = useRef<BottomSheetModal>(null);
  // Validation on change keeps isValid in step with the typing. The fetch button depends on it,
  // and in the default mode the field's errors would wait for a submit that the disabled button
  // does not allow.
  const form = useForm<LookupForm>({ mode: 'onChange' });
  const [method, setMethod] = useState<Method | undefined>();
  const [Details, setDetails] = useState<BankAccount | undefined>();
  const [loading, setLoading] = useState(false);
  const { reset, setError, handleSubmit } = form;
  // Must be read during render: react-hook-form tracks which parts of formState are read and
  // renders again only for those.
  const { isValid } = form.formState;

  useBackGoesBack();
  useEffect(() => reset({}), [reset]);

  // The dropdown's handler runs first, so it is also called when the current method is picked
  // again. In that case the function stops before the reset, and the text already typed stays. A
  // different method clears the form, so a value or an error from the old field does not carry
  // over: going from Phone to Email starts with an empty field.
  const choose = (next: Method) => {
    picker.current?.visibleHandler();
    if (next.field === method?.field) return;
    reset({});
    setMethod(next);
  };

  // Reached through handleSubmit, so the field's rules have already passed. The method is still
  // checked because its type allows undefined.
  const lookup = async (values: LookupForm) => {
    if (!method) return;
    setLoading(true);
    Keyboard.dismiss();
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX[method.event], {}, 'both');
    try {
      // Reads only the field of the chosen method. With 'email' chosen, diriQuery receives 'email'
      // and values.email, or an empty string if there is none.
      const reply = await findTavoDost(diriQuery(method.field, values[method.field] ?? ''));
      // Details is set before the sheet is presented, so the sheet opens on the account just found
      // and not on the one from an earlier lookup.
      setDetails(reply.data?.data);
      setLoading(false);
      sheet.current?.present();
    } catch (failure) {
      // The error is stored under the field's own name, which ties the message to the input in
      // use. The loader is cleared on this path too, otherwise the button would keep showing it
      // after a failure.
      setError(method.field, { message: replyMessage(failure) ?? '' });
      setLoading(false);
    }
  };

  // The input's wrapper is keyed by field, so changing the method mounts a new Input and does not
  // reuse the old one under another name. The masking middleware is passed for 'cnic' alone; phone
  // numbers and e-mails are left as typed. The fetch button stays disabled until a method is
  // chosen and the form is valid.
  return (
    // A tap anywhere but on a control puts the keyboard away ("handled" below).
    <View style={classes`flex-1 bg-primary-original`} testID="find-diri">
        <FormProvider {...form}>
          <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-6 pb-8`} keyboardShouldPersistTaps="handled">
            <DropdownSelect ref={picker} label="Add Tavo Diri Through" placeholder={method?.label ?? 'Select'} testID="diri-method">
              {METHODS.map((option) => (
                <Pressable
                  key={option.field}
                  testID={`diri-method-${option.field}`}
                  accessibilityRole="button"
                  aria-pressed={option.field === method?.field}
                  onPress={() => choose(option)}
                  style={classes`flex-row items-center py-2 min-h-[44px]`}
                >
                  <View style={classes`w-9 h-9 rounded-full bg-primary-light items-center justify-center`}>
                    <AppImage source={getImages(option.icon)} style={classes`w-5 h-5`} />
                  </View>
                  <TextComponent name={option.label} style="ml-3 text-sm" />
                </Pressable>
              ))}
            </DropdownSelect>
            {method ? (
              <View style={classes`mt-6`} key={method.field}>
                <Input
                  name={method.field}
                  label={method.input.label}
                  placeholder={method.input.placeholder}
                  keyboardType={method.input.keyboardType}
                  maxLength={method.input.maxLength}
                  middleware={method.field === 'cnic' ? handleMaskingCNIC : undefined}
                  rules={method.input.rules}
                  testID="diri-field"
                />
              </View>
            ) : null}
            <View style={classes`flex-1 justify-end items-center mt-10`}>
              <Button
                value="FETCH ACCOUNT"
                disabled={!method || !isValid}
                loader={loading}
                onPress={() => void handleSubmit(lookup)()}
                testID="diri-fetch"
              />
            </View>
          </ScrollView>
        </FormProvider>
        <DostAccountDetails bottomSheetModalRef={sheet} Details={Details} />
    </View>
  );
}
