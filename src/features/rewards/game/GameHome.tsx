/*
 * Shows the game's landing screen and decides whether a tap on a prize may open batting. The
 * prizes and the match id load once on mount, while coins and figures come from the stats hook. A
 * tap is first judged on the known stats; if they do not allow play, the server is asked for a
 * held ball, and the no-coins dialog opens only when there is none. The loads fail separately, so
 * a missing prize list leaves the figures in place and the other way round.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { useHardwareBack } from '@ui/back/useHardwareBack';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';
import { PopableText } from '@ui/tooltip/PopableText';
import { LiveScore } from '@features/rewards/livescore/LiveScore';
import { opensBatting } from './coinRules';
import { getGamePrizeList, getKeys, getShotResult } from './gameService';
import type { GamePrize } from './gameTypes';
import { NoCoinsModal } from './modals/NoCoinsModal';
import { PrizeCard, PrizeCardPlaceholder } from './PrizeCard';
import { isPlayableBall } from './roundResult';
import { useGameStats } from './useGameStats';

type Props = NativeStackScreenProps<ParamListBase, 'gamehome'>;

const CRICKET = Events.Game.MIX.CRICKET_GAME;
const PRIZE = Events.Game.MIX.PRIZE;
const TOOLTIP = 'Transact to get Tavo coins to play Tavo Super League';
/**
 * The numbers 0 to 9, used only as keys for ten placeholder cards.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/**
 * Loading and failed are not true together: a load starts by setting one and clearing the other,
 * and both outcomes end the loading.
 */
type PrizeLoad = { prizes: GamePrize[]; loading: boolean; failed: boolean };

/**
 * The value is a number even while unknown, since the caller passes 0 for missing stats. Loading
 * therefore has to stay true until stats exist, or the tile would show a 0 nobody scored.
 */
function FigureTile({ heading, value, picture, loading, testID }: { heading: string; value: number; picture: string; loading: boolean; testID: string }) {
  return (
    <View style={classes`flex-1 mx-1.5 rounded-3 bg-primary-light p-3 flex-row items-center justify-between`} testID={testID}>
      <View>
        <TextComponent name={heading} style="text-3.5 text-white" />
        {loading ? (
          <Skeleton.amount width={40} height={22} radius={4} top={6} />
        ) : (
          <TextComponent name={String(value)} style="text-6 font-bold text-secondary-original" testID={`${testID}-value`} />
        )}
      </View>
      <AppImage source={getImages(picture)} style={classes`w-11 h-11`} />
    </View>
  );
}

function LoadFailed({ text, testID, onRetry }: { text: string; testID: string; onRetry: () => void }) {
  return (
    <View style={classes`mx-1.5 mt-3 rounded-2 border border-error-original px-3 py-3`} testID={testID}>
      <TextComponent name={text} style="text-3.5 text-white" />
      <Button value="game.retry" testID={`${testID}-retry`} onPress={onRetry} containerStyle="w-full mt-2" />
    </View>
  );
}

