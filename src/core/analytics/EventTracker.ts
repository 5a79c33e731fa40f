import { buildEnv } from '@core/config/buildEnv';
import { store as appStore } from '@core/store/store';
import { engagement as appEngagement } from '@platform/engagement';
import { productAnalytics } from '@platform/productAnalytics';

import { selectCheckedUser, selectEmployee, selectIsSignedIn } from './authState';
import type { CheckedUserRecord, EmployeeRecord } from './authState';
import {
  buildEmployerProfile,
  buildFallbackProfile,
  buildUserProfile,
  type EmployerProfile,
  type UserProfile,
} from './profiles';
import { resetOnSignOut } from './resetOnSignOut';
import type { StoreLike, TrackerServices } from './trackerDependencies';

/** "both" or "mix" send the signed-in profile; any other text adds the fallback profile beneath it. */
export type AnalyticsTarget = string;

/** Event properties; an empty text means none. */
export type EventProperties = Record<string, unknown> | '';

export type TrackerOptions = Partial<TrackerServices> & {
  /** Back-end base address, sent as the people profile's "Referring Domain". */
  baseUrl?: string;
  /** false: the caller starts the store subscription itself (`subscribe`). */
  followStore?: boolean;
};

function asProperties(properties: EventProperties | undefined): Record<string, unknown> {
  return typeof properties === 'object' && properties !== null && !Array.isArray(properties)
    ? properties
    : {};
}

function sendsSignedInProfileOnly(target: AnalyticsTarget): boolean {
  return target === 'both' || target === 'mix';
}

/**
 * The app's analytics client: reports named events to the product-analytics and the engagement
 * service with the signed-in user's profile, which it keeps from the store.
 */
export class EventTracker {
  employer: Partial<EmployerProfile> = {};
  user: Partial<UserProfile> = {};

  private readonly store: StoreLike;
  private readonly services: TrackerServices;
  private readonly baseUrl: string;
  private stopFollowing: (() => void) | undefined;

  constructor(options: TrackerOptions = {}) {
    this.services = {
      store: options.store ?? appStore,
      analytics: options.analytics ?? productAnalytics,
      engagement: options.engagement ?? appEngagement,
    };
    this.store = this.services.store;
    this.baseUrl = options.baseUrl ?? buildEnv.baseUrl;
    resetOnSignOut(this.services);
    if (options.followStore !== false) this.subscribe();
  }

  /** Calls `listner` after every store action; a second call changes nothing. */
  subscribe(): void {
    this.stopFollowing ??= this.store.subscribe(() => void this.listner());
  }

  unsubscribe(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  /** Copies the profiles from the store while someone is signed in, and drops them otherwise. */
  listner = async (): Promise<void> => {
    const state = this.store.getState();
    if (!selectIsSignedIn(state)) {
      this.employer = {};
      this.user = {};
      return;
    }
    const employee = selectEmployee(state);
    this.setterEmployee(employee);
    this.setterUser(selectCheckedUser(state), employee);
  };

  setterEmployee(employee: EmployeeRecord | undefined): void {
    this.employer = buildEmployerProfile(employee);
  }

  setterUser(user: CheckedUserRecord | undefined, employee: EmployeeRecord | undefined): void {
    this.user = buildUserProfile(user, employee);
  }

  /** Reports one event; never fails and never needs waiting for. */
  TrackTheEvent = async (
    name: string,
    properties: EventProperties,
    target: AnalyticsTarget,
  ): Promise<void> => {
    const { analytics, engagement } = this.services;
    try {
      // Also covers a tracker whose subscription has ended: no event lands on a signed-out user.
      await this.listner();
      const checkedUser = selectCheckedUser(this.store.getState());
      await analytics.enableLogging();
      const fallback = buildFallbackProfile(checkedUser);

      const cnic = this.employer.cnic;
      if (cnic !== undefined && cnic !== null && cnic !== '') await analytics.identify(String(cnic));

      const distinctId = await analytics.getDistinctId();
      const { user, employer } = this;
      await analytics.setPeopleProperties({
        ...user,
        ...employer,
        ...('Email' in user ? { $email: user.Email } : {}),
        ...('firstName' in employer ? { $first_name: employer.firstName } : {}),
        $onesignal_user_id: distinctId,
        'Referring Domain': this.baseUrl,
      });

      const extra = asProperties(properties);
      engagement.trackEvent(name, { ...user, ...extra });
      const profile = sendsSignedInProfileOnly(target) ? user : { ...fallback, ...user };
      await analytics.track(name, { ...profile, ...extra });
    } catch {
      // Analytics never shows a message or stops a screen; the remaining steps are skipped.
    }
  };
}
