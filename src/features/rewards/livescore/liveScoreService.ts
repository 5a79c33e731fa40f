import { encodeValue } from '@core/api/apiPath';
import { sendHttp } from '@core/api/httpClient';
import { buildEnv } from '@core/config/buildEnv';
import { matchReplyOf } from './heldMatch';
import type { CountryEntry, MatchReply } from './liveScoreTypes';

/** The match as the cricket-data service has it now; fails on any reply that is not a match record. */
export async function fetchMatch(projectKey: string, matchKey: string, token: string): Promise<MatchReply> {
  const reply = await sendHttp({
    url: `${buildEnv.cricketRestUrl}/v5/cricket/${encodeValue(projectKey)}/match/${encodeValue(matchKey)}/`,
    method: 'GET',
    headers: { Accept: 'application/json', 'rs-token': token },
  });
  const match = matchReplyOf(reply.data);
  if (!match) throw new Error('The cricket-data service sent no match record');
  return match;
}

/** The public country list with each country's name and flag; fails when the reply is no list. */
export async function fetchCountryList(): Promise<CountryEntry[]> {
  const reply = await sendHttp({
    url: `${buildEnv.countryListUrl}/v3.1/all?fields=name,flags`,
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
  if (!Array.isArray(reply.data)) throw new Error('The country list is not a list');
  return reply.data as CountryEntry[];
}
