import NetInfo from '@react-native-community/netinfo';

// The app confirms reachability with its own probe; the library's own check would only add
// requests (on a phone, to an outside address).
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The current connection type, asked once: "none", "unknown", "wifi", "cellular", "other"… */
export async function currentConnectionType(): Promise<string> {
  const state = await NetInfo.fetch();
  return state.type;
}

/**
 * Calls `listener` with the current connection and after every change: true only when the
 * platform says connected, so a state it cannot tell counts as none. Gives the unsubscribe.
 */
export function watchConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
