import { useContext, type ComponentType } from 'react';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { ReactReduxContext } from 'react-redux';

import { injectReducer, store, type AppStore } from './store';

/**
 * Wraps a stack so that its slice exists before any of its screens renders. The slice goes into
 * the store of the surrounding Provider (a test's own store), else into the app's `store`.
 */
export function withReducer<S>(key: string, reducer: Reducer<S, UnknownAction>) {
  return <P extends object>(Wrapped: ComponentType<P>) => {
    function WithReducer(props: P) {
      const provided = useContext(ReactReduxContext)?.store as AppStore | undefined;
      injectReducer(key, reducer, provided ?? store);
      return <Wrapped {...props} />;
    }
    WithReducer.displayName = `withReducer(${key})`;
    return WithReducer;
  };
}
