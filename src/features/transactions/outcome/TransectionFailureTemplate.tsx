import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OutlinedButton } from '@ui/button/OutlinedButton';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { HelpIcon } from './HelpIcon';
import { useGoHome } from './homeByRole';

export type TransectionFailureTemplateProps = {
  message: string;
  /** Where "BACK TO HOME" leads; the user's home when none is given. */
  navigateName?: string;
  children?: ReactNode;
};

/** The shared failure layout: help at the top, the caution sign, "Oops!" and the reason. */
export function TransectionFailureTemplate({ message, navigateName, children }: TransectionFailureTemplateProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goHome = useGoHome();
  // Back to the screen already in the history, not a second copy of it on top.
  const back = () => (navigateName ? navigation.navigate(navigateName, undefined, { pop: true }) : goHome());
  return (
    <View style={classes`flex-1 bg-primary-original px-6 pt-6 pb-8`} testID="failure-template">
      <View style={classes`flex-row justify-end`}>
        <HelpIcon />
      </View>
      <View style={classes`flex-1 items-center justify-center`}>
        <AppImage source={getImages('cautionSign')} style={classes`w-28 h-28`} />
        <View accessibilityRole="header">
          <TextComponent name="Oops!" style="text-7 font-bold text-white mt-4 text-center" />
        </View>
        <TextComponent name={message} style="text-4 text-center mt-3" testID="failure-message" />
      </View>
      {children}
      <View style={classes`items-center`}>
        <OutlinedButton value="BACK TO HOME" testID="failure-back-home" onPress={back} />
      </View>
    </View>
  );
}
