import * as Device from 'expo-device';

import { storedRandomId } from './storedRandomId';

// A browser has no device id: one is made for this origin and kept in its local storage.
export async function getUniqueId(): Promise<string> {
  return storedRandomId();
}

// A browser names no model; the user agent gives a family at best.
export function getDeviceModel(): string {
  return Device.modelName ?? 'web';
}
