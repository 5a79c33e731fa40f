import type { ComponentType, ReactNode } from 'react';

import { LogoSplash } from '@ui/loading/LogoSplash';
import type { DeferredStack } from './deferredStack';
import { useLoadedCode } from './useLoadedCode';

type LoadedStackProps<P extends object> = {
  stack: DeferredStack<P>;
  /** Handed on to the component once loaded (a screen's navigation and route). */
  props?: P;
  /** Drawn while the code loads; the logo unless told. */
  placeholder?: ReactNode;
};

// The loaded component comes in as a prop: a component taken from a hook inside the same render
// would read to React's rules as one made anew on every render.
function Drawn<P extends object>({ Stack, props, placeholder }: { Stack: ComponentType<P> | null; props?: P; placeholder: ReactNode }) {
  return Stack ? <Stack {...(props ?? ({} as P))} /> : placeholder;
}

/** Draws a deferred stack or screen, with the logo (or `placeholder`) while its code still loads. */
export function LoadedStack<P extends object>({ stack, props, placeholder = <LogoSplash /> }: LoadedStackProps<P>) {
  return <Drawn Stack={useLoadedCode(stack)} props={props} placeholder={placeholder} />;
}
