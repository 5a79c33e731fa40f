import type { ComponentType } from 'react';

import { LogoSplash } from '@ui/loading/LogoSplash';
import type { DeferredStack } from './deferredStack';
import { useLoadedCode } from './useLoadedCode';

type LoadedStackProps<P extends object> = {
  stack: DeferredStack<P>;
  /** Handed on to the component once loaded (a screen's navigation and route). */
  props?: P;
};

function Drawn<P extends object>({ Stack, props }: { Stack: ComponentType<P> | null; props?: P }) {
  return Stack ? <Stack {...(props ?? ({} as P))} /> : <LogoSplash />;
}

/** Draws a deferred stack or screen, with the logo while its code still loads. */
export function LoadedStack<P extends object>({ stack, props }: LoadedStackProps<P>) {
  return <Drawn Stack={useLoadedCode(stack)} props={props} />;
}
