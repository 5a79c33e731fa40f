/*
 * Checks the texts and sums that the calculators derive from a match record, above all their
 * fallbacks when a part is missing. Two small builders make records holding just the branch under
 * test, and the tables feed them through one assertion each. The expected strings are exact, so a
 * change of wording on the screen has to be made here too.
 */
import { calculateBowlerInfo, calculateLastBallInfo, calculateTeam, calculateTotalRuns } from './calculators';
import type { MatchRecord } from './liveScoreTypes';

/**
 * The key is written twice, as the last-ball key and as the property holding the ball, since the
 * lookup succeeds only when both agree.
 */
const withBall = (ball: object, key = 'b_1_11_4'): MatchRecord => ({ play: { live: { last_ball_key: key }, related_balls: { [key]: ball } } });
const players = (recent: object): MatchRecord => ({ play: { live: { recent_players: recent } } });

describe('the match calculators', () => {
  it('gives the teams of a reply, and nothing without one', () => {
    const teams = { a: { name: 'Pakistan' }, b: { name: 'New Zealand' } };
    // `toBe` compares identity: the teams object is handed through, not rebuilt.
    expect(calculateTeam({ data: { teams } })).toBe(teams);
    expect(calculateTeam({ data: {} })).toBeUndefined();
    expect(calculateTeam(undefined)).toBeUndefined();
  });

  it.each<[string, MatchRecord | undefined, string]>([
    ['a named bowler', players({ bowler: { name: 'Haris Rauf' } }), 'Bowler: Haris Rauf'],
    ['an empty name', players({ bowler: { name: '' } }), 'Bowler: No bowler information available'],
    ['no bowler', players({ striker: { name: 'Devon Ray' } }), 'Bowler: No bowler information available'],
    ['no play', {}, 'Bowler: No bowler information available'],
    ['no record', undefined, 'Bowler: No bowler information available'],
  ])('names the bowler for %s', (_what, record, expected) => {
    expect(calculateBowlerInfo(record)).toBe(expected);
  });

  // The wicket case carries a run as well, proving that the wicket is looked at first. The case
  // with a stored ball but no key proves that no ball is guessed from the list.
  it.each<[string, MatchRecord | undefined, string]>([
    ['a scoring ball', withBall({ batsman: { runs: 4 }, ball_type: 'normal' }), '4 (normal)'],
    ['a dot ball', withBall({ batsman: { runs: 0 }, ball_type: 'normal' }), '0 (normal)'],
    ['a ball without runs', withBall({ ball_type: 'wide' }), '0 (wide)'],
    ['a wicket, whatever the runs', withBall({ batsman: { runs: 1 }, ball_type: 'normal', wicket: { wicket_type: 'run_out' } }), 'run_out (normal)'],
    ['a last-ball key that names no ball', { play: { live: { last_ball_key: 'b_1_12_1' }, related_balls: {} } }, 'No information available'],
    ['no last-ball key', { play: { related_balls: { b_1_12_1: { ball_type: 'normal' } } } }, 'No information available'],
    ['no record', undefined, 'No information available'],
  ])('tells the last ball for %s', (_what, record, expected) => {
    expect(calculateLastBallInfo(record)).toBe(expected);
  });

  // Text is not converted: '39' counts as 0, so the sum is 0 + 22 = 22.
  it.each<[string, MatchRecord | undefined, number]>([
    ['both batsmen', players({ striker: { stats: { runs: 39 } }, non_striker: { stats: { runs: 22 } } }), 61],
    ['only the striker', players({ striker: { stats: { runs: 39 } } }), 39],
    ['a run count that is text', players({ striker: { stats: { runs: '39' } }, non_striker: { stats: { runs: 22 } } }), 22],
    ['nobody at the crease', {}, 0],
    ['no record', undefined, 0],
  ])('adds the runs at the crease for %s', (_what, record, expected) => {
    expect(calculateTotalRuns(record)).toBe(expected);
  });
});
