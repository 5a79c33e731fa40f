import type { ComponentType } from 'react';

import { deferredStack } from './deferredStack';
import { LoadedStack } from './LoadedStack';

/** A route's screen whose code is fetched the first time the route opens. */
export function deferredScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const code = deferredStack(load);
  function DeferredScreen(props: P) {
    return <LoadedStack stack={code} props={props} />;
  }
  return DeferredScreen;
}
