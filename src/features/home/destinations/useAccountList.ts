import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export type AccountList<T> = {
  value: T;
  /** A load runs while the screen shows: its placeholders are up. */
  loading: boolean;
  /** The last load failed; the value is what the load before it gave. */
  failed: boolean;
  reload: () => void;
};

/**
 * A tab's saved accounts, loaded when the tab mounts and whenever its screen gains or loses
 * focus; `initial` until the first load succeeds. `load` gives the request, or undefined to load
 * nothing (no signed-in employee). Only the latest load's reply is used; an older one that
 * arrives late is dropped.
 */
export function useAccountList<T>(load: () => Promise<T> | undefined, initial: T): AccountList<T> {
  const focused = useIsFocused();
  const [value, setValue] = useState<T>(initial);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    const request = load();
    if (!request) return;
    latest.current += 1;
    const mine = latest.current;
    const current = () => mounted.current && mine === latest.current;
    setLoading(true);
    request.then(
      (loaded) => {
        if (!current()) return;
        setValue(loaded);
        setFailed(false);
        setLoading(false);
      },
      () => {
        if (!current()) return;
        setFailed(true);
        setLoading(false);
      },
    );
  }, [load]);

  useEffect(() => {
    // The load starts with the focus change, and its placeholders show from that moment.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
  }, [focused, reload]);

  // The load that starts as the screen loses focus draws no placeholders on a screen nobody sees:
  // thirty of them would be built under the next screen as it opens.
  return { value, loading: loading && focused, failed, reload };
}
