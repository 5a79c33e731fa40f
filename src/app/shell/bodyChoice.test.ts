/*
 * Checks which body the root shows for combinations of integrity state and connection flags.
 */
import { chooseBody, type IntegrityState, type RootBody } from './bodyChoice';

describe('chooseBody', () => {
  // A failed check wins even when offline, while 'checking' gives the same body as 'passed', so a
  // slow check does not hold the app back.
  it.each<[IntegrityState, boolean, boolean, RootBody]>([
    ['passed', true, true, 'navigations'],
    ['checking', true, true, 'navigations'],
    ['passed', false, true, 'network'],
    ['passed', true, false, 'network'],
    ['passed', false, false, 'network'],
    ['checking', false, true, 'network'],
    ['failed', true, true, 'integrityNotice'],
    ['failed', false, false, 'integrityNotice'],
  ])('integrity %s, connected %p, reachable %p: %s', (integrity, connected, reachable, expected) => {
    expect(chooseBody(integrity, { connected, reachable })).toBe(expected);
  });
});
