import type { EventTracker } from '@core/analytics/EventTracker';

/** Only iOS users are counted apart; elsewhere nothing is reported. */
export function reportIosUser(_tracker: EventTracker): void {}
