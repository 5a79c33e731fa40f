import { Clock } from './core/clock';
import { RequestLog } from './control/requestLog';
import { ScriptBook } from './control/scriptBook';
import type { State } from './state/types';

/** Everything a handler may use; `state` is replaced whole when a test resets the sandbox. */
export type SandboxContext = {
  /** Environment name joined to each service in the first path segment ("dev" → "/dev-auth/..."). */
  env: string;
  testMode: boolean;
  /** The one-time code every "sent" code carries in the demo. */
  otpCode: string;
  clock: Clock;
  state: State;
  seed: (now: number) => State;
  scripts: ScriptBook;
  requests: RequestLog;
  /** Where the sandbox tells a person that a code was sent. */
  announce: (line: string) => void;
  /** The sandbox's own address ("https://localhost:8443"), for the links it builds. */
  publicOrigin: () => string;
};

export function createContext(options: {
  env: string;
  testMode: boolean;
  otpCode: string;
  seed: (now: number) => State;
  announce: (line: string) => void;
  publicOrigin: () => string;
}): SandboxContext {
  const clock = new Clock();
  return {
    ...options,
    clock,
    state: options.seed(clock.now()),
    scripts: new ScriptBook(),
    requests: new RequestLog(),
  };
}

export function resetContext(context: SandboxContext): void {
  context.clock.reset();
  context.scripts.clear();
  context.requests.clear();
  context.state = context.seed(context.clock.now());
}

export function servicePath(context: SandboxContext, service: string): string {
  return `/${context.env}-${service}`;
}
