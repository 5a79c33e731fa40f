import type { ComponentType } from 'react';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';

import { injectReducer, type AppStore } from './store';

/**
 * Wraps a stack so that its slice exists before any of its screens renders. The slice goes into
 * the store of the surrounding Provider, which is the app's `store` outside tests.
 */
export function withReducer<S>(key: string, reducer: Reducer<S, UnknownAction>) {
  return <P extends object>(Wrapped: ComponentType<P>) => {
    function WithReducer(props: P) {
      injectReducer(key, reducer, useStore() as AppStore);
      return <Wrapped {...props} />;
    }
    WithReducer.displayName = `withReducer(${key})`;
    return WithReducer;
  };
}
