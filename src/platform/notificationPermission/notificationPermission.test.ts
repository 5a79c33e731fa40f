/*
 * Checks the Android permission request against a spied PermissionsAndroid, so no system dialog is
 * needed. Both a refusal and a rejected request must end in a plain resolve, because callers get
 * no answer to act on.
 */
import { PermissionsAndroid } from 'react-native';

// Jest runs as iOS; the Android file is loaded by name.
import { requestNotificationPermission } from './index.android';

describe('requestNotificationPermission on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the notification permission', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it('swallows a failing request', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
  });
});
