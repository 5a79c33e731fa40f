/*
 * Connects the shot cycle, which draws a ball, follows its clips and posts the round, to the
 * batting screen. The driver owns the sequence and reports in two ways: each state change feeds
 * the rendering, and each settled ball goes through the steps for coins, notice, prize and
 * leaving. Swipes and arrow buttons enter the driver by the same handler, and the animations tell
 * it when they end. The coin count lives in state for rendering and in a ref for the asynchronous
 * settling step, so both must be written together.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { SlideInUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useTranslate } from '@core/i18n/useTranslate';
import { useHardwareBack } from '@ui/back/useHardwareBack';
import { classes } from '@ui/classes/classes';
import { SwipeArea } from '@ui/gestures/SwipeArea';
import type { SwipeDirection } from '@ui/gestures/swipeDirection';
import { AppImage } from '@ui/images/AppImage';
import { game } from '@ui/images/game';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { BattingAnimation, SIX_MS } from './animation/BattingAnimation';
import { RESULT_MS, ResultAnimation } from './animation/ResultAnimation';
import { ballsRemaining, canPlayOn, coinsOfRefusal, noCoinsShown, shouldLeaveBatting, type CoinView } from './coinRules';
import { getShotResult, postShotResult } from './gameService';
import type { CricketGameParams } from './gameTypes';
import { InstructionModal } from './modals/InstructionModal';
import { NoCoinsModal } from './modals/NoCoinsModal';
import { PrizeWonModal } from './modals/PrizeWonModal';
import { QuitModal } from './modals/QuitModal';
import { StatsCard } from './modals/StatsCard';
import { priceOf } from './roundResult';
import { initialCycle, type BattingClip, type CycleState, type ResultClip } from './shotCycle';
import { createShotCycle, type Settled, type ShotCycle } from './shotCycleDriver';
import { useGameStats } from './useGameStats';

type Props = NativeStackScreenProps<{ CricketGame: CricketGameParams } & ParamListBase, 'CricketGame'>;

const PLAY = Events.Game.MIX.PLAY;
// Buttons for the three shots, for people who cannot swipe; they point the way the swipe goes.
const SHOT_BUTTONS = [
  { label: 'game.shotOff', direction: 'SWIPE_LEFT', arrow: '←' },
  { label: 'game.shotStraight', direction: 'SWIPE_UP', arrow: '↑' },
  { label: 'game.shotLeg', direction: 'SWIPE_RIGHT', arrow: '→' },
] as const;

/**
 * Keeps the left arrow on the left in a right-to-left language too, where the row would otherwise
 * be mirrored against the swipe directions.
 */
const LEFT_TO_RIGHT = { direction: 'ltr' } as const;

/**
 * A refused draw is a failure that carried a coin count; a failed draw is one without it. Null
 * means there is nothing to report.
 */
type Notice = 'drawFailed' | 'drawRefused' | 'roundFailed' | null;

/** What the player is told while no ball is in play: a refused draw asks for coins, never for patience. */
function hintOf(ballInHand: boolean, drawing: boolean, notice: Notice): string {
  if (ballInHand) return 'game.swipeHint';
  // A draw under way hides an older notice, so a retry does not keep showing the previous failure.
  if (drawing || notice === null) return 'game.drawing';
  return notice === 'drawRefused' ? 'game.needCoins' : 'game.drawFailed';
}

