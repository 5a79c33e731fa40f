import { useFormState } from 'react-hook-form';

import { Button, type ButtonProps } from './Button';

/**
 * The form's action button, greyed until every field of the enclosing form is valid. It follows
 * the form's validity itself, so a keystroke that flips it redraws the button, not the screen.
 */
export function ValidFormButton({ disabled = false, ...props }: ButtonProps) {
  const { isValid } = useFormState();
  return <Button {...props} disabled={!isValid || disabled} />;
}
