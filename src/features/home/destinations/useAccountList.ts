import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export type AccountList<T> = {
  value: T;
  /** A load runs and its placeholders show (a load started as the screen loses focus shows none). */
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
  const navigation = useNavigation();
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

  // `shown`: the load's placeholders show. The load that starts as the screen loses focus draws
  // nothing until its reply: thirty placeholders would be built under the next screen as it opens.
  const start = useCallback(
    (shown: boolean) => {
      const request = load();
      if (!request) return;
      latest.current += 1;
      const mine = latest.current;
      const current = () => mounted.current && mine === latest.current;
      if (shown) setLoading(true);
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
    },
    [load],
  );
  const reload = useCallback(() => start(true), [start]);

  useEffect(() => {
    // The load starts with the mount, and its placeholders show from that moment.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
  }, [reload]);

  // Focus changes are followed as events, so the tab draws nothing of its own when one comes.
  const focused = useRef(navigation.isFocused());
  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => {
      if (!focused.current) start(true);
      focused.current = true;
    });
    const onBlur = navigation.addListener('blur', () => {
      if (focused.current) start(false);
      focused.current = false;
    });
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation, start]);

  return { value, loading, failed, reload };
}
