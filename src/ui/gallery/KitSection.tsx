/*
 * Lays out the shared controls under headings, in small demo components that can be tried by hand
 * or through their testIDs. KitSection keeps no state: a demo that needs some holds its own, so a
 * press in one leaves the others as they were. Several demos print what their control reported as
 * a line of text, such as the press count, the sheet position or the file outcome, so the effect
 * of a callback can be seen. The section has to be rendered inside a navigator, because its header
 * demo asks for the navigation object.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { downloadFile } from '@core/files/downloadFile';
import { downloadReceiptImage } from '@core/files/downloadReceiptImage';
import { shareReceipt } from '@core/files/shareReceipt';
import { cc_expires_format, cc_format } from '@core/format/cardMask';
import { handleMaskingCNIC } from '@core/format/cnicMask';
import { currencyFormat } from '@core/format/currencyFormat';
import { TransactionDateformat } from '@core/format/transactionDateFormat';
import { SecpLicense } from '@ui/badges/SecpLicense';
import { ShriahCompaint } from '@ui/badges/ShriahCompaint';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { BackHeader } from '@ui/headers/BackHeader';
import { DateInput } from '@ui/inputs/DateInput';
import { Input } from '@ui/inputs/Input';
import { SearchInput } from '@ui/inputs/SearchInput';
import { ModalComponent } from '@ui/modal/ModalComponent';
import { Pin } from '@ui/pin/Pin';
import { AppBottomSheet } from '@ui/sheet/AppBottomSheet';
import { ProgressiveSteps, ProgressStep } from '@ui/steps/ProgressiveSteps';
import { TextComponent } from '@ui/text/TextComponent';
import { PopableText } from '@ui/tooltip/PopableText';
import { SAMPLE_STATEMENT_PDF } from './kitSamplePdf';

/** The shared controls, each in the states screens use, for a look in both languages. */
export function KitSection() {
  // The header stands outside the blocks, without a heading or their gap. The badges need no props
  // or state here, so they sit in their block without a demo component.
  return (
    <View testID="kit-section" style={classes`bg-primary-original pb-10`}>
      <HeaderDemo />
      <Block title="Buttons">
        <ButtonsDemo />
      </Block>
      <Block title="Sheet, modal, tooltip">
        <OverlaysDemo />
      </Block>
      <Block title="Inputs">
        <InputsDemo />
      </Block>
      <Block title="PIN cells">
        <PinDemo />
      </Block>
      <Block title="Progress steps">
        <StepsDemo />
      </Block>
      <Block title="Formats">
        <FormatsDemo />
      </Block>
      <Block title="Receipt and statement">
        <FilesDemo />
      </Block>
      <Block title="Badges">
        <ShriahCompaint />
        <SecpLicense />
      </Block>
    </View>
  );
}

/**
 * The gap falls between direct children only. A demo that returns a fragment adds no view of its
 * own, so its controls are spaced one by one; wrapped in a View they would count as a single child
 * and lose the gap.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={classes`pt-6`}>
      <TextComponent name={title} style="text-secondary-Headings-original font-bold text-base mb-3" />
      <View style={classes`gap-3`}>{children}</View>
    </View>
  );
}

/**
 * useNavigation throws when there is no navigator above. showHelpIcon replaces the referral icon,
 * which BackHeader shows by default. The title depends on the store too: with allowNBPFundsPayment
 * true, this key reads "Enter Request Amount" instead of its translation.
 */
function HeaderDemo() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return <BackHeader name="header.amount.title" showHelpIcon navigation={navigation} />;
}

/**
 * Only the first button has an onPress, so the count below it moves by that button alone; the
 * other two are there for their loading and disabled looks.
 */
function ButtonsDemo() {
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Button testID="kit-button" value="buttons.next" onPress={() => setPresses(presses + 1)} />
      <TextComponent name={`Pressed ${presses}`} testID="kit-button-presses" />
      <Button testID="kit-button-loading" value="buttons.next" loader />
      <Button testID="kit-button-disabled" value="buttons.next" disabled containerStyle="bg-primary-light" />
    </>
  );
}

/**
 * The three overlays open in different ways: the sheet by a call on its ref, the modal and the
 * tooltip by a boolean held here. Their states are independent, so opening one does not close
 * another.
 */
