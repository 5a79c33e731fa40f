import type { SandboxContext } from '../context';
import { ApiError } from './envelope';

export type Limit = { name: string; limit: number; windowMs: number; message: string };

function recentHits(context: SandboxContext, key: string, windowMs: number): number[] {
  const since = context.clock.now() - windowMs;
  const recent = (context.state.hits.get(key) ?? []).filter((time) => time > since);
  context.state.hits.set(key, recent);
  return recent;
}

/** Refuses with 429 and the seconds until the oldest counted event leaves the window, once the limit is used up. */
export function checkLimit(context: SandboxContext, limit: Limit, subject: string | number): void {
  const recent = recentHits(context, `${limit.name}:${subject}`, limit.windowMs);
  if (recent.length < limit.limit) return;
  const secondsLeft = Math.max(1, Math.ceil((recent[0] + limit.windowMs - context.clock.now()) / 1000));
  throw new ApiError(429, limit.message, { secondsLeft });
}

export function countHit(context: SandboxContext, limit: Limit, subject: string | number): void {
  recentHits(context, `${limit.name}:${subject}`, limit.windowMs).push(context.clock.now());
}

/** Counts this event, refusing it when the limit is already used up. */
export function takeHit(context: SandboxContext, limit: Limit, subject: string | number): void {
  checkLimit(context, limit, subject);
  countHit(context, limit, subject);
}
