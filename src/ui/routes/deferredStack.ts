import type { ComponentType } from 'react';

export type DeferredStack<P extends object = object> = {
  /** Starts loading the code, once; later calls give the same promise. */
  preload: () => Promise<ComponentType<P>>;
  /** The component once its code has loaded, else null. */
  loaded: () => ComponentType<P> | null;
};

/**
 * A stack or screen whose code is fetched and run only when its road starts, not at the app's
 * start: the first screen never needs it. Once loaded it renders at once, with no fallback frame.
 */
export function deferredStack<P extends object = object>(load: () => Promise<ComponentType<P>>): DeferredStack<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let component: ComponentType<P> | null = null;
  const preload = () => {
    loading ??= load().then(
      (loadedComponent) => {
        component = loadedComponent;
        return loadedComponent;
      },
      (error: unknown) => {
        // A failed fetch (offline, a new deploy) may be tried again on the next use.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return { preload, loaded: () => component };
}
