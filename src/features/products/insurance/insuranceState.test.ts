/*
 * Checks how a status record is read: as one of four insurance states, as a failure, and for its
 * walkthrough flag and date. The records are plain literals, so no request is made.
 */
import { insuranceState, isStatusFailure, nextTransactionDate, walkThroughSeen, type StatusRecord } from './insuranceState';

describe('insurance state of a status record', () => {
  const failure: StatusRecord = { error: true, payload: { message: 'Server down' }, status: 500 };

  // The rows go one level deeper each time: no subscription, no enrolment, no featureJSON, then
  // activated false and true. The failed request shares notSubscribed with the empty record, which
  // is why the next test tells them apart.
  it.each<[string, StatusRecord, string]>([
    ['an empty record (before the first reply)', {}, 'notSubscribed'],
    ['no subscription', { status: { walkThroughSeen: true } }, 'notSubscribed'],
    ['a subscription without the enrolment', { subscription: { subscription: { id: 1 } } }, 'notEnrolled'],
    ['an enrolment without its state', { subscription: { employeeSubscription: {} } }, 'inactive'],
    ['an enrolment switched off', { subscription: { employeeSubscription: { featureJSON: { activated: false } } } }, 'inactive'],
    ['an enrolment switched on', { subscription: { employeeSubscription: { featureJSON: { activated: true } } } }, 'active'],
    ['a failed request', failure, 'notSubscribed'],
  ])('%s reads as %s', (_name, record, state) => {
    expect(insuranceState(record)).toBe(state);
  });

  it('tells a failed request apart, and reads it as walkthrough not seen and no date', () => {
    expect(isStatusFailure(failure)).toBe(true);
    // A null subscription is a valid answer from the server, not a failure.
    expect(isStatusFailure({ subscription: null })).toBe(false);
    expect(walkThroughSeen(failure)).toBe(false);
    expect(nextTransactionDate(failure)).toBeUndefined();
  });

  it('reads the walkthrough flag only when it is true', () => {
    expect(walkThroughSeen({ status: { walkThroughSeen: true } })).toBe(true);
    expect(walkThroughSeen({ status: null })).toBe(false);
  });
});
