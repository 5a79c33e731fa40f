import { useEffect } from 'react';

import { EUserTypes } from '@core/enums/EUserTypes';
import { whenIdle } from '@platform/idle';
import { customerStack, employeeStack } from './signedInStacks';

// Long enough for the next screen to draw first; a busy page loads it by then anyway.
const IDLE_TIMEOUT_MS = 1000;

/**
 * Once the CNIC check has named the user's role, the code of the stack that follows the PIN is
 * fetched while the PIN is typed, in an idle moment, so the home is not kept waiting for it.
 */
export function usePreloadForRole(role: unknown): void {
  const known = role !== undefined && role !== null;
  const customer = role === EUserTypes.B2C;
  useEffect(() => {
    if (!known) return undefined;
    const preload = () => void (customer ? customerStack : employeeStack).preload().catch(() => undefined);
    return whenIdle(preload, IDLE_TIMEOUT_MS);
  }, [known, customer]);
}
