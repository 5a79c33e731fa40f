import { getIosIdForVendorAsync } from 'expo-application';
import * as Device from 'expo-device';

import { storedRandomId } from './storedRandomId';

// The vendor id is missing only until the phone is first unlocked after a restart.
export async function getUniqueId(): Promise<string> {
  return (await getIosIdForVendorAsync()) ?? storedRandomId();
}

export async function getDeviceModel(): Promise<string> {
  return Device.modelId ?? Device.modelName ?? 'unknown';
}
