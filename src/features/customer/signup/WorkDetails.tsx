/*
 * Takes the applicant's employer, work e-mail and phone, and decides which screen follows. The
 * form library holds the e-mail and phone, while the company text is local state, because it has
 * to be matched against the list kept in the store. Choosing "Others" stores the details and goes
 * straight to the referrals route. An enrolled company leads to an e-mail check instead, and only
 * when no account has the address is a code sent and the code screen opened.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { replyMessage } from '@core/api/replyMessage';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { TextComponent } from '@ui/text/TextComponent';
import { PopableText } from '@ui/tooltip/PopableText';
import { handleWorkDetail } from '../b2cSlice/b2cActions';
import { selectCompanies } from '../b2cSlice/b2cSelectors';
import { getAllCompanies } from '../b2cSlice/b2cThunks';
import type { B2CCompany } from '../b2cSlice/b2cTypes';
import { chosenCompany, filterCompanies, OTHERS, withOthers } from './companyFilter';
import { SearchSelect } from './SearchSelect';
import { sendOTPByEmail } from './signupService';
import type { SignupRouteParams, StepProps } from './signupRoutes';
import { AUserByEmail } from './signupThunks';

type WorkForm = { email: string; phone: string };

const EMAIL_RULES = { required: 'Company email is required!' };
/**
 * The limit counts characters: 03001112223 has 11 and passes. The input's own maxLength stops
 * typing at the same length, so the two values must change together.
 */
const PHONE_RULES = {
  required: 'Phone number is required!',
  maxLength: { value: 11, message: 'Phone number maximum 11 numbers' },
};

/** The wizard's first step: the employer, the work e-mail and the phone, confirmed by a code. */
export function WorkDetails({ cnic }: StepProps) {
  const navigation = useNavigation<NavigationProp<SignupRouteParams>>();
  const dispatch = useAppDispatch();
  const companies = useAppSelector(selectCompanies);
  const form = useForm<WorkForm>({ defaultValues: { email: '', phone: '' } });
  const [tooltip, setTooltip] = useState(true);
  // The tip floats above everything: it shows only while the wizard is the screen in front.
  const focused = useIsFocused();
  // Drives both the button's loader and its disabled state, so a second press cannot start another
  // check while one is running.
  const [loading, setLoading] = useState(false);
  // The picker's text serves twice: it narrows the list, and on submit it must equal a company's
  // name exactly.
  const [typed, setTyped] = useState('');
  const [companyError, setCompanyError] = useState<string | undefined>();

  useEffect(() => {
    void dispatch(getAllCompanies());
  }, [dispatch]);

  const all = useMemo(() => withOthers(companies), [companies]);
  // Never empty: a text that matches nothing brings back the whole list, which holds at least
  // "Others" even before any company has loaded.
  const shown = useMemo(() => filterCompanies(all, typed), [all, typed]);

  // Moves on only after the code request succeeds; a failure leaves the applicant on this step
  // with the fields still filled. Both paths end the loader that the submit handler started. The
  // details travel as route params here, not through the store.
  const requestCode = async (email: string, phone: string, company: B2CCompany) => {
    try {
      await sendOTPByEmail(email, phone);
      setLoading(false);
      navigation.navigate('B2COTP', { email, phone, cnic, company });
      Toast.show({ type: 'success', text1: 'OTP Send Succesfully!' });
    } catch (failure) {
      setLoading(false);
      Toast.show({ type: 'error', text1: replyMessage(failure) });
    }
  };

  // Runs only once the form's own rules pass, because it is wrapped in handleSubmit. The company
  // is outside the form, so it is checked here by hand.
  const handleLoginEmail = async ({ email, phone }: WorkForm) => {
    // Searching the narrowed list loses nothing, since a name typed in full always matches itself
    // in the filter.
    const company = chosenCompany(shown, typed);
    if (typed === OTHERS) {
      // An enrolled entry that is itself named "Others" keeps its own id; the fallback satisfies
      // the type, as the list always has an entry of that name.
      dispatch(handleWorkDetail({ data: { email, phone }, company: company ?? { id: OTHERS, name: OTHERS } }));
      navigation.navigate('B2CReferrals', { cnic });
      return;
    }
    // An application names an enrolled company; any other goes through "Others" and the lead form.
    if (!company) {
      setCompanyError('signup.chooseCompany');
      return;
    }
    setLoading(true);
    const lower = email.toLowerCase();
    const outcome = await dispatch(AUserByEmail(lower));
    // Here 404 is the good answer: no account has the address. The loader stays on, because
    // requestCode ends it after its own request.
    if (outcome.status === 404) {
      await requestCode(lower, phone, company);
      return;
    }
    setLoading(false);
    if (outcome.status === 200) {
      form.setError('email', { message: 'Already have this Email' });
      return;
    }
    // Any other status is a failed check. The emptied field then fails its required rule until an
    // address is entered again.
    form.setValue('email', '');
    const message = 'message' in outcome && typeof outcome.message === 'string' ? outcome.message : (replyMessage(outcome) ?? '');
    // The wording of the error decides where it appears: a message that mentions "email" in any
    // case marks the field, while one such as "down" becomes a toast.
    if (message.toLowerCase().includes('email')) form.setError('email', { message: 'Please Enter Valid Email' });
    else Toast.show({ type: 'error', text1: 'Something Went Wrong!' });
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={classes`flex-1`}>
      <ScrollView contentContainerStyle={classes`px-6 pb-10`} keyboardShouldPersistTaps="handled" testID="work-details">
        {/* A tap beside the fields lands on the scroll view, which hides the keyboard. */}
        <View>
          <View style={classes`flex-row items-center mt-4`}>
            <TextComponent name="Work Details" style="text-lg font-semibold mr-2" />
            <PopableText
              value="Apne office ka banaya hua email istemaal karen"
              isVisible={tooltip && focused}
              onClose={() => setTooltip((open) => !open)}
              testID="work-tooltip"
            />
          </View>
          <TextComponent name="Aapki company profile ki verification ke liye ye maloomat zaruri hai" style="text-sm mt-2" />
          <SearchSelect
            options={shown}
            onSelect={(text) => {
              // The error belonged to the previous text, so a new one clears it until the next
              // submit.
              setTyped(text);
              setCompanyError(undefined);
            }}
            error={companyError}
          />
          <FormProvider {...form}>
            <View style={classes`mt-6`}>
              <Input name="email" rules={EMAIL_RULES} label="Work Email" placeholder="name@yourcompany.com" keyboardType="email-address" textStyle="text-xs" testID="work-email" />
            </View>
            <View style={classes`mt-6`}>
              <Input name="phone" rules={PHONE_RULES} label="Phone Number" placeholder="03**-******2" maxLength={11} keyboardType="phone-pad" textStyle="text-xs" testID="work-phone" />
            </View>
          </FormProvider>
          <View style={classes`items-center mt-10`}>
            <Button value="AGEY BARHEIN" loader={loading} disabled={loading} onPress={form.handleSubmit(handleLoginEmail)} testID="work-next" />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