/** The batting screen: one ball per swipe, drawn by the server before the swipe. */
export function Game({ navigation, route }: Props) {
  const { id, coin, name } = route.params;
  const price = priceOf(coin);
  const t = useTranslate();
  const tracker = useEventTracker();
  const { top } = useSafeAreaInsets();
  const { loading: statsLoading, failed: statsFailed, fetchStatus } = useGameStats();
  const [cycleState, setCycleState] = useState<CycleState>(initialCycle);
  const [coins, setCoins] = useState<number | undefined>(undefined);
  const [instruction, setInstruction] = useState(true);
  const [quit, setQuit] = useState(false);
  const [prizeWon, setPrizeWon] = useState(false);
  // The coins at which the player closed the no-coins dialog; it opens again when they change.
  const [noCoinsClosedAt, setNoCoinsClosedAt] = useState<string | null>(null);
  const [notice, setNotice] = useState<Notice>(null);
  const cycle = useRef<ShotCycle | null>(null);
  // The same value as the coins state, but readable at once. Settling continues after an await,
  // when the coins of the render it started in may be out of date.
  const coinsNow = useRef<number | undefined>(undefined);
  // Replies keyed by draw id, written when a round is posted and read when it settles, so that
  // each round meets its own reply. A round without a draw id is not stored.
  const roundReplies = useRef(new Map<string, unknown>());

  const takeCoins = (value: number | undefined) => {
    // An unknown count keeps the last known one, so a status read that returns nothing does not
    // blank the figure.
    if (value === undefined) return;
    coinsNow.current = value;
    setCoins(value);
  };

  const viewOf = (ballInHand: boolean): CoinView => ({ coins: coinsNow.current, price, ballInHand });

  // Handles the end of a ball in a fixed order: coins named by a refusal, notice, prize, fresh
  // coin count, and last whether to leave. The fetched count is taken after the refusal's, so it
  // wins when both exist.
  const settle = async ({ played, posted, drawFailure }: Settled) => {
    const refusedCoins = drawFailure === undefined ? undefined : coinsOfRefusal(drawFailure);
    takeCoins(refusedCoins);
    // The test is for undefined, not for falsy: a refusal that reports 0 coins is still a refused
    // draw, while an error with no count is a failed one.
    const drawNotice: Notice = drawFailure === undefined ? null : refusedCoins === undefined ? 'drawFailed' : 'drawRefused';
    // When one settlement reports both a failed post and a failed draw, the failed post is the one
    // shown.
    setNotice(posted === 'failed' ? 'roundFailed' : drawNotice);
    const drawId = played?.ball.drawId;
    const reply = drawId === undefined ? undefined : (roundReplies.current.get(drawId) as { prizeWon?: unknown } | undefined);
    // The prize is the server's to give: only a recorded six that it did not refuse wins it.
    if (played?.ball.run === 6 && posted === 'ok' && reply?.prizeWon !== false) setPrizeWon(true);
    // Awaited so that the decision to leave rests on the count after the round, not the one before
    // it.
    takeCoins((await fetchStatus())?.availableCoins);
    // Read from the driver after the await rather than from rendered state, because the next ball
    // may have arrived meanwhile. The loose comparison also counts a missing cycle as no ball.
    const view = viewOf(cycle.current?.state.ball != null);
    if (shouldLeaveBatting(view, played?.ball.run)) navigation.popTo('gamehome');
  };
  // The driver is built once per coin and id and would otherwise keep calling the settle function
  // of that first render. Refilling the ref after each render lets it reach the latest one.
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  });

  useEffect(() => {
    const created = createShotCycle({
      coin,
      draw: async () => (await getShotResult(id)).data?.data,
      post: async (round) => {
        const reply = await postShotResult(round);
        // Stored before the reply is returned, so it is already in the map when the driver reports
        // the round as settled.
        if (round.drawId !== undefined) roundReplies.current.set(round.drawId, reply.data?.data);
        return reply;
      },
      onSettled: (settled) => void settleRef.current(settled),
      onChange: setCycleState,
      shotTimeoutMs: SIX_MS * 2,
      resultTimeoutMs: RESULT_MS * 2,
    });
    // Assigned before the start, so a callback fired during the start already finds the cycle in
    // the ref.
    cycle.current = created;
    created.start();
    return () => created.dispose();
  }, [coin, id]);

  const ballInHand = cycleState.ball !== null;
  const view: CoinView = { coins, price, ballInHand };
  // Closing the dialog at 0 coins with no ball stores "0:false". It stays closed while that key
  // holds and may open again at another one, such as "0:true" or "5:false".
  const coinsKey = `${coins}:${ballInHand}`;
  // One dialog at a time: a prize just won is told first; its BACK TO HOME leads to the coins.
  const noCoins = noCoinsShown(view) && noCoinsClosedAt !== coinsKey && !prizeWon;

  const toggleQuit = useCallback(() => {
    void tracker.TrackTheEvent(PLAY.USER_QUITS, {}, 'both');
    setQuit((open) => !open);
  }, [tracker]);

  useHardwareBack(
    useCallback(() => {
      // Hardware back goes straight to the game home, without the quit dialog that the cross
      // button opens.
      navigation.popTo('gamehome');
      return true;
    }, [navigation]),
  );

  const onSwipe = (direction: SwipeDirection | null) => {
    void tracker.TrackTheEvent(PLAY.SWIPES, {}, 'both');
    // Clearing the notice turns the hint back to the drawing text at once, without waiting for the
    // driver to change state.
    if (cycleState.phase === 'waiting' && !ballInHand) setNotice(null);
    cycle.current?.swipe(direction);
  };
  // Both callbacks look the driver up when called, so they reach the current cycle even after a
  // new coin or id has replaced it, and the animations keep the same handler between renders.
  const battingFinished = useCallback((clip: BattingClip) => cycle.current?.battingFinished(clip), []);
  const resultFinished = useCallback((clip: ResultClip) => cycle.current?.resultFinished(clip), []);

  const waiting = cycleState.phase === 'waiting';
  // Loaders appear only before the first known count; the refresh after each ball leaves the
  // figures on screen.
  const figuresLoading = statsLoading && coins === undefined;
  const balls = ballsRemaining(view);
  const hint = hintOf(ballInHand, cycleState.drawing, notice);

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="cricket-game">
      <SwipeArea onSwipe={onSwipe} style={classes`flex-1`} testID="swipe-area">
        <BattingAnimation clip={cycleState.clip} onFinish={battingFinished} />
      </SwipeArea>
      {waiting ? (
        <Animated.View entering={SlideInUp.duration(300)} style={[classes`absolute left-0 right-0 flex-row items-center px-2`, { top: top + 8 }]} testID="game-top-bar">
          <StatsCard name="Ball Remaining" value={balls ?? '—'} image={game.ball} loader={figuresLoading} testID="stat-balls" />
          <StatsCard name="Tavo Coin" value={coins ?? '—'} image={getImages('GameCoin')} loader={figuresLoading} testID="stat-coins" />
          <StatsCard name="Runs Scored" value={cycleState.runs} image={game.bat} loader={false} testID="stat-runs" />
          <Pressable testID="game-quit" role="button" aria-label={t('game.quit')} onPress={toggleQuit} style={classes`min-w-11 min-h-11 items-center justify-center`}>
            <AppImage source={getImages('CircleCross')} style={classes`w-8 h-8`} />
          </Pressable>
        </Animated.View>
      ) : null}
      {waiting ? (
        <View style={classes`absolute bottom-16 left-4 right-4 items-center`} pointerEvents="none" testID="game-hint">
          {statsFailed ? <TextComponent name="game.statsFailed" style="text-3.5 text-error-original text-center mb-2" testID="game-stats-failed" /> : null}
          {notice === 'roundFailed' ? <TextComponent name="game.roundFailed" style="text-3.5 text-error-original text-center mb-2" testID="game-round-failed" /> : null}
          <TextComponent name={hint} style="text-4 text-white text-center" testID={`game-hint-${hint.split('.')[1]}`} />
        </View>
      ) : null}
      {waiting ? (
        // Laid out left to right in both languages: each button sits on the side its shot goes.
        <View style={[classes`absolute bottom-2 left-0 right-0 flex-row justify-center`, LEFT_TO_RIGHT]} testID="shot-buttons">
          {SHOT_BUTTONS.map(({ label, direction, arrow }) => (
            <Pressable
              key={direction}
              role="button"
              aria-label={t(label)}
              testID={`shot-${direction}`}
              onPress={() => onSwipe(direction)}
              style={classes`min-w-11 min-h-11 mx-3 rounded-full bg-primary-light items-center justify-center`}
            >
              <TextComponent name={arrow} style="text-5 font-bold text-white" />
            </Pressable>
          ))}
        </View>
      ) : null}
      {cycleState.phase === 'result' && cycleState.result !== null ? <ResultAnimation clip={cycleState.result} onFinish={resultFinished} /> : null}
      <InstructionModal visible={instruction} onClose={() => setInstruction(false)} />
      <QuitModal visible={quit} onClose={toggleQuit} />
      <PrizeWonModal visible={prizeWon} onClose={() => setPrizeWon((open) => !open)} name={name} disable={!canPlayOn(view)} />
      <NoCoinsModal visible={noCoins} onClose={() => setNoCoinsClosedAt(coinsKey)} />
    </View>
  );
}
