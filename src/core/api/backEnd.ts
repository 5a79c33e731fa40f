import { buildEnv } from '@core/config/buildEnv';
import { Config } from '@core/config/Config';
import { appEnvironment } from '@core/config/environments';
import { pinHost } from '@platform/pinning';

/** Scheme and authority of an absolute address, in lower case; undefined for anything else. */
function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/iu.exec(address);
  return match?.[1]?.toLowerCase();
}

/** True when `address` goes to the configured back end (same scheme, host and port). */
export function isBackEndAddress(address: string): boolean {
  const backEnd = originOf(Config.BASE_URL);
  return backEnd !== undefined && originOf(address) === backEnd;
}

function hostOf(address: string): string {
  const authority = (originOf(address) ?? '').replace(/^[^:]+:\/\//u, '').replace(/^.*@/u, '');
  return authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0];
}

/**
 * Makes sure requests to the back end are pinned to the keys of this build's environment. A base
 * address that names no environment has no keys, so nothing may be sent.
 */
export async function pinBackEnd(): Promise<void> {
  const environment = appEnvironment();
  if (environment === 'unknown') throw new Error('The base address names no environment');
  await pinHost(hostOf(Config.BASE_URL), buildEnv.pinnedKeys[environment]);
}
