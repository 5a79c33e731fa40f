import { isDevice } from 'expo-device';
import JailMonkey from 'jail-monkey';

export async function checkDeviceIntegrity(): Promise<boolean> {
  try {
    return isDevice && !JailMonkey.isJailBroken();
  } catch {
    // The detector is missing from this build: a device that cannot be checked does not pass.
    return false;
  }
}
