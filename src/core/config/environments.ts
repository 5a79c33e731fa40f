import { buildEnv } from './buildEnv';
import { Config } from './Config';

export const environments = Object.freeze({
  development: 'dev',
  qa: 'qa',
  uat: 'uat',
  prod: 'production',
} as const);

export type EnvironmentKey = keyof typeof environments;
export type EnvironmentName = (typeof environments)[EnvironmentKey] | 'unknown';

/** The base address of each environment. */
export const BASE_URL: Readonly<Record<EnvironmentKey, string>> = Object.freeze({ ...buildEnv.baseUrls });

const ORDER: readonly EnvironmentKey[] = ['development', 'qa', 'uat', 'prod'];

/**
 * The name of the environment whose base address equals `baseUrl` (the build's own by default),
 * or "unknown". It names the pinned keys, so "unknown" makes every request to the back end fail.
 */
export function appEnvironment(
  baseUrl: string = Config.BASE_URL,
  table: Readonly<Record<EnvironmentKey, string>> = BASE_URL,
): EnvironmentName {
  const key = ORDER.find((candidate) => table[candidate] === baseUrl);
  return key === undefined ? 'unknown' : environments[key];
}
