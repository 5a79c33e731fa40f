import { Pressable, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { HeldSwitch } from '@ui/inputs/HeldSwitch';
import { TextComponent } from '@ui/text/TextComponent';

type Props = {
  switchOn: boolean;
  /** The card is switched off: its PIN cannot be changed or reset. */
  disabled: boolean;
  onSwitch: (on: boolean) => void;
  onChangePin: () => void;
  onForgotPin: () => void;
};

function PinRow({ text, disabled, onPress, testID }: { text: string; disabled: boolean; onPress: () => void; testID: string }) {
  const t = useTranslate();
  return (
    <Pressable
      role="button"
      aria-label={t(text)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[classes`flex-row items-center min-h-12 mt-2`, { opacity: disabled ? 0.5 : 1 }]}
      testID={testID}
    >
      <AppImage source={getImages('ProfileLockIcon')} style={{ width: 24, height: 24 }} />
      <TextComponent name={text} style="text-base ml-3" />
    </Pressable>
  );
}

/** The switch only asks: it keeps showing the held status until a new status reply moves it. */
export function ManagementRows({ switchOn, disabled, onSwitch, onChangePin, onForgotPin }: Props) {
  const t = useTranslate();
  const switchText = switchOn ? 'Deactivate Card' : 'Activate Card';
  return (
    <View style={classes`mt-6`} testID="card-management">
      <View style={classes`flex-row items-center justify-between min-h-12`}>
        <View style={classes`flex-row items-center`}>
          <AppImage source={getImages('ProfileCreditcard')} style={{ width: 24, height: 24 }} />
          <TextComponent name={switchText} style="text-base ml-3" testID="card-switch-text" />
        </View>
        {/* Full size, not scaled down: its target stays large enough for a thumb. */}
        <HeldSwitch value={switchOn} label={t(switchText)} onValueChange={onSwitch} testID="card-switch" />
      </View>
      <PinRow text="Change PIN" disabled={disabled} onPress={onChangePin} testID="card-change-pin" />
      <PinRow text="Forgot PIN" disabled={disabled} onPress={onForgotPin} testID="card-forgot-pin" />
    </View>
  );
}
