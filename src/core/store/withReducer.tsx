import type { ComponentType } from 'react';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { injectReducer } from './store';

/** Wraps a stack so that its slice exists before any of its screens renders. */
export function withReducer<P extends object>(key: string, reducer: Reducer<never, UnknownAction>) {
  return (Wrapped: ComponentType<P>) => {
    function WithReducer(props: P) {
      injectReducer(key, reducer as never);
      return <Wrapped {...props} />;
    }
    WithReducer.displayName = `withReducer(${key})`;
    return WithReducer;
  };
}
