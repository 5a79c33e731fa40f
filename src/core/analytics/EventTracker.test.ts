/*
 * Checks what EventTracker sends by running it on a test store with in-memory services that record
 * their calls. The groups follow one user's path: nobody signed in, signed in, signed out, and
 * then failing services. A typical test builds a fresh set with setUp, moves the store by
 * dispatching, awaits TrackTheEvent and compares the recorded people and events. The two profile
 * constants hold the expected result for the fixture user, so a change to the fixtures has to be
 * matched there.
 */
import { createMemoryEngagement } from '@platform/engagement/memoryEngagement';
import { createMemoryProductAnalytics } from '@platform/productAnalytics/memoryProductAnalytics';

import { EventTracker, type TrackerOptions } from './EventTracker';
import { Events } from './Events';
import type { StoreLike } from './trackerDependencies';
import { CHECK_USER, checkedUser, employee, LOGOUT, makeTestStore, signIn } from './trackerFixtures';

/**
 * The type parameter hands back the caller's own store type rather than StoreLike, so tests keep
 * whatever else their store offers, such as dispatch.
 */
const services = <S extends StoreLike>(store: S) => ({
  store,
  analytics: createMemoryProductAnalytics(),
  engagement: createMemoryEngagement(),
});

const BASE_URL = 'https://api.test/';
/**
 * Events are sent by these constants, while some assertions spell out the text, so changing an
 * event's name makes those tests fail.
 */
const { LOGIN_EVENT, HOME_SCREEN_EVENT, IOS_USER_EVENT, TRANSACTION_SUCCESSFUL } = Events.Authentication.Login.MIX;

/**
 * Builds a new store and new services per call, so no recorded event leaks into another test.
 * Passing withAuth as false gives a store without the sign-in slice. The options are spread last
 * and therefore win over the default base URL.
 */
function setUp(options: { withAuth?: boolean } & TrackerOptions = {}) {
  const store = makeTestStore(options.withAuth ?? true);
  const deps = services(store);
  const tracker = new EventTracker({ ...deps, baseUrl: BASE_URL, ...options });
  return { tracker, ...deps };
}

/**
 * Expected profile for the fixture user, merged into events. The masked texts lose their last
 * three characters: "Salary Account" becomes "Salary Acco***". The CNIC is text here.
 */
const signedInUserProfile = {
  Email: 'ayesha@example.pk',
  Phone: '03001234567',
  'Account Title': 'Salary Acco***',
  Badge: 'Gold',
  Bank: 'Meezan Bank',
  CNIC: '4210112345671',
  'First Name': 'Ayesha',
  Name: 'Ayesha Siddi***',
  Organization: 'Indus Textiles',
  salaryBlackoutFrom: '25',
  salaryBlackoutTo: '30',
  'Salary Access Type': 'EWA',
  Department: 'Finance',
  Designation: 'Analyst',
  'Employee No': 'EMP-0042',
  'Date Of Joining': '2021-03-15',
};

/**
 * Expected employer profile, which goes to the people profile and not into event properties.
 * Unlike the user profile it has the CNIC as a number and the name unmasked, but account numbers
 * lose their last three digits and the address is null.
 */
const signedInEmployerProfile = {
  firstName: 'Ayesha',
  name: 'Ayesha Siddiqui',
  profilePic: 'https://cdn.example/p/981.png',
  datOfJoining: '2021-03-15',
  cnic: 4210112345671,
  phone: '+923001234567',
  email: 'ayesha.s@employer.pk',
  address: null,
  designation: 'Analyst',
  department: 'Finance',
  employeeNo: 'EMP-0042',
  employeeId: 981,
  organizationName: 'Indus Textiles',
  organizationLogo: 'https://cdn.example/o/7.png',
  badge: 'Gold',
  accountTitle: 'Salary Account',
  accountNo: 'PK36SCBL0000001123456***',
  bank: 'Meezan Bank',
  selectedBankAccount: { ...employee.selectedBankAccount, accountNumber: 'PK36SCBL0000001123456***' },
  totalSalary: 185000,
  providentFund: 12000,
};

