export type AnalyticsProperties = Record<string, unknown>;

/** What the app needs of the product-analytics service. */
export type ProductAnalytics = {
  /** Turns the SDK's own logging on; a release build keeps it off whatever the caller asks. */
  enableLogging(): Promise<void>;
  identify(distinctId: string): Promise<void>;
  getDistinctId(): Promise<string>;
  setPeopleProperties(properties: AnalyticsProperties): Promise<void>;
  track(eventName: string, properties: AnalyticsProperties): Promise<void>;
  /** Forgets the identified user: later events go to a fresh anonymous id. */
  reset(): Promise<void>;
};

export declare const productAnalytics: ProductAnalytics;
