/*
 * Checks how a team name is matched to a country's flag: regardless of case, by whole words, and
 * by list order when several fit. The picture address is built from the country name, so each
 * expected result tells which entry was chosen.
 */
import { flagOf } from './flags';

const country = (common: string) => ({ name: { common }, flags: { png: `https://flags.example/${common}.png` } });
/**
 * The order matters: Niger stands before Nigeria and Oman before Romania, so a plain substring
 * search would stop at the wrong country.
 */
const LIST = [country('Niger'), country('Oman'), country('India'), country('Pakistan'), country('New Zealand'), country('Nigeria'), country('Romania')];

describe('the flag of a team', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the country itself', 'Pakistan', 'Pakistan'],
    ['another letter case', 'PAKISTAN', 'Pakistan'],
    ['a name of two words', 'New Zealand', 'New Zealand'],
    ['the country inside a longer team name', 'India Women', 'India'],
    ['the country next to punctuation', 'India (U19)', 'India'],
    ['a country later in the list whose name holds an earlier one', 'Nigeria', 'Nigeria'],
    ['a name that only holds another country inside a word', 'Romania', 'Romania'],
    ['a team of no country', 'Karachi Kings', undefined],
    ['a word that merely starts like a country', 'Indians', undefined],
    ['an empty name', '', undefined],
    ['a name that is no text', 42, undefined],
  ])('is found for %s', (_what, team, expected) => {
    expect(flagOf(team, LIST)).toBe(expected === undefined ? undefined : `https://flags.example/${expected}.png`);
  });

  it('takes the entry earlier in the list when two names stand in the team name', () => {
    expect(flagOf('India vs Pakistan Legends', LIST)).toBe('https://flags.example/India.png');
    // Copied before reversing, because `reverse` works in place and would reorder the list for the
    // other tests.
    expect(flagOf('India vs Pakistan Legends', [...LIST].reverse())).toBe('https://flags.example/Pakistan.png');
  });

  it('skips entries without a name or a picture, and finds nothing in an empty list', () => {
    // The third entry matches by name but has no picture. The search ends at that first match, so
    // the result is undefined although a complete entry follows.
    const damaged = [{}, { name: { common: '' } }, { name: { common: 'Pakistan' } }, country('Pakistan')];
    expect(flagOf('Pakistan', damaged as never)).toBeUndefined();
    expect(flagOf('Pakistan', [])).toBeUndefined();
  });
});
