import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

// Only iOS shows a prompt; Android answers "granted" at once.
export async function requestTrackingPermission(): Promise<void> {
  try {
    await requestTrackingPermissionsAsync();
  } catch {
    // refused or unavailable changes nothing
  }
}
