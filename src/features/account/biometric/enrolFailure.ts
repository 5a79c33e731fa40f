import type { HandledResponse } from '@core/api/ResponseHandler';
import { loginFailureView, type LoginFailureView } from '../pin/loginFailure';

/**
 * The enrolment's login refuses with {error, payload: the reply body, status}; it is shown as the
 * PIN screen shows a refused login.
 */
export function enrolFailureView(failure: unknown): LoginFailureView {
  const refusal = failure as Partial<HandledResponse<{ message?: unknown }>> | null;
  if (refusal?.error !== true || typeof refusal.status !== 'number') return { kind: 'none' };
  const body = refusal.payload ?? {};
  return loginFailureView({ message: body.message, status: refusal.status, error: { status: refusal.status, data: body } });
}
