import type { ConnectionFlags } from './connectionWatch';

/** "checking" until the device-integrity check has answered. */
export type IntegrityState = 'checking' | 'passed' | 'failed';

export type RootBody = 'integrityNotice' | 'network' | 'navigations';

/** What the root shows under the inactive cover; the first matching row wins. */
export function chooseBody(integrity: IntegrityState, { connected, reachable }: ConnectionFlags): RootBody {
  if (integrity === 'failed') return 'integrityNotice';
  if (!connected) return 'network';
  if (!reachable) return 'network';
  return 'navigations';
}
