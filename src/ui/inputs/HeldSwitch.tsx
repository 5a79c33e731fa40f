import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';

type Props = { value: boolean; label: string; onValueChange: (value: boolean) => void; testID: string };

/**
 * A switch that shows the value it is given: a press asks for the other value and the owner
 * decides, so it moves only when the server's record does.
 */
export function HeldSwitch({ value, label, onValueChange, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={classes`min-w-14 min-h-11 items-center justify-center`}
    >
      <View style={classes`w-12 h-7 rounded-full px-1 justify-center ${value ? 'bg-secondary-Headings-original items-end' : 'bg-primary-light items-start'}`}>
        <View style={classes`w-5 h-5 rounded-full bg-white`} />
      </View>
    </Pressable>
  );
}
