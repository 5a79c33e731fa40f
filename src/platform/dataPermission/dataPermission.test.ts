/*
 * Checks which permission each phone platform asks for and how its answer comes back. The Android
 * cases replace both the version getter and the system request, so no real device level matters;
 * the iOS case only watches the library call and lets it run.
 */
import * as expoLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import * as android from './index.android';
import * as ios from './index.ios';

// Without this, a faked version or answer would carry over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('requestDataPermission on Android', () => {
  const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

  // 32 and 33 sit on either side of the switch from the storage permission to the media one.
  it.each([
    [33, 'android.permission.READ_MEDIA_IMAGES'],
    [35, 'android.permission.READ_MEDIA_IMAGES'],
    [32, 'android.permission.READ_EXTERNAL_STORAGE'],
    [28, 'android.permission.READ_EXTERNAL_STORAGE'],
  ])('asks Android %i for %s', async (version, permission) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(GRANTED);
    await expect(android.requestDataPermission()).resolves.toBe('granted');
    expect(request.mock.calls).toEqual([[permission]]);
  });

  it.each([
    [DENIED, 'denied'],
    [NEVER_ASK_AGAIN, 'never_ask_again'],
  ])('passes a refusal on as it came (%s)', async (answer, expected) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(android.requestDataPermission()).resolves.toBe(expected);
  });
});

describe('requestDataPermission on iOS', () => {
  it('asks to read the photo library, not only to add to it', async () => {
    const request = jest.spyOn(expoLibrary, 'requestPermissionsAsync');
    await expect(ios.requestDataPermission()).resolves.toBe('granted');
    // The single `false` is the library's write-only flag, so read access is requested.
    expect(request.mock.calls).toEqual([[false]]);
  });
});
