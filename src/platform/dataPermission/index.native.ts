/*
 * Asks the running phone platform for access and translates its answer into the app's own words,
 * by one route for Android and another through the media library.
 */
import * as MediaLibrary from 'expo-media-library';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { DataPermissionAnswer } from './index';

export async function requestDataPermission(): Promise<DataPermissionAnswer> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  }
  const answer = await MediaLibrary.requestPermissionsAsync();
  // Limited access also counts as granted, so it has to be told apart here.
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
