// Test-only: a device as a new test finds it, and a store with the sign-in slice that records
// the type of every action it receives.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import { JsonStorage } from '@core/storage/JsonStorage';
import { injectReducer, makeStore, type AppStore } from '@core/store/store';

export async function freshDevice(backEnd: BackEndUnderTest): Promise<void> {
  await backEnd.reset();
  await JsonStorage.clear();
  // Under Jest the facility is its stand-in (jest.setup.ts), whose person starts afresh.
  jest.requireMock<{ resetPerson(): void }>('@platform/biometrics').resetPerson();
}

export function recordingStore(): { app: AppStore; seen: string[] } {
  const app = makeStore();
  injectReducer('Auth', jest.requireActual('../AuthReducer').AuthReducer, app);
  const seen: string[] = [];
  injectReducer('Seen', (state: null = null, action: UnknownAction) => (seen.push(action.type), state), app);
  return { app, seen };
}
