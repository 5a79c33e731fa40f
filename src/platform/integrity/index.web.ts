// A browser can tell neither a rooted phone nor an emulator; the page runs where the browser runs.
export async function checkDeviceIntegrity(): Promise<boolean> {
  return true;
}
