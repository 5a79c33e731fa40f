import { storedRandomId } from './storedRandomId';

// A browser has no device id: one is made for this origin and kept in its local storage.
export async function getUniqueId(): Promise<string> {
  return storedRandomId();
}

// A browser names no model; the user agent gives a family at best. expo-device parses the user
// agent as soon as it loads, so it is fetched only when a model is asked for, not with the page.
export async function getDeviceModel(): Promise<string> {
  const { modelName } = await import('expo-device');
  return modelName ?? 'web';
}
