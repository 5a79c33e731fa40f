import { whenIdle } from '@platform/idle';

import type { ProductAnalytics } from '.';

// An idle moment comes within this long even on a busy page.
const IDLE_TIMEOUT_MS = 500;

const idle = () =>
  new Promise<void>((resolve) => {
    whenIdle(resolve, IDLE_TIMEOUT_MS);
  });

/**
 * The SDK's JavaScript mode serialises and stores every call at once, on the main thread: a
 * screen's opening event then costs the tap that opened it. Calls wait for an idle moment
 * instead, one after the other, so they keep their order.
 */
export function idleClient(client: ProductAnalytics): ProductAnalytics {
  let previous: Promise<unknown> = Promise.resolve();
  const later = <T>(call: () => Promise<T>): Promise<T> => {
    const next = previous.then(idle, idle).then(call);
    previous = next.catch(() => undefined);
    return next;
  };
  return {
    enableLogging: () => later(() => client.enableLogging()),
    identify: (distinctId) => later(() => client.identify(distinctId)),
    getDistinctId: () => later(() => client.getDistinctId()),
    setPeopleProperties: (properties) => later(() => client.setPeopleProperties(properties)),
    track: (eventName, properties) => later(() => client.track(eventName, properties)),
    reset: () => later(() => client.reset()),
  };
}