describe('EventTracker before anyone is signed in', () => {
  it('sends the event with its properties only and identifies nobody', async () => {
    const { tracker, analytics, engagement } = setUp();
    await tracker.TrackTheEvent(LOGIN_EVENT, {}, 'both');

    expect(analytics.calls).not.toContain('identify');
    // A visitor without a sign-in still gets a people entry, filed under the device id and holding
    // just that id and the base URL.
    expect(analytics.people).toEqual([
      { distinctId: '$device:anonymous-1', properties: { $onesignal_user_id: '$device:anonymous-1', 'Referring Domain': BASE_URL } },
    ]);
    expect(engagement.events).toEqual([{ name: "Login Screen - Let's get started", attributes: {}, userId: null }]);
    expect(analytics.events).toEqual([
      { name: "Login Screen - Let's get started", properties: {}, distinctId: '$device:anonymous-1' },
    ]);
  });

  it('sends the event even when the store has no sign-in slice yet', async () => {
    const { tracker, analytics, engagement } = setUp({ withAuth: false });
    // Reads the store by hand, to show that a missing slice leaves the profile empty instead of
    // throwing.
    await tracker.listner();
    await tracker.TrackTheEvent(LOGIN_EVENT, { step: 1 }, 'both');
    expect(tracker.user).toEqual({});
    expect(engagement.events.map((event) => event.attributes)).toEqual([{ step: 1 }]);
    expect(analytics.events.map((event) => event.properties)).toEqual([{ step: 1 }]);
  });

  // A checked user is known but not signed in, so the check supplies the contact fields, the CNIC
  // and the name, and the remaining keys get the placeholder. The full name also fills "First
  // Name", and the salary blackout keys are absent.
  it('fills "not available" for another target, with the checked name unmasked', async () => {
    const { store, tracker, analytics } = setUp();
    store.dispatch({ type: CHECK_USER, payload: checkedUser });
    await tracker.TrackTheEvent(LOGIN_EVENT, {}, 'other');
    expect(analytics.events[0].properties).toEqual({
      Email: 'ayesha@example.pk',
      Phone: '03001234567',
      'Account Title': 'not available',
      Badge: 'not available',
      Bank: 'not available',
      CNIC: '4210112345671',
      'First Name': 'Ayesha Siddiqui',
      Name: 'Ayesha Siddiqui',
      Organization: 'not available',
      'Salary Access Type': 'not available',
      Department: 'not available',
      Designation: 'not available',
      'Employee No': 'not available',
      'Date Of Joining': 'not available',
    });
  });
});