/** The game's first screen: coins, the live match, the player's figures and the prizes to play for. */
export function GameHome({ navigation }: Props) {
  const t = useTranslate();
  const tracker = useEventTracker();
  const rightToLeft = useAppSelector(selectRightToLeft);
  const { top } = useSafeAreaInsets();
  const { stats, failed: statsFailed, fetchStatus } = useGameStats();
  // Starts as loading, so the first render shows placeholders instead of an empty grid.
  const [prizeLoad, setPrizeLoad] = useState<PrizeLoad>({ prizes: [], loading: true, failed: false });
  // Works purely as a switch for the live score, which is not handed the id; null hides it.
  const [matchID, setMatchID] = useState<string | null>(null);
  const [tooltip, setTooltip] = useState(false);
  const [noCoins, setNoCoins] = useState(false);
  // The prize whose held ball is being asked for; its button waits meanwhile.
  const [asking, setAsking] = useState<GamePrize['id'] | null>(null);

  // Does not set the loading flag itself: the initial state covers the first load and the retry
  // handler the later ones. A failure keeps the prizes already held.
  const loadPrizes = useCallback(
    () =>
      getGamePrizeList().then(
        (reply) => {
          const results = reply.data?.data?.results;
          // Anything but an array counts as an empty list, because the grid maps over this value.
          setPrizeLoad({ prizes: Array.isArray(results) ? results : [], loading: false, failed: false });
        },
        () => setPrizeLoad((current) => ({ ...current, loading: false, failed: true })),
      ),
    [],
  );

  useEffect(() => {
    void tracker.TrackTheEvent(CRICKET.CRICKET_GAME_HOME_SCREEN, {}, 'both');
    void loadPrizes();
    getKeys().then(
      (reply) => {
        const id = reply.data?.data?.matchID;
        // Compared piece by piece rather than by truthiness: a numeric id of 0 becomes "0" and
        // still shows the score, while missing or blank ids become null.
        setMatchID(id === undefined || id === null || String(id) === '' ? null : String(id));
      },
      () => setMatchID(null),
    );
    // Once per visit of the game: the prizes and the match do not change under the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The coins are read again each time the home comes back into view, after playing or transacting.
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus as well, which is why the mount effect above does not read the
      // stats.
      void fetchStatus();
    }, [fetchStatus]),
  );

  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  const retryPrizes = () => {
    // The old prizes stay in state but placeholders cover them while loading, and the failure box
    // goes away at once.
    setPrizeLoad((current) => ({ ...current, loading: true, failed: false }));
    void loadPrizes();
  };

  const playGame = async (prize: GamePrize) => {
    void tracker.TrackTheEvent(PRIZE.PRIZE_SELECTED, { name: prize.name }, 'both');
    // While a held ball is being asked for, a tap on any prize goes no further than the tracking
    // event above.
    if (asking !== null) return;
    const bat = () => {
      setNoCoins(false);
      // The prize's coins travel as the coin parameter, from which the batting screen works out
      // its price. The id is what it draws balls with.
      navigation.navigate('CricketGame', { id: prize.id, coin: prize.coins, name: prize.name });
    };
    // After a failed read the stats are passed as undefined, even if older ones are still held, so
    // an outdated count does not decide. Number turns a price sent as text, such as "5", into 5.
    if (opensBatting(statsFailed ? undefined : stats, Number(prize.coins))) {
      bat();
      return;
    }
    // A ball drawn and paid for earlier, then left unplayed, is still the player's: the server
    // hands it back for this prize without charging, and refuses when there is none.
    setAsking(prize.id);
    // A rejected request and a reply without a playable ball both give false, so no error leaves
    // this function. The ball itself is not passed on: the batting screen asks again with the same
    // prize id.
    const held = await getShotResult(prize.id).then(
      (reply) => isPlayableBall(reply.data?.data),
      () => false,
    );
    // Cleared before navigating, because this screen stays mounted beneath the batting screen and
    // its prize button would otherwise still be waiting on return.
    setAsking(null);
    if (held) bat();
    else setNoCoins(true);
  };

  // Covers only the time before the first answer. After a failure without stats the header shows a
  // dash, while the two tiles keep their skeletons through their own extra condition.
  const figuresLoading = stats === undefined && !statsFailed;

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="game-home">
      <View style={[classes`flex-row items-center justify-between px-3 pb-2`, { paddingTop: top + 8 }]}>
        <Pressable testID="game-home-back" role="button" aria-label={t('a11y.back')} onPress={() => navigation.goBack()} style={classes`min-w-11 min-h-11 items-center justify-center`}>
          <AppImage source={getImages(rightToLeft ? 'BackArrowLTR' : 'BackArrow')} style={classes`w-8 h-8`} />
        </Pressable>
        <View style={classes`flex-1 mx-2`}>
          <TextComponent name="header.superLeague" style="text-4.5 font-bold text-white underline" />
        </View>
        <View style={classes`items-end`} testID="game-home-coins">
          <View style={classes`flex-row items-center`}>
            <AppImage source={getImages('AryGold')} style={classes`w-5 h-5 mr-1`} />
            <TextComponent name="game.tavoCoins" style="text-3 text-white" />
            <PopableText value={TOOLTIP} isVisible={tooltip} onClose={() => setTooltip((open) => !open)} testID="game-coins-tooltip" />
          </View>
          {figuresLoading ? (
            <Skeleton.amount width={48} height={18} radius={4} />
          ) : (
            <TextComponent name={stats ? String(stats.availableCoins) : '—'} style="text-5 font-bold text-secondary-original" testID="game-home-coin-count" />
          )}
        </View>
      </View>
      <ScrollView contentContainerStyle={classes`px-1.5 pb-8`}>
        {matchID !== null ? (
          <View style={classes`mx-1.5 mt-2`}>
            <LiveScore isNotSummary />
          </View>
        ) : null}
        {statsFailed ? <LoadFailed text="game.statsFailed" testID="game-stats-failed" onRetry={() => void fetchStatus()} /> : null}
        <View style={classes`flex-row mt-3`}>
          <FigureTile heading="game.sixes" value={stats?.sixes ?? 0} picture="GameBall" loading={figuresLoading || (statsFailed && !stats)} testID="game-sixes" />
          <FigureTile heading="game.totalRuns" value={stats?.totalScore ?? 0} picture="GameBat" loading={figuresLoading || (statsFailed && !stats)} testID="game-total-runs" />
        </View>
        <TextComponent name="game.selectPrize" style="text-5 font-bold text-white mx-1.5 mt-5 mb-3" />
        {prizeLoad.failed ? <LoadFailed text="game.prizesFailed" testID="game-prizes-failed" onRetry={retryPrizes} /> : null}
        <View style={classes`flex-row flex-wrap justify-between mx-1.5`} testID="prize-grid">
          {prizeLoad.loading
            ? PLACEHOLDERS.map((key) => <PrizeCardPlaceholder key={key} />)
            : prizeLoad.prizes.map((prize) => (
                <PrizeCard key={String(prize.id)} prize={prize} busy={asking === prize.id} onPlay={(chosen) => void playGame(chosen)} />
              ))}
        </View>
      </ScrollView>
      <NoCoinsModal visible={noCoins} onClose={() => setNoCoins((open) => !open)} />
    </View>
  );
}
