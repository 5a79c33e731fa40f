import type { Engagement } from '@platform/engagement';
import type { ProductAnalytics } from '@platform/productAnalytics';

/** The part of the store a tracker uses. */
export type StoreLike = {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
};

export type TrackerServices = {
  store: StoreLike;
  analytics: ProductAnalytics;
  engagement: Engagement;
};