describe('EventTracker while signed in', () => {
  it('identifies the user by the CNIC as text and sets the whole people profile', async () => {
    const { store, tracker, analytics } = setUp();
    signIn(store);
    await tracker.TrackTheEvent(HOME_SCREEN_EVENT, {}, 'both');

    // The comparison fixes the order as well as the calls. Identify has to come before
    // getDistinctId, or the id read back would still be the anonymous one and the profile would
    // land on the device.
    expect(analytics.calls).toEqual(['enableLogging', 'identify', 'getDistinctId', 'setPeopleProperties', 'track']);
    // Both profiles fit in one object because their keys differ in case or wording: "Email" and
    // "email" stand side by side with different addresses. The $email entry takes the user's
    // address, not the employer's.
    expect(analytics.people).toEqual([
      {
        distinctId: '4210112345671',
        properties: {
          ...signedInUserProfile,
          ...signedInEmployerProfile,
          $email: 'ayesha@example.pk',
          $first_name: 'Ayesha',
          $onesignal_user_id: '4210112345671',
          'Referring Domain': BASE_URL,
        },
      },
    ]);
    expect(analytics.events[0].distinctId).toBe('4210112345671');
  });

  it.each(['both', 'mix'])('target "%s": one event to each service, the profile under the properties', async (target) => {
    const { store, tracker, analytics, engagement } = setUp();
    signIn(store);
    await tracker.TrackTheEvent(TRANSACTION_SUCCESSFUL, { amount: 15000, revenue: 250 }, target);

    const expected = { ...signedInUserProfile, amount: 15000, revenue: 250 };
    // The userId is null although the user is signed in, because tracking an event does not
    // identify anybody to the engagement service.
    expect(engagement.events).toEqual([{ name: 'transaction_successful_screen', attributes: expected, userId: null }]);
    expect(analytics.events.map(({ name, properties }) => ({ name, properties }))).toEqual([
      { name: 'transaction_successful_screen', properties: expected },
    ]);
  });

  it('sends "iOS User" with the target "mix" like any other event', async () => {
    const { store, tracker, analytics, engagement } = setUp();
    signIn(store);
    await tracker.TrackTheEvent(IOS_USER_EVENT, {}, 'mix');
    expect(engagement.events.map((event) => event.name)).toEqual(['iOS User']);
    expect(analytics.events.map((event) => event.name)).toEqual(['iOS User']);
  });

  // The placeholders are defaults beneath the profile: once the profile has all the keys, none of
  // them shows.
  it('lets a signed-in user’s real values win over "not available" for another target', async () => {
    const { store, tracker, analytics } = setUp();
    signIn(store);
    await tracker.TrackTheEvent(HOME_SCREEN_EVENT, {}, 'other');
    expect(analytics.events[0].properties).toEqual(signedInUserProfile);
  });

  // Properties are laid over the profile, so the caller's value wins when both have the key.
  it('lets a property replace the profile key of the same name in both services', async () => {
    const { store, tracker, analytics, engagement } = setUp();
    signIn(store);
    await tracker.TrackTheEvent(HOME_SCREEN_EVENT, { Bank: 'Chosen Bank' }, 'both');
    expect(engagement.events[0].attributes.Bank).toBe('Chosen Bank');
    expect(analytics.events[0].properties.Bank).toBe('Chosen Bank');
  });

  // An empty string in place of the properties object adds no keys, so the event carries the
  // profile alone.
  it('takes an empty text as no properties', async () => {
    const { store, tracker, analytics } = setUp();
    signIn(store);
    await tracker.TrackTheEvent(HOME_SCREEN_EVENT, '', 'both');
    expect(analytics.events[0].properties).toEqual(signedInUserProfile);
  });

  // Each row gives the checked user, the employee record and the keys expected to differ. "Ali"
  // becomes "***" because the mask takes three characters and nothing is left. Missing account or
  // configuration data gives null values, not missing keys.
  it.each([
    ['a three-letter name', { ...checkedUser, fullName: 'Ali' }, employee, { Name: '***' }],
    [
      'an employee without a salary account',
      checkedUser,
      { ...employee, selectedBankAccount: null },
      { 'Account Title': null, Bank: null },
    ],
    [
      'an employer without configurations',
      checkedUser,
      { ...employee, organization: { name: 'Indus Textiles' } },
      { salaryBlackoutFrom: null, salaryBlackoutTo: null, 'Salary Access Type': null },
    ],
  ])('with %s only the keys fed by it change', async (_case, user, record, changed) => {
    const { store, tracker } = setUp();
    signIn(store, user, record);
    await tracker.listner();
    // The changes are laid over the full expected profile, so a side effect on another key fails
    // the test too.
    expect(tracker.user).toEqual({ ...signedInUserProfile, ...changed });
  });

  it('sends no full account number and no home address to either service', async () => {
    const { store, tracker, analytics, engagement } = setUp();
    signIn(store);
    await tracker.TrackTheEvent(LOGIN_EVENT, {}, 'both');
    // Turning everything into one text catches a leak at any depth, including in what the
    // engagement service holds besides its events.
    const sent = JSON.stringify([tracker.user, tracker.employer, analytics.events, analytics.people, engagement.events, engagement]);
    expect(sent).not.toContain('PK36SCBL0000001123456702');
    expect(sent).not.toContain('Street 4');
  });

  // The same title is masked in one profile and whole in the other, so masking must not move to a
  // step that both share.
  it('keeps the salary account title unmasked in the employer profile', async () => {
    const { store, tracker } = setUp();
    signIn(store);
    await tracker.listner();
    expect(tracker.user['Account Title']).toBe('Salary Acco***');
    expect(tracker.employer.accountTitle).toBe('Salary Account');
  });

  // No listner call is needed here: the tracker picks up dispatched actions through its own
  // subscription, before the next line runs.
  it('follows store actions while subscribed, and stops when unsubscribed', () => {
    const { store, tracker } = setUp();
    signIn(store);
    expect(tracker.user.CNIC).toBe('4210112345671');

    store.dispatch({ type: 'LOGIN SUCCESS [APP][AUTH][LOGIN]', payload: { employee: { ...employee, employeeCode: 'EMP-9' } } });
    expect(tracker.employer.employeeNo).toBe('EMP-9');

    // The next dispatch brings back the original employee code, so still reading EMP-9 shows that
    // the tracker no longer listens.
    tracker.unsubscribe();
    store.dispatch({ type: 'LOGIN SUCCESS [APP][AUTH][LOGIN]', payload: { employee } });
    expect(tracker.employer.employeeNo).toBe('EMP-9');
  });
});

