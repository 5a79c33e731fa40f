import { after, before, beforeEach } from 'node:test';

import type { SandboxOptions } from '../server';
import { startSandbox, type TestSandbox } from './harness';

/**
 * One sandbox for the enclosing describe block, back at its seed before each test with its
 * announced lines forgotten and the named people signed in afresh (a reset ends every session).
 * `sandbox` may be named in helpers written before the block starts it; `tokens` holds this
 * test's tokens by the names given.
 */
export function seededSandbox<Name extends string = never>(
  people: Record<Name, string> = {} as Record<Name, string>,
  options: SandboxOptions = {},
): { sandbox: TestSandbox; tokens: Readonly<Record<Name, string>> } {
  let current: TestSandbox | undefined;
  const live = () => {
    if (!current) throw new Error('the sandbox is used outside its describe block');
    return current;
  };
  const tokens = {} as Record<Name, string>;
  before(async () => {
    current = await startSandbox(options);
  });
  after(() => live().close());
  beforeEach(async () => {
    await live().request('POST', '/__control/reset');
    live().announced.length = 0;
    for (const name of Object.keys(people) as Name[]) tokens[name] = await live().signIn(people[name]);
  });
  const sandbox = new Proxy({} as TestSandbox, { get: (_target, key) => Reflect.get(live(), key) });
  return { sandbox, tokens };
}
