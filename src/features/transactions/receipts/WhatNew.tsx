/*
 * Draws a promo card whose link depends on where the card is mounted. It searches the surrounding
 * navigators for the game's route, and only when one registers it does the link appear and
 * navigate there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/**
 * Used for both the check and the navigation, so it must equal the name the stack registers.
 */
const GAME_ROUTE = 'gamestack';

/** Whether a navigator around this screen registers `route`, so navigating to it lands somewhere. */
function reaches(navigation: NavigationProp<ParamListBase> | undefined, route: string): boolean {
  // Climbs from the nearest navigator to the outermost. Inside the shared stack the first step
  // finds only that stack's screens; the parent may list `gamestack`, which ends the search with
  // true.
  for (let around = navigation; around; around = around.getParent()) {
    // A navigator that has no state yet counts as not having the route.
    if (around.getState()?.routeNames.includes(route)) return true;
  }
  return false;
}

/** The cricket game's promo card. Its link shows only where the game exists for the user (the employee stack). */
export function WhatNew() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const employee = reaches(navigation, GAME_ROUTE);
  return (
    <View style={classes`mt-4`} testID="what-new">
      <View style={classes`flex-row items-center rounded-3 bg-primary-light p-4`}>
        <View style={classes`flex-1 mr-3`}>
          <TextComponent name="Apne coins se cricket khelo aur jeeto dher saarey inaam!" style="text-4 font-bold text-white" />
          {employee ? (
            <Pressable
              testID="what-new-see-how"
              accessibilityRole="link"
              onPress={() => navigation.navigate(GAME_ROUTE)}
              style={classes`min-h-11 justify-center self-start`}
            >
              <TextComponent name="See How" style="text-4 font-bold text-secondary-original underline" />
            </Pressable>
          ) : null}
        </View>
        <AppImage source={getImages('Cricket')} style={classes`w-20 h-20`} />
      </View>
      <View style={classes`absolute -top-2 right-2 rounded-full bg-secondary-original px-3 py-0.5`}>
        <TextComponent name="New" style="text-3 font-bold text-primary-original" />
      </View>
    </View>
  );
}
