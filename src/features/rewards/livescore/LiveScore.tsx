/*
 * Draws one live match in two forms: a card that links on, or a full screen with a back button,
 * the same card, the last ball, a scrolling commentary and a burst for the runs. Both forms read
 * the record and flags from `useLiveMatch`; the full screen also takes its rows and its run. That
 * run goes through `useRunAnimation`, and the burst is mounted only while a name comes back. The
 * record is undefined until a reply is held, which the parts drawn from it accept.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { calculateBowlerInfo, calculateLastBallInfo, calculateTotalRuns } from './calculators';
import { CommentaryLine } from './CommentaryLine';
import { textOf } from './fields';
import { MatchCard } from './MatchCard';
import { RunBurst } from './RunBurst';
import { useLiveMatch } from './useLiveMatch';
import { useRunAnimation } from './useRunAnimation';

function LiveCard() {
  const match = useLiveMatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Passing a handler is what makes `MatchCard` draw its link; the full screen passes none. The
  // route name is checked by no type here, since `ParamListBase` accepts any string, so renaming
  // the route means changing it by hand.
  return <MatchCard record={match.reply?.data} flags={match.flags} onOpenCommentary={() => navigation.navigate('LiveScore')} />;
}

function LiveCommentary() {
  const match = useLiveMatch();
  const animation = useRunAnimation(match.run);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rightToLeft = useAppSelector(selectRightToLeft);
  const t = useTranslate();
  const record = match.reply?.data;
  // Null until the list is mounted, hence the optional call below. Scrolling waits for the content
  // size to change because the new row has its height only then; scrolling when the row arrives
  // would stop at the old end.
  const list = useRef<ScrollView>(null);
  return (
    <View style={classes`flex-1 bg-primary-original px-4 pt-3`} testID="live-score">
      <View style={classes`flex-row items-center`}>
        {/* The screen has no header; on a phone without a back button this is the way back, to the game home even after a deep link. */}
        <Pressable role="button" aria-label={t('a11y.back')} onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('gamehome'))} style={classes`min-w-11 min-h-11 items-center justify-center`} testID="live-score-back">
          <AppImage source={getImages(rightToLeft ? 'BackArrowLTR' : 'BackArrow')} style={classes`w-8 h-8`} />
        </Pressable>
        <View style={classes`flex-1 ml-1`}>
          <TextComponent name={textOf(record?.tournament?.name)} style="text-4.5 font-bold text-white" testID="live-tournament" />
          <View style={classes`w-16 border-b-2 border-secondary-original mt-1`} />
        </View>
      </View>
      <View style={classes`mt-4`}>
        <MatchCard record={record} flags={match.flags} />
      </View>
      {record?.play ? (
        <View style={classes`mt-2`} testID="live-last-ball">
          <TextComponent name={calculateBowlerInfo(record)} style="text-3 text-info-regular" />
          <TextComponent name={`Last ball: ${calculateLastBallInfo(record)} · At the crease: ${calculateTotalRuns(record)}`} style="text-3 text-info-regular" />
        </View>
      ) : null}
      <TextComponent name="Summary" style="text-4 font-bold text-white mt-4 mb-1" />
      {/* Every ball stays while the screen is open; rows are memoised, so a new ball draws one row. Kept at the newest ball. */}
      <ScrollView ref={list} style={classes`flex-1`} testID="live-commentary" onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}>
        {match.rows.map((row) => (
          <CommentaryLine key={row.key} row={row} />
        ))}
      </ScrollView>
      {animation ? <RunBurst name={animation} /> : null}
    </View>
  );
}

/** The live match: the card inside the game home (`isNotSummary`), or the full commentary screen. */
export function LiveScore({ isNotSummary = false }: { isNotSummary?: boolean }) {
  // Two components rather than one with conditions, so the card never runs the hooks for the
  // animation, the language or the scroll position. Changing the prop on a mounted screen swaps
  // the component and starts its hooks afresh.
  return isNotSummary ? <LiveCard /> : <LiveCommentary />;
}
