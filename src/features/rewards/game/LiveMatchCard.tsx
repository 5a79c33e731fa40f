/*
 * Shows a card for the current match whose link navigates to LiveScore. The match ID only becomes
 * the card's accessibility label; it isn't passed along as a route parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

/** The current match in short on the game home; its link opens the full live score. */
export function LiveMatchCard({ matchID }: { matchID: string }) {
  // ParamListBase leaves route names unchecked by the compiler, so 'LiveScore' has to match the
  // name in GameRoutes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={classes`h-37.5 rounded-3 bg-primary-light p-3 justify-between`} testID="live-match-card" accessibilityLabel={matchID}>
      <Pressable role="link" testID="live-match-open" onPress={() => navigation.navigate('LiveScore')} style={classes`min-h-11 justify-center`}>
        <TextComponent name="Tap to view match commentary" style="text-3.5 font-bold text-secondary-original underline" />
      </Pressable>
    </View>
  );
}
