import { Button, type ButtonProps } from '@ui/button/Button';

/** The result screens' second action: the outlined, full-width form of the app's button. */
export function OutlinedButton({ value, onPress, testID, spaced = false }: Pick<ButtonProps, 'value' | 'onPress' | 'testID'> & { spaced?: boolean }) {
  return (
    <Button
      value={value}
      testID={testID}
      onPress={onPress}
      containerStyle={`w-full min-h-12 ${spaced ? 'mt-3' : ''} bg-transparent border border-secondary-original`}
      textStyle="text-secondary-original"
    />
  );
}
