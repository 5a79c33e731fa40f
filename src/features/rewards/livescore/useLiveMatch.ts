import { useEffect, useMemo, useReducer, useState } from 'react';

import { buildEnv } from '@core/config/buildEnv';
import { openLiveSocket } from '@platform/liveSocket';
import { getKeys } from '@features/rewards/game/gameService';
import { flagOf } from './flags';
import { NO_MATCH, matchReplyOf, receive, type HeldMatch } from './heldMatch';
import { fetchCountryList, fetchMatch } from './liveScoreService';
import type { CountryEntry, MatchReply } from './liveScoreTypes';

export const LIVE_NAMESPACE = '/cricket';
export const LIVE_PATH = '/v5/websocket';

type Keys = { projectKey: string; matchKey: string; token: string };

const keyText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function keysOf(body: unknown): Keys {
  const data = (typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined) ?? {};
  const fields = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return { projectKey: keyText(fields.projectKey), matchKey: keyText(fields.matchID), token: keyText(fields.cricketToken) };
}

function heldReducer(held: HeldMatch, action: { reply: MatchReply; source: 'rest' | 'live' }): HeldMatch {
  return receive(held, action.reply, action.source);
}

export type LiveMatch = HeldMatch & { flags: { a?: string; b?: string } };

/**
 * One match for as long as the caller is shown: the keys from the back end, then the record over
 * REST, the country list and the live connection, which subscribes again on every reconnection.
 */
export function useLiveMatch(): LiveMatch {
  const [keys, setKeys] = useState<Keys>({ projectKey: '', matchKey: '', token: '' });
  const [held, dispatch] = useReducer(heldReducer, NO_MATCH);
  const [countries, setCountries] = useState<readonly CountryEntry[]>([]);

  useEffect(() => {
    let shown = true;
    getKeys()
      .then((reply) => {
        if (shown) setKeys(keysOf(reply.data));
      })
      // Without keys the card stays empty; nothing is retried while it is shown.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const { projectKey, matchKey, token } = keys;
  useEffect(() => {
    if (projectKey === '' || matchKey === '' || token === '') return undefined;
    let shown = true;
    fetchMatch(projectKey, matchKey, token)
      .then((reply) => {
        if (shown) dispatch({ reply, source: 'rest' });
      })
      // The first live update fills the card instead.
      .catch(() => undefined);
    fetchCountryList()
      .then((list) => {
        if (shown) setCountries(list);
      })
      .catch(() => undefined);
    const socket = openLiveSocket({
      url: buildEnv.cricketLiveUrl,
      namespace: LIVE_NAMESPACE,
      path: LIVE_PATH,
      onConnect: (send) => send('connect_to_match', { token, match_key: matchKey }),
      // "on_match_joined" and "on_error" change nothing on screen. An update that is not a match
      // record (cut off, not UTF-8, not JSON) is passed over and the last good one stays.
      handlers: {
        on_match_update: (payload) => {
          const reply = matchReplyOf(payload);
          if (reply && shown) dispatch({ reply, source: 'live' });
        },
      },
    });
    return () => {
      shown = false;
      socket.close();
    };
  }, [projectKey, matchKey, token]);

  const teams = held.reply?.data.teams;
  const flags = useMemo(() => ({ a: flagOf(teams?.a?.name, countries), b: flagOf(teams?.b?.name, countries) }), [teams, countries]);
  return { ...held, flags };
}
