import { Button } from '@ui/button/Button';

type Props = { value: string; testID: string; onPress: () => void; containerStyle?: string };

/** The second choice of a dialog: transparent, with the accent on its border and text. */
export function OutlineButton({ value, testID, onPress, containerStyle = 'w-full mt-3' }: Props) {
  return (
    <Button
      value={value}
      testID={testID}
      onPress={onPress}
      containerStyle={`${containerStyle} bg-transparent border border-secondary-original`}
      textStyle="text-secondary-original"
    />
  );
}
