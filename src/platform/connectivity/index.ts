import NetInfo from '@react-native-community/netinfo';

/** The current connection type, asked once: "none", "unknown", "wifi", "cellular", "other"… */
export async function currentConnectionType(): Promise<string> {
  const state = await NetInfo.fetch();
  return state.type;
}
