import { getAndroidId } from 'expo-application';
import * as Device from 'expo-device';

// Android's id for this app and signing key: kept across reinstalls, so a bound device stays bound.
export async function getUniqueId(): Promise<string> {
  return getAndroidId();
}

export async function getDeviceModel(): Promise<string> {
  return Device.designName ?? Device.modelName ?? 'unknown';
}