function OverlaysDemo() {
  const sheet = useRef<BottomSheetModal>(null);
  // Starts at -1, the index the bottom sheet library uses for a closed sheet. With the two snap
  // points below, 0 stands for 40% and 1 for 65%.
  const [sheetIndex, setSheetIndex] = useState(-1);
  const [modal, setModal] = useState(false);
  // The tooltip's onClose flips this flag, and nothing else here sets it, so that one callback has
  // to serve for opening as well as closing.
  const [tooltip, setTooltip] = useState(false);
  return (
    <>
      <Button testID="kit-open-sheet" value="Open sheet" onPress={() => sheet.current?.present()} />
      <TextComponent name={`Sheet position ${sheetIndex}`} testID="kit-sheet-position" />
      <AppBottomSheet
        bottomSheetModalRef={sheet}
        snapPoints={['40%', '65%']}
        handleSheetChanges={setSheetIndex}
        name="kit-sheet"
        label="b2bhome.availableBalance"
        testID="kit-sheet"
      >
        <View style={classes`p-6 items-center`}>
          <TextComponent name="b2bhome.availableBalance" style="text-lg font-bold" />
          <TextComponent name={`PKR ${currencyFormat(125000)}`} style="text-secondary-original text-2xl mt-2" />
        </View>
      </AppBottomSheet>

      <Button testID="kit-open-modal" value="Open modal" onPress={() => setModal(true)} />
      <ModalComponent visible={modal} transparent animationType="fade" setModalVisible={() => setModal(!modal)} label="tiles.billPayments.sureBill" testID="kit-modal">
        <View style={classes`bg-primary-dark rounded-2 p-6 w-72 items-center`}>
          <TextComponent name="tiles.billPayments.sureBill" style="text-center mb-4" />
          <Button testID="kit-close-modal" value="tiles.billPayments.cancel" onPress={() => setModal(false)} />
        </View>
      </ModalComponent>

      <View style={classes`flex-row items-center`}>
        <TextComponent name="b2bhome.balance" style="mx-2" />
        <PopableText
          testID="kit-tooltip"
          value="NBP units are paid into your NBP account"
          isVisible={tooltip}
          onClose={() => setTooltip(!tooltip)}
          placement="bottom"
        />
      </View>
    </>
  );
}

/**
 * The text inputs are registered by name in one form, shared through FormProvider, so each name
 * must be unique within it. The two dates live in component state instead, because DateInput takes
 * a value and a handler.
 */
function InputsDemo() {
  // With onBlur, the required rule on the amount is first checked when the field loses focus, not
  // while typing.
  const form = useForm({ mode: 'onBlur' });
  // An empty string means no date chosen yet. Each date limits the other: a chosen start becomes
  // the minimum of the end, and a chosen end the maximum of the start. The `|| undefined` turns
  // the empty string into no limit, as it is not a Date.
  const [start, setStart] = useState<Date | ''>('');
  const [end, setEnd] = useState<Date | ''>('');
  return (
    <FormProvider {...form}>
      <Input
        name="amount"
        label="b2bhome.enterAmount"
        placeholder="PKR 0"
        keyboardType="number-pad"
        middleware={currencyFormat}
        rules={{ required: 'b2bhome.pleaseEnterAmount' }}
        testID="kit-amount"
      />
      <Input
        name="cnic"
        label="profile.cnic"
        placeholder="00000 - 0000000 - 0"
        keyboardType="number-pad"
        middleware={handleMaskingCNIC}
        maxLength={19}
        testID="kit-cnic"
      />
      <Input name="card" label="Card number" placeholder="XXXX-XXXX-XXXX-XXXX" middleware={cc_format} maxLength={25} testID="kit-card" />
      <Input name="expiry" label="Expiry" placeholder="MM-YY" middleware={cc_expires_format} maxLength={5} testID="kit-expiry" />
      <Input name="locked" label="profile.company" defaultValue="Tavo Demo Textiles" disable testID="kit-locked" />
      <SearchInput />
      <DateInput name="header.transacationHistory.startDate" value={start} handler={setStart} maxdate={end || undefined} testID="kit-start-date" />
      <DateInput
        name="header.transacationHistory.endDate"
        value={end}
        handler={setEnd}
        minimumdate={start || undefined}
        testID="kit-end-date"
      />
    </FormProvider>
  );
}

/**
 * The first two Pins are compared only once both hold six digits. Until then the line below shows
 * the lengths: "123456" and "12" give "Entered 6 and 2", while a sixth digit in the second turns
 * it into "PINs match" or "PINs differ". autoFocus is off on all three so that opening the gallery
 * does not jump to a PIN cell.
 */
