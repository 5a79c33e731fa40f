import { EUserTypes } from '@core/enums/EUserTypes';
import type { LoadStart } from '@ui/routes/useLoadedCode';
import type { NavigationContent } from './navigationContent';

/**
 * When a signed-in stack's code loads: at once when it shows, and in an idle moment once the CNIC
 * check named its role (the PIN screen draws first, and the home is not kept waiting for the
 * code). A role this app does not know counts as an employee.
 */
export function signedInLoadStart(content: NavigationContent, stack: 'employeeStack' | 'customerStack', role: unknown): LoadStart {
  if (content === stack) return 'now';
  if (role === undefined || role === null) return 'later';
  return (role === EUserTypes.B2C) === (stack === 'customerStack') ? 'idle' : 'later';
}
