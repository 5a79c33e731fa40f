/*
 * Draws the referral page with the earnings tiles, the reward banner, a search row with a filter
 * menu, and the share and withdraw buttons. Its one piece of state is whether the filter menu is
 * open. The reward amount is taken from the shared terms, and the share button moves on to the
 * contact list, as it does on the other invite screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { SearchForm } from '@ui/inputs/SearchForm';
import { SearchInput } from '@ui/inputs/SearchInput';
import { TextComponent } from '@ui/text/TextComponent';
import { EarningsTiles } from './EarningsTiles';
import { ReferralBackground } from './ReferralBackground';
import { REWARD_PER_FRIEND } from './referralTerms';

/**
 * The route name here and the "contactlist" target are plain strings to the compiler; both have to
 * agree with the names in ReferralStack.
 */
type Props = NativeStackScreenProps<ParamListBase, 'invitefriends'>;

/**
 * Each entry serves as React key, label and end of the testID ("invited-filter-Active"), so
 * entries must be distinct, and renaming one changes what the tests look up.
 */
const FILTERS = ['Active', 'Invited', 'Installed'] as const;

/** The earnings, the reward per friend and the invited friends, with a status filter. */
export function InvitedFriends({ navigation }: Props) {
  // The icon toggles this through the updater form, which works from the latest value, while a
  // menu entry sets it to false outright. It starts closed each time the screen is mounted.
  const [filterOpen, setFilterOpen] = useState(false);
  // The menu is absolutely positioned within the search area and comes after the notice, so it is
  // painted over the text instead of pushing it down. Moving it earlier in the tree would let the
  // notice cover it.
  return (
    <ReferralBackground testID="invited-friends">
      <View style={classes`flex-1 px-5 pt-4`}>
        <EarningsTiles />
        <View style={classes`flex-row items-center rounded-3 bg-primary-dark p-3 mt-4`}>
          <AppImage source={getImages('Money')} style={classes`w-10 h-10 mr-3`} />
          <View style={classes`flex-1`}>
            <TextComponent name={`Har dost ki pehli transaction pe PKR ${REWARD_PER_FRIEND} kamaen!`} style="text-3.5 font-bold text-white" testID="invited-friends-reward" />
          </View>
        </View>
        <SearchForm>
          {() => (
            <View style={classes`flex-1 mt-2`}>
              <View style={classes`flex-row items-center`}>
                <View style={classes`flex-1`}>
                  <SearchInput />
                </View>
                <Pressable
                  role="button"
                  aria-label="Filter"
                  aria-expanded={filterOpen}
                  onPress={() => setFilterOpen((open) => !open)}
                  style={classes`min-w-11 min-h-11 items-center justify-center ml-2`}
                  testID="invited-filter"
                >
                  <AppImage source={getImages('Filtervertical')} style={classes`w-6 h-6`} />
                </Pressable>
              </View>
              {/* No service lists who was invited yet: no made-up people stand in for them. */}
              <TextComponent name="Abhi tak koi dost invite nahi hua." style="text-3.5 text-info-original mt-6 text-center" testID="invited-friends-empty" />
              {filterOpen ? (
                <View style={classes`absolute top-12 right-0 rounded-2 bg-primary-dark border border-primary-light py-1 w-36`} testID="invited-filter-menu">
                  {FILTERS.map((entry) => (
                    <Pressable key={entry} role="button" onPress={() => setFilterOpen(false)} style={classes`min-h-11 justify-center px-3`} testID={`invited-filter-${entry}`}>
                      <TextComponent name={entry} style="text-3.5 text-white" />
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          )}
        </SearchForm>
      </View>
      <View style={classes`px-5 pb-5 pt-2 items-center`}>
        <Button value="SHARE KAREIN" onPress={() => navigation.navigate('contactlist')} containerStyle="w-full min-h-11" testID="invited-friends-share" />
        {/* Nothing has been earned to withdraw. */}
        <Button value="WITHDRAW TAVO" disabled containerStyle="w-full min-h-11 mt-3 bg-transparent border border-secondary-original" testID="invited-friends-withdraw" />
      </View>
    </ReferralBackground>
  );
}