function PinDemo() {
  const [pin, setPin] = useState('');
  const [again, setAgain] = useState('');
  return (
    <>
      <TextComponent name="auth.createpin.setpin" />
      <Pin inputCount={6} value={pin} getPinValue={setPin} secureTextEntry testID="kit-pin" autoFocus={false} />
      <TextComponent name="auth.createpin.confirm" />
      <Pin inputCount={6} value={again} getPinValue={setAgain} autoFocus={false} testID="kit-pin-again" />
      <TextComponent
        name={pin.length === 6 && again.length === 6 ? (pin === again ? 'PINs match' : 'PINs differ') : `Entered ${pin.length} and ${again.length}`}
        testID="kit-pin-state"
      />
      <Pin inputCount={4} value="1234" getPinValue={() => undefined} disable={false} autoFocus={false} testID="kit-pin-readonly" />
    </>
  );
}

/**
 * Each step's button sets the step from its own index, not from the current state: index 0 leads
 * to 1, 1 to 2, and the last, index 2, back to 0 under the value "Start again". The last step is
 * found from the array's length, so a label added to the list needs no other change. The labels
 * serve as React keys and must differ.
 */
function StepsDemo() {
  const [step, setStep] = useState(0);
  return (
    <View style={classes`h-56`}>
      <ProgressiveSteps Steps={step}>
        {['insurance.insurancePolicy.insurancePolicy', 'insurance.insurancePolicy.termsAndConditions', 'insurance.insurancePolicy.reviewInsurance'].map(
          (label, index, all) => (
            <ProgressStep key={label} label={label}>
              <Button
                testID={`kit-step-${index}`}
                value={index < all.length - 1 ? 'buttons.next' : 'Start again'}
                onPress={() => setStep(index < all.length - 1 ? index + 1 : 0)}
                containerStyle="self-center mt-4"
              />
            </ProgressStep>
          ),
        )}
      </ProgressiveSteps>
    </View>
  );
}

/**
 * Each row pairs the text of a call with its result. The text is typed by hand, so a changed
 * argument has to be changed in both places or the row shows a call that was not made.
 */
function FormatsDemo() {
  const rows: [string, string][] = [
    ['currencyFormat(1234567)', currencyFormat(1234567)],
    ['currencyFormat(1234.5)', currencyFormat(1234.5)],
    ["TransactionDateformat('05-03-2024')", TransactionDateformat('05-03-2024')],
    ["handleMaskingCNIC('4210112345671')", handleMaskingCNIC('4210112345671')],
    ["cc_format('4111111111111111')", cc_format('4111111111111111')],
    ["cc_expires_format('1225')", cc_expires_format('1225')],
  ];
  // The call text is also the React key, so the same call cannot be listed twice.
  return (
    <>
      {rows.map(([call, shown]) => (
        <View key={call} style={classes`flex-row justify-between`}>
          <Text style={classes`font-poppin text-xs text-info-regular`}>{call}</Text>
          <Text style={classes`font-poppin text-xs text-info-original`}>{shown}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The receipt download and the statement download write to the same outcome line, so the one that
 * finishes last is the one shown. Sharing leaves the line as it was.
 */
function FilesDemo() {
  const [outcome, setOutcome] = useState('');
  return (
    <>
      <Button
        testID="kit-download-receipt"
        value="screen.accountdetails.button.downloadFile"
        onPress={() => {
          // Three endings are told apart: a truthy result is shown after "Receipt saved", a falsy
          // one reads as not saved, and a rejection reads as not captured.
          downloadReceiptImage()
            .then((saved) => setOutcome(saved ? `Receipt saved: ${saved}` : 'Receipt not saved'))
            .catch(() => setOutcome('Receipt not captured'));
        }}
      />
      <Button testID="kit-share-receipt" value="screen.accountdetails.button.share" onPress={() => void shareReceipt()} />
      <Button
        testID="kit-download-statement"
        value="header.transacationHistory.downloadStatement"
        onPress={() => {
          // Only a result of kind "saved" is read for its uri; for the others the kind itself is
          // printed after "Statement".
          void downloadFile(SAMPLE_STATEMENT_PDF, 'statement_01-03-2024 to 05-03-2024').then((result) =>
            setOutcome(result.kind === 'saved' ? `Statement saved: ${result.uri}` : `Statement ${result.kind}`),
          );
        }}
      />
      <TextComponent name={outcome} testID="kit-files-outcome" />
    </>
  );
}
