import { Button, type ButtonProps } from '@ui/button/Button';

type Props = Pick<ButtonProps, 'value' | 'onPress' | 'testID' | 'disabled'> & {
  spaced?: boolean;
  /** The height of the main button beside it, so the pair lines up: 11 (44 px) or 12 (48 px). */
  height?: 11 | 12;
};

/** The second choice beside a main button: the outlined, full-width form of the app's button. */
export function OutlinedButton({ value, onPress, testID, disabled, spaced = false, height = 12 }: Props) {
  return (
    <Button
      value={value}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      containerStyle={`w-full ${height === 11 ? 'min-h-11' : 'min-h-12'} ${spaced ? 'mt-3' : ''} bg-transparent border border-secondary-original`}
      textStyle="text-secondary-original"
    />
  );
}
