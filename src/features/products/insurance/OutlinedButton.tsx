import { Button } from '@ui/button/Button';

type Props = { value: string; testID: string; onPress: () => void; disabled?: boolean };

/** The second choice beside a main button: transparent, with the border and text in the accent. */
export function OutlinedButton({ value, testID, onPress, disabled }: Props) {
  return (
    <Button
      value={value}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      containerStyle="w-full min-h-11 mt-3 bg-transparent border border-secondary-original"
      textStyle="text-secondary-original"
    />
  );
}
