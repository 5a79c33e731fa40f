/*
 * Draws one team's half of the card, a flag frame and a block of figures, mirrored for the far
 * side. Both pieces are built first and then placed in either order, so the two sides cannot drift
 * apart in content. Fields go through the readers in `fields`, which turn values of the wrong type
 * into a fallback.
 */
import { Image, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { numberOf, oversOf, textOf } from './fields';
import type { Innings, Team } from './liveScoreTypes';

type Props = {
  team?: Team;
  innings?: Innings;
  flag?: string;
  /** Team b stands at the far end: its figures lean towards the middle, its flag last. */
  far?: boolean;
  testID: string;
};

/** A team's flag in its round frame and, once it has batted, its code, score and overs. */
export function TeamSide({ team, innings, flag, far = false, testID }: Props) {
  const name = textOf(team?.name);
  const frame = (
    <View style={classes`w-12 h-12 rounded-full overflow-hidden bg-primary-light`} testID={`${testID}-flag`}>
      {flag ? (
        <Image
          source={{ uri: flag }}
          style={classes`w-full h-full`}
          resizeMode="stretch"
          accessibilityLabel={name === '' ? undefined : `${name} flag`}
          accessibilityIgnoresInvertColors
          testID={`${testID}-flag-picture`}
        />
      ) : null}
    </View>
  );
  // Without an innings nothing is drawn, not even the code. With one, runs 151, wickets 4 and
  // overs [19, 2] read "151/4" and "19.2 overs"; a missing count reads 0.
  const figures = innings ? (
    <View style={classes`${far ? 'items-end mr-2' : 'items-start ml-2'}`} testID={`${testID}-score`}>
      <TextComponent name={textOf(team?.code)} style="text-3 text-info-regular" />
      <TextComponent
        name={`${numberOf(innings.score?.runs) ?? 0}/${numberOf(innings.wickets) ?? 0}`}
        style="text-4.5 font-bold text-white"
        testID={`${testID}-runs`}
      />
      <TextComponent name={`${oversOf(innings.overs)} overs`} style="text-3 text-info-regular" />
    </View>
  ) : null;
  // The far side swaps the order and aligns to the end, which puts both flags at the outer edges
  // and both scores towards the middle.
  return (
    <View style={classes`flex-1 flex-row items-center ${far ? 'justify-end' : 'justify-start'}`} testID={testID}>
      {far ? figures : frame}
      {far ? frame : figures}
    </View>
  );
}
