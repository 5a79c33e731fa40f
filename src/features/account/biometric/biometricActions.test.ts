/*
 * Runs the biometric thunks against a sandbox back end and a simulated sensor, and checks what
 * they leave behind: the stored flags, the store's Auth state, the token, the navigation calls and
 * the toasts. Each test starts from a fresh device and a new recording store, checks a CNIC first
 * because the thunks read it from Auth, and then enrols, releases or switches off. The recorded
 * action types show that the overlay toggles come in pairs.
 */
import Toast from 'react-native-toast-message';

import { startBackEnd, type BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import { JsonStorage } from '@core/storage/JsonStorage';
import { StorageKeys } from '@core/storage/storageKeys';
import { TOGGLE_OVERLAY } from '@core/store/settingReducer';
import type { AppStore } from '@core/store/store';
import { setCredential } from '@platform/biometrics';
import { person } from '@platform/biometrics/biometricsUnderTest';
import { freshDevice, recordingStore } from '../testing/accountStore';
import { DEMO_PIN, PEOPLE } from '../testing/signInBackEnd';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toast = Toast.show as jest.Mock;
const BILAL = '3520298765432';

let backEnd: BackEndUnderTest;
/**
 * Typed by import only, which loads nothing at run time; the real modules are assigned in
 * beforeAll.
 */
let actions: typeof import('./biometricActions');
let identity: typeof import('../identityActions');
let token: typeof import('@core/api/token');

// The thunks read the build settings when they load, so they load once the sandbox is up.
beforeAll(async () => {
  backEnd = await startBackEnd();
  actions = jest.requireActual('./biometricActions');
  identity = jest.requireActual('../identityActions');
  token = jest.requireActual('@core/api/token');
});
afterAll(() => backEnd.close());

let app: AppStore;
let seen: string[];
// Device storage and the token outlive a store, so both are reset before the new store is made;
// otherwise one test's enrolment would show up in the next.
beforeEach(async () => {
  await freshDevice(backEnd);
  await token.tokenSetter('');
  toast.mockClear();
  ({ app, seen } = recordingStore());
});

const overlayToggles = () => seen.filter((type) => type === TOGGLE_OVERLAY).length;
/**
 * Reads the pair in a fixed order, the switch and then the enrolling CNIC; null means a key was
 * never written.
 */
const flags = () => JsonStorage.multiGet([StorageKeys.IS_BIOMETRIC, StorageKeys.BIOMETRIC_CNIC]);

function navigator() {
  return { goBack: jest.fn(), navigate: jest.fn() };
}

async function check(cnic: string) {
  await app.dispatch(identity.AUserByCNIC(cnic));
}

/**
 * The check must come first, since the credential is saved under the CNIC that Auth holds at that
 * moment.
 */
async function enrolAs(cnic: string) {
  await check(cnic);
  await app.dispatch(actions.AEnrolBiometric(DEMO_PIN, false, navigator()));
}

/** Every path leaves the overlay as it found it, with one toggle on and one off. */
function expectOverlayPair() {
  expect(overlayToggles()).toBe(2);
  expect(app.getState().Setting?.loader).toBe(false);
}

describe('the PIN the credential releases', () => {
  // Each case arranges a device state and names the PIN expected from the release; every refusal
  // gives the same null.
  it.each<[string, () => Promise<void>, string | null]>([
    ['enrolled by this CNIC, prompt passed', () => enrolAs(PEOPLE.ayesha), DEMO_PIN],
    [
      'prompt cancelled',
      async () => {
        await enrolAs(PEOPLE.ayesha);
        person.answer = 'cancel';
      },
      null,
    ],
    ['nothing enrolled', () => check(PEOPLE.ayesha), null],
    [
      'an item of another CNIC',
      async () => {
        await enrolAs(PEOPLE.ayesha);
        // The item stays in the keychain under the first CNIC, so releasedPinFor stops at the
        // username comparison.
        await check(BILAL);
      },
      null,
    ],
    [
      'an item whose secret names another CNIC',
      async () => {
        await check(PEOPLE.ayesha);
        // The username matches here, so only the CNIC inside the secret can make pinOf refuse it.
        await setCredential(PEOPLE.ayesha, JSON.stringify({ pin: DEMO_PIN, cnic: BILAL }), { message: '', cancel: '' });
      },
      null,
    ],
    [
      'an item that holds no PIN',
      async () => {
        await check(PEOPLE.ayesha);
        // JSON.parse throws on this text, and pinOf turns that into null.
        await setCredential(PEOPLE.ayesha, 'not json', { message: '', cancel: '' });
      },
      null,
    ],
  ])('%s', async (_case, arrange, expected) => {
    await arrange();
    // Arranging by enrolment already toggles the overlay twice and shows a toast; without clearing
    // both records the pair would count as four and the silence check would fail.
    seen.length = 0;
    toast.mockClear();
    await expect(app.dispatch(actions.AReleaseBiometricPin())).resolves.toBe(expected);
    expect(toast).not.toHaveBeenCalled();
    expectOverlayPair();
  });

  it('is never offered to a second CNIC on the same device', async () => {
    await enrolAs(PEOPLE.ayesha);
    await check(BILAL);
    // The enrolment of the first CNIC is still stored; the check of another one turns the switch
    // off in the store, and checking the first again brings it back.
    expect(app.getState().Auth?.biometricsEnabled).toBe(false);
    await check(PEOPLE.ayesha);
    expect(app.getState().Auth?.biometricsEnabled).toBe(true);
  });
});

describe('enrolment', () => {
  it('from the profile writes the item and the flags, goes back and says so', async () => {
    await check(PEOPLE.ayesha);
    const nav = navigator();
    seen.length = 0;
    await app.dispatch(actions.AEnrolBiometric(DEMO_PIN, false, nav));
    expect(await flags()).toEqual([true, PEOPLE.ayesha]);
    expect(app.getState().Auth?.biometricsEnabled).toBe(true);
    // The PIN was proved by a login, yet without signIn the thunk returns before it dispatches
    // loginSuccess.
    expect(app.getState().Auth?.authenticated).toBe(false);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The text takes its name from the iOS variant of biometricName.
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'FaceID Enabled Successfully' });
    expectOverlayPair();
  });

  it('from the PIN screen also signs in on a bound device', async () => {
    await check(PEOPLE.ayesha);
    const nav = navigator();
    seen.length = 0;
    await app.dispatch(actions.AEnrolBiometric(DEMO_PIN, true, nav));
    // The thunk dispatches loginSuccess only for a reply that has no sameDevice field at all.
    expect(app.getState().Auth?.authenticated).toBe(true);
    expect(await token.tokenGetter()).not.toBe('');
    expect(nav.goBack).not.toHaveBeenCalled();
    expectOverlayPair();
  });

  it('from the PIN screen opens the code screen on a device that must be bound', async () => {
    await check(PEOPLE.hina);
    const nav = navigator();
    await app.dispatch(actions.AEnrolBiometric(DEMO_PIN, true, nav));
    // A reply with sameDevice false leads to the code screen, which receives the PIN as its
    // password.
    expect(nav.navigate).toHaveBeenCalledWith('OTP', { type: 'FIRST_TIME', password: DEMO_PIN });
    expect(app.getState().Auth?.authenticated).toBe(false);
    // The credential and the flags are written before the code is asked for, so they are already
    // there while the user is not yet signed in.
    expect(await flags()).toEqual([true, PEOPLE.hina]);
  });

  it('with a wrong PIN rejects with the refusal and writes nothing', async () => {
    await check(PEOPLE.ayesha);
    seen.length = 0;
    // The login comes before any write, so its rejection leaves the keychain and the flags
    // untouched.
    await expect(app.dispatch(actions.AEnrolBiometric('000000', true, navigator()))).rejects.toMatchObject({
      error: true,
      status: 400,
      payload: { data: { loginAttemptCount: 2 } },
    });
    expect(await flags()).toEqual([null, null]);
    expect(app.getState().Auth?.biometricsEnabled).toBe(false);
    expectOverlayPair();
  });

  it('refused by the keychain leaves the flags, goes back with its message and still signs in', async () => {
    await check(PEOPLE.ayesha);
    // The simulated keychain rejects the write, and saveBiometricCredential then never reaches the
    // flags.
    person.writeFailure = new Error('Could not encrypt the value');
    const nav = navigator();
    seen.length = 0;
    await app.dispatch(actions.AEnrolBiometric(DEMO_PIN, true, nav));
    expect(await flags()).toEqual([null, null]);
    expect(app.getState().Auth?.biometricsEnabled).toBe(false);
    // The keychain failure goes back even with signIn true, unlike a successful enrolment from the
    // PIN screen.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Could not encrypt the value' });
    expect(app.getState().Auth?.authenticated).toBe(true);
    expectOverlayPair();
  });

  it('entered again while enrolled keeps biometrics on with the new item', async () => {
    await enrolAs(PEOPLE.ayesha);
    await app.dispatch(actions.AEnrolBiometric(DEMO_PIN, false, navigator()));
    expect(await flags()).toEqual([true, PEOPLE.ayesha]);
    expect(app.getState().Auth?.biometricsEnabled).toBe(true);
    await expect(app.dispatch(actions.AReleaseBiometricPin())).resolves.toBe(DEMO_PIN);
  });
});

describe('switching off from the profile', () => {
  it('forgets the item and the switch, and keeps the enrolling CNIC', async () => {
    await enrolAs(PEOPLE.ayesha);
    await app.dispatch(actions.ADisableBiometric());
    // False shows that the switch was written, where null would mean no enrolment; the CNIC key is
    // left alone.
    expect(await flags()).toEqual([false, PEOPLE.ayesha]);
    expect(app.getState().Auth?.biometricsEnabled).toBe(false);
    await expect(app.dispatch(actions.AReleaseBiometricPin())).resolves.toBeNull();
  });
});
