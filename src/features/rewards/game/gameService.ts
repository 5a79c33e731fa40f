/*
 * Ties each game endpoint to its response type, leaving the request itself to `useFetch`.
 */
import { apiPath } from '@core/api/apiPath';
import { useFetch } from '@core/api/useFetch';
import type { GamePrize, GameStats, RoundResult, ShotResult, StreamingKeys } from './gameTypes';

export function getGameStats() {
  return useFetch.get<GameStats>('gamification/stats');
}

export function getShotResult(prizeId: number | string) {
  return useFetch.get<ShotResult>(apiPath`gamification/prize/probability/${prizeId}`);
}

export function postShotResult(round: RoundResult) {
  return useFetch.post<unknown>('gamification/round', { ...round });
}

/**
 * Asks for the first page only, up to 100 prizes; `results` may be missing, so callers need a
 * fallback.
 */
export function getGamePrizeList() {
  return useFetch.get<{ results?: GamePrize[] }>('gamification/prize?page=1&limit=100');
}

export function getKeys() {
  return useFetch.get<StreamingKeys>('gamification/streamingData');
}
