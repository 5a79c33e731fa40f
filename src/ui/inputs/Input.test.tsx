/*
 * Exercises the text field inside a real form, so typing, formatting, validation and display are
 * checked as one path. Text goes through the optional formatter into the form, and what the field
 * shows comes back from there. `FormHarness` supplies the enclosing form and hands it out through
 * `onForm` where a test needs the stored value. Frame and text colours are read from the flattened
 * styles, and the last group checks the names and error links given to assistive technology.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { currencyFormat } from '@core/format/currencyFormat';
import { handleMaskingCNIC } from '@core/format/cnicMask';
import { changeLanguage } from '@core/i18n/i18n';
import { Entranslation } from '@core/i18n/en';
import { Urtranslation } from '@core/i18n/ur';
import { theme } from '@ui/theme/theme';
import { FormHarness } from './formHarness';
import { Input } from './Input';

/**
 * The frame's border while it is neither focused nor in error.
 */
const GREY_500 = '#6b7280';
/**
 * The frame's style is a nested array; flattening merges it so that the later entries win, as they
 * do on screen.
 */
const borderOf = (name: string) => StyleSheet.flatten(screen.getByTestId(`${name}-frame`).props.style).borderColor;
const colourOf = (name: string) => StyleSheet.flatten(screen.getByTestId(name).props.style).color;

/** Types text as a person does: each keystroke adds to what the field shows now. */
function typeInto(name: string, keys: string) {
  // The field is looked up again for each key, because a formatter may have rewritten the text
  // that the next key is added to.
  for (const key of keys) {
    const field = screen.getByTestId(name);
    fireEvent.changeText(field, `${field.props.value as string}${key}`);
  }
}

