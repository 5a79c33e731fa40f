import { Pressable } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { pressOnKeys } from './pressOnKeys';

export type TextLinkProps = {
  /** The link's text: a key or a text. */
  name: string;
  onPress: () => void;
  /** Classes of the text; underlined in the secondary colour when left out. */
  textStyle?: string;
  /** Classes of the pressable area, which is at least 44 x 44 whatever the text's size. */
  style?: string;
  testID?: string;
};

/** A link in a line of text: a press, Enter or Space opens it. */
export function TextLink({ name, onPress, textStyle = 'text-xs underline text-secondary-original', style, testID }: TextLinkProps) {
  return (
    <Pressable
      role="link"
      onPress={onPress}
      {...pressOnKeys(onPress, 'Enter', ' ')}
      style={classes`min-h-11 min-w-11 justify-center ${style}`}
      testID={testID}
    >
      <TextComponent name={name} style={textStyle} />
    </Pressable>
  );
}