describe('EventTracker after sign-out', () => {
  it('puts nothing reported after sign-out on the user who signed out', async () => {
    const { store, tracker, analytics, engagement } = setUp();
    signIn(store);
    engagement.identifyUser('4210112345671'); // what the sign-in does for the engagement service
    await tracker.TrackTheEvent(HOME_SCREEN_EVENT, {}, 'both');

    // Signing out empties both profiles at once, before another event is sent.
    store.dispatch({ type: LOGOUT });
    expect(tracker.user).toEqual({});
    expect(tracker.employer).toEqual({});
    await tracker.TrackTheEvent(LOGIN_EVENT, {}, 'both');

    // Index 1 is the event sent after sign-out; index 0 belongs to the signed-in user. The people
    // entry at index 1 must share the new id, or the two records would be split.
    const after = analytics.events[1];
    expect(after.distinctId).not.toBe('4210112345671');
    expect(after.properties).toEqual({});
    expect(analytics.people[1].distinctId).toBe(after.distinctId);
    expect(JSON.stringify(analytics.people[1])).not.toContain('4210112345671');
    // The engagement service was given an id above, so null here shows that the sign-out cleared
    // it.
    expect(engagement.events[1]).toEqual({ name: "Login Screen - Let's get started", attributes: {}, userId: null });
  });

  it('resets each service once per sign-out, however many trackers are alive', () => {
    const store = makeTestStore();
    const deps = services(store);
    // Three trackers share one store and one pair of services, so a reset made by each tracker
    // would be counted three times.
    const trackers = [1, 2, 3].map(() => new EventTracker(deps));
    store.dispatch({ type: CHECK_USER, payload: checkedUser });
    store.dispatch({ type: LOGOUT }); // checked but never signed in: nobody to forget
    expect(deps.analytics.calls).not.toContain('reset');

    signIn(store);
    store.dispatch({ type: LOGOUT });
    store.dispatch({ type: LOGOUT });
    // Two sign-outs seen by three trackers must still give one reset, as the second finds nobody
    // signed in.
    expect(deps.analytics.calls.filter((call) => call === 'reset')).toHaveLength(1);
    expect(deps.engagement.calls.filter((call) => call === 'logout')).toHaveLength(1);
    expect(trackers.every((tracker) => Object.keys(tracker.user).length === 0)).toBe(true);
  });

  // An unsubscribed tracker misses the sign-out action, so it has to notice at the next event that
  // the user is gone. Otherwise its kept profile would be sent and identify would run again.
  it('drops the profile even in a tracker whose subscription has ended', async () => {
    const { store, tracker, analytics } = setUp();
    signIn(store);
    tracker.unsubscribe();
    store.dispatch({ type: LOGOUT });
    await tracker.TrackTheEvent(HOME_SCREEN_EVENT, {}, 'both');
    expect(analytics.events[0].properties).toEqual({});
    expect(analytics.calls).not.toContain('identify');
  });
});

describe('EventTracker failures', () => {
  // The counts show how far a call gets: identify, the id and the people profile come first, then
  // the engagement event, then the analytics event. When track fails, for example, the first two
  // are already recorded and stay so.
  it.each([
    ['identify', 'analytics', { people: 0, engagementEvents: 0, analyticsEvents: 0 }],
    ['getDistinctId', 'analytics', { people: 0, engagementEvents: 0, analyticsEvents: 0 }],
    ['setPeopleProperties', 'analytics', { people: 0, engagementEvents: 0, analyticsEvents: 0 }],
    ['trackEvent', 'engagement', { people: 1, engagementEvents: 0, analyticsEvents: 0 }],
    ['track', 'analytics', { people: 1, engagementEvents: 1, analyticsEvents: 0 }],
  ] as const)('a failing %s ends the call quietly and skips the later steps', async (operation, service, left) => {
    const { store, tracker, analytics, engagement } = setUp();
    signIn(store);
    // The two services accept different operation names, so the cast lets one line add to either
    // set.
    (service === 'analytics' ? analytics.failOn : engagement.failOn).add(operation as never);

    // The promise must resolve even on failure, so a caller that awaits it without a catch is not
    // interrupted by a broken service.
    await expect(tracker.TrackTheEvent(HOME_SCREEN_EVENT, {}, 'both')).resolves.toBeUndefined();
    expect({
      people: analytics.people.length,
      engagementEvents: engagement.events.length,
      analyticsEvents: analytics.events.length,
    }).toEqual(left);
  });

  it('turns the SDK logging on for every event', async () => {
    const { tracker, analytics } = setUp();
    await tracker.TrackTheEvent(LOGIN_EVENT, {}, 'both');
    expect(analytics.loggingEnabled).toBe(true);
  });
});
