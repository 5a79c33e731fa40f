/*
 * Runs the side effects the app needs once at mount and turns what they report into three flags
 * for the root to render from. One effect subscribes to app state, engagement and connectivity and
 * starts the integrity check; a second waits for the content before hiding the splash. The
 * asynchronous calls are not awaited, so none of them delays the others.
 */
import { useEffect, useState } from 'react';

import { startEngagement } from '@core/analytics/startEngagement';
import { buildEnv } from '@core/config/buildEnv';
import { watchAppState } from '@platform/appState';
import { watchConnectivity } from '@platform/connectivity';
import { checkDeviceIntegrity } from '@platform/integrity';
import { hideSplash } from '@platform/splash';
import { requestTrackingPermission } from '@platform/trackingPermission';
import type { IntegrityState } from './bodyChoice';
import { watchConnection, type ConnectionFlags } from './connectionWatch';
import { probeStatus } from './probeStatus';
import { probeReachability } from './reachabilityProbe';

export type StartUpState = { inactive: boolean; connection: ConnectionFlags; integrity: IntegrityState };

/**
 * Both states count, so the flag is already up during a passing interruption and stays up in the
 * background.
 */
function isInactive(state: string): boolean {
  return state === 'inactive' || state === 'background';
}

/**
 * The root's work at mount, in order, and the flags it keeps; everything stops at unmount. The
 * launch screen goes once the fonts and texts are in, so no blank frame shows between it and the app.
 */
export function useStartUp(contentReady: boolean): StartUpState {
  const [inactive, setInactive] = useState(false);
  // Starts optimistic, so nothing reads as offline before the watcher's first report.
  const [connection, setConnection] = useState<ConnectionFlags>({ connected: true, reachable: true });
  const [integrity, setIntegrity] = useState<IntegrityState>('checking');

  useEffect(() => {
    // The integrity promise cannot be cancelled; this flag keeps a late answer from setting state
    // after unmount.
    let live = true;
    const stopAppState = watchAppState((state) => setInactive(isInactive(state)));
    void requestTrackingPermission();
    const stopEngagement = startEngagement();
    const stopConnection = watchConnection({
      subscribe: watchConnectivity,
      probe: () => probeReachability(buildEnv.probeUrl, probeStatus),
      onChange: setConnection,
    });
    void checkDeviceIntegrity().then((passed) => {
      if (live) setIntegrity(passed ? 'passed' : 'failed');
    });
    return () => {
      live = false;
      stopAppState();
      stopEngagement();
      stopConnection();
    };
  }, []);

  // Kept apart from the mount effect because it must run again when `contentReady` turns true.
  useEffect(() => {
    if (contentReady) void hideSplash();
  }, [contentReady]);

  return { inactive, connection, integrity };
}
