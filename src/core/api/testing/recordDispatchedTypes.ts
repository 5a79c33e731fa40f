import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Test-only: the type of every action the app's store receives, newest last. Call it after
 * `startBackEnd`, so the store is the one the app's modules share; empty it with `length = 0`.
 */
export function recordDispatchedTypes(): string[] {
  const types: string[] = [];
  jest
    .requireActual<typeof import('@core/store/store')>('@core/store/store')
    .injectReducer('Seen', (state: null = null, action: UnknownAction) => {
      types.push(action.type);
      return state;
    });
  return types;
}
