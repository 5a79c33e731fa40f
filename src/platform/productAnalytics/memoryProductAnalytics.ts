import type { AnalyticsProperties, ProductAnalytics } from '.';

type Operation = keyof ProductAnalytics;

export type MemoryProductAnalytics = ProductAnalytics & {
  /** Every event with the id it was put on, as the service would file it. */
  events: { name: string; properties: AnalyticsProperties; distinctId: string }[];
  people: { properties: AnalyticsProperties; distinctId: string }[];
  /** Operation names in the order they were called. */
  calls: Operation[];
  loggingEnabled: boolean;
  /** Makes every later call of these operations fail, as a broken SDK would. */
  failOn: Set<Operation>;
  clear(): void;
};

/** Keeps in memory what the service would receive; for tests. */
export function createMemoryProductAnalytics(): MemoryProductAnalytics {
  let anonymousCount = 1;
  let distinctId = '$device:anonymous-1';

  const fake: MemoryProductAnalytics = {
    events: [],
    people: [],
    calls: [],
    loggingEnabled: false,
    failOn: new Set(),
    clear() {
      fake.events.length = 0;
      fake.people.length = 0;
      fake.calls.length = 0;
      fake.failOn.clear();
    },
    async enableLogging() {
      enter('enableLogging');
      fake.loggingEnabled = true;
    },
    async identify(id) {
      enter('identify');
      distinctId = id;
    },
    async getDistinctId() {
      enter('getDistinctId');
      return distinctId;
    },
    async setPeopleProperties(properties) {
      enter('setPeopleProperties');
      fake.people.push({ properties: { ...properties }, distinctId });
    },
    async track(name, properties) {
      enter('track');
      fake.events.push({ name, properties: { ...properties }, distinctId });
    },
    async reset() {
      enter('reset');
      anonymousCount += 1;
      distinctId = `$device:anonymous-${anonymousCount}`;
    },
  };

  function enter(operation: Operation): void {
    fake.calls.push(operation);
    if (fake.failOn.has(operation)) throw new Error(`${operation} failed`);
  }

  return fake;
}

export const productAnalytics = createMemoryProductAnalytics();
