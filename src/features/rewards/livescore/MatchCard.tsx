/*
 * Lays out one match as a card: its short name in capitals, a badge while `isLive` holds, two
 * facing `TeamSide` blocks and, on request, a link. It keeps no state, so everything drawn follows
 * from the props. A missing record still gives a full frame with empty names, because each read is
 * optional.
 */
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { textOf } from './fields';
import { isLive } from './heldMatch';
import { LiveBadge } from './LiveBadge';
import type { MatchRecord } from './liveScoreTypes';
import { TeamSide } from './TeamSide';

type Props = {
  record?: MatchRecord;
  /**
   * Picture addresses by side, matching `teams.a` and `teams.b`; a side left undefined shows an
   * empty round frame.
   */
  flags: { a?: string; b?: string };
  /** Card mode: the link to the full commentary. */
  onOpenCommentary?: () => void;
};

/** The teams, their first-innings scores and, while the match is on, the "LIVE" badge. */
export function MatchCard({ record, flags, onOpenCommentary }: Props) {
  // Only `a_1` and `b_1` are read. While team b has yet to bat, `b_1` is undefined and its side
  // shows the flag without figures.
  const innings = record?.play?.innings;
  return (
    <View style={classes`rounded-3 bg-primary-dark border border-primary-light p-3`} testID="live-match-card">
      <View style={classes`flex-row items-center justify-between min-h-7`}>
        <TextComponent name={textOf(record?.short_name).toUpperCase()} style="text-3.5 font-bold text-white" testID="live-short-name" />
        {isLive(record) ? <LiveBadge /> : null}
      </View>
      <View style={classes`flex-row items-center mt-3`}>
        <TeamSide team={record?.teams?.a} innings={innings?.a_1} flag={flags.a} testID="live-team-a" />
        <TextComponent name="VS" style="text-4 font-bold text-secondary-original mx-2" />
        <TeamSide team={record?.teams?.b} innings={innings?.b_1} flag={flags.b} far testID="live-team-b" />
      </View>
      {onOpenCommentary ? (
        <Pressable
          role="link"
          onPress={onOpenCommentary}
          style={classes`self-end min-h-11 justify-center mt-1`}
          testID="live-match-open"
        >
          <TextComponent name="Tap to view match commentary" style="text-3 text-secondary-original underline" />
        </Pressable>
      ) : null}
    </View>
  );
}
