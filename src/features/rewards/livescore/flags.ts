import { textOf } from './fields';
import type { CountryEntry } from './liveScoreTypes';

// Word edges: the ends of the name, blanks and ASCII punctuation ("India (U19)", "Sri Lanka-A").
const EDGE = /^$|^[\s!-/:-@[-`{-~]$/;

/** Whether `name` stands in `team` as whole words: "Niger" is not in "Nigeria", "India" is in "India Women". */
function holdsWholeName(team: string, name: string): boolean {
  for (let at = team.indexOf(name); at !== -1; at = team.indexOf(name, at + 1)) {
    const before = at === 0 ? '' : team[at - 1];
    const after = team[at + name.length] ?? '';
    if (EDGE.test(before) && EDGE.test(after)) return true;
  }
  return false;
}

/** The flag picture of a team: the first country in the list's order whose name the team's name holds. */
export function flagOf(teamName: unknown, countries: readonly CountryEntry[]): string | undefined {
  const team = textOf(teamName).toLowerCase();
  if (team === '') return undefined;
  const found = countries.find((entry) => {
    const name = textOf(entry?.name?.common).toLowerCase();
    return name !== '' && holdsWholeName(team, name);
  });
  const png = textOf(found?.flags?.png);
  return png === '' ? undefined : png;
}
