import { Button, type ButtonProps } from '@ui/button/Button';

type Props = Pick<ButtonProps, 'value' | 'onPress' | 'testID' | 'disabled'> & { spaced?: boolean };

/** The second choice beside a main button: the outlined, full-width form of the app's button. */
export function OutlinedButton({ value, onPress, testID, disabled, spaced = false }: Props) {
  return (
    <Button
      value={value}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      containerStyle={`w-full min-h-12 ${spaced ? 'mt-3' : ''} bg-transparent border border-secondary-original`}
      textStyle="text-secondary-original"
    />
  );
}