// One test switches to Urdu, and the language outlives the rendered tree.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('Input', () => {
  it('shows a required field\'s message as soon as it gains focus, in the active frame, then red on blur', async () => {
    render(
      <FormHarness>
        <Input name="amount" rules={{ required: 'Amount is required' }} />
      </FormHarness>,
    );
    expect(borderOf('amount')).toBe(GREY_500);

    // The input reports a focus to the form as a blur as well, which is what makes the message
    // appear this early. Validation is asynchronous, so the message has to be awaited.
    fireEvent(screen.getByTestId('amount'), 'focus');
    expect(await screen.findByText('Amount is required')).toBeOnTheScreen();
    // Focus outranks the error in the choice of border, so the red waits for the blur.
    expect(borderOf('amount')).toBe(theme.color.active.original);

    fireEvent(screen.getByTestId('amount'), 'blur');
    expect(borderOf('amount')).toBe(theme.color.error.original);
  });

  it('stores and shows what its formatter makes of every keystroke', () => {
    let form: UseFormReturn | undefined;
    render(
      <FormHarness onForm={(made) => (form = made)}>
        <Input name="amount" middleware={currencyFormat} keyboardType="number-pad" />
      </FormHarness>,
    );
    // The first three keys leave 123 as it is; the fourth makes 1234, which the formatter turns
    // into 1,234.
    typeInto('amount', '1234');
    expect(screen.getByTestId('amount').props.value).toBe('1,234');
    // The form holds the formatted text, comma included, so whoever reads the amount gets a text
    // and not a plain number.
    expect(form?.getValues('amount')).toBe('1,234');
  });

  it('masks a CNIC while it is typed and within its longest length', () => {
    render(
      <FormHarness>
        <Input name="cnic" middleware={handleMaskingCNIC} maxLength={19} />
      </FormHarness>,
    );
    // The 13 digits gain two separators of three characters each, 13 + 6 = 19, so `maxLength` has
    // to count the separators as well.
    typeInto('cnic', '4210112345671');
    const field = screen.getByTestId('cnic');
    expect(field.props.value).toBe('42101 - 1234567 - 1');
    expect(field.props.maxLength).toBe(19);
  });

  it('keeps what the user typed when there is no formatter', () => {
    let form: UseFormReturn | undefined;
    render(
      <FormHarness onForm={(made) => (form = made)}>
        <Input name="nick" defaultValue="Ali" />
      </FormHarness>,
    );
    // The leading space and the comma would be the first things lost if some default formatting
    // were applied.
    typeInto('nick', ' 1,2');
    expect(form?.getValues('nick')).toBe('Ali 1,2');
  });

  it('is grey and takes no typing while disabled', () => {
    let form: UseFormReturn | undefined;
    render(
      <FormHarness onForm={(made) => (form = made)}>
        <Input name="cnic" defaultValue="42101 - 1234567 - 1" disable />
      </FormHarness>,
    );
    expect(screen.getByTestId('cnic').props.editable).toBe(false);
    expect(colourOf('cnic')).toBe('#9ca3af');
    // The testing library drops a text change on a field that is not editable, so the stored value
    // depends on `editable` being false.
    fireEvent.changeText(screen.getByTestId('cnic'), '1');
    expect(form?.getValues('cnic')).toBe('42101 - 1234567 - 1');
  });

  it('shows a rule message given as a key in the current language', async () => {
    // Switched before rendering, so the message is looked up in Urdu from the start.
    await act(() => changeLanguage('ur'));
    render(
      <FormHarness>
        <Input name="amount" rules={{ required: 'b2bhome.pleaseEnterAmount' }} />
      </FormHarness>,
    );
    fireEvent(screen.getByTestId('amount'), 'focus');
    expect(await screen.findByText(Urtranslation.b2bhome.pleaseEnterAmount)).toBeOnTheScreen();
    // Guards the check above: if both languages had the same text, finding it would prove nothing
    // about translation.
    expect(Urtranslation.b2bhome.pleaseEnterAmount).not.toBe(Entranslation.b2bhome.pleaseEnterAmount);
  });

  it('translates its label and placeholder', () => {
    render(
      <FormHarness>
        <Input name="search1" label="screen.accountdetails.details.title" placeholder="searchplaceholder.title" />
      </FormHarness>,
    );
    expect(screen.getByText(Entranslation.screen.accountdetails.details.title)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(Entranslation.searchplaceholder.title)).toBeOnTheScreen();
  });

  // No rule is set here, so the red frame comes from the prop alone, and focus still takes
  // precedence over it.
  it('shows the error frame whenever `validation` is set and the field is not focused', () => {
    render(
      <FormHarness>
        <Input name="account" validation />
      </FormHarness>,
    );
    expect(borderOf('account')).toBe(theme.color.error.original);
    fireEvent(screen.getByTestId('account'), 'focus');
    expect(borderOf('account')).toBe(theme.color.active.original);
  });

  it('tells the caller of every focus and blur', () => {
    const toggled = jest.fn();
    render(
      <FormHarness>
        <Input name="amount" onFocusBlurToggle={toggled} />
      </FormHarness>,
    );
    fireEvent(screen.getByTestId('amount'), 'focus');
    fireEvent(screen.getByTestId('amount'), 'blur');
    // The callback gets no argument, so one call for each direction is all the caller can count
    // on.
    expect(toggled).toHaveBeenCalledTimes(2);
  });
});

describe('Input for assistive technology', () => {
  it('is named by its label, and once in error is marked invalid and described by the message', async () => {
    render(
      <FormHarness>
        <Input name="cnic" label="auth.cnic.cnictext" rules={{ required: 'CNIC is required' }} />
      </FormHarness>,
    );
    const field = screen.getByTestId('cnic');
    const label = screen.getByText(Entranslation.auth.cnic.cnictext);
    // The link is by id: the field has to point at the very element that shows the label, not
    // repeat its text.
    expect(field.props['aria-labelledby']).toBe(label.props.nativeID);
    // Before any error the attribute is absent, not false.
    expect(field.props['aria-invalid']).toBeUndefined();

    fireEvent(field, 'focus');
    const message = await screen.findByTestId('cnic-error');
    expect(screen.getByTestId('cnic').props['aria-invalid']).toBe(true);
    // The message element exists only while there is an error, so the field may refer to its id
    // only then.
    expect(screen.getByTestId('cnic').props['aria-describedby']).toBe(message.props.nativeID);
  });

  it('is named by its placeholder when it has no label, and submits on Enter', () => {
    const onSubmitEditing = jest.fn();
    render(
      <FormHarness>
        <Input name="search1" placeholder="searchplaceholder.title" onSubmitEditing={onSubmitEditing} />
      </FormHarness>,
    );
    // Without a label the placeholder takes over as the name, translated and not as its raw key.
    expect(screen.getByTestId('search1').props['aria-label']).toBe(Entranslation.searchplaceholder.title);
    fireEvent(screen.getByTestId('search1'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
