import type { ComponentType } from 'react';

export type DeferredStack = {
  /** Starts loading the stack's code, once; later calls give the same promise. */
  preload: () => Promise<ComponentType>;
  /** The stack once its code has loaded, else null. */
  loaded: () => ComponentType | null;
};

/**
 * A stack whose code is fetched and run only when its road starts, not at the app's start: the
 * first screen never needs it. Once loaded it renders at once, with no fallback frame.
 */
export function deferredStack(load: () => Promise<ComponentType>): DeferredStack {
  let loading: Promise<ComponentType> | null = null;
  let component: ComponentType | null = null;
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
