import type { ComponentType } from 'react';

export type WebPageProps = {
  url: string;
  /** Origins ("https://host[:port]") the page may come from; any other address is not loaded. */
  allowedOrigins: readonly string[];
  /** Shown in place of a page whose address is not allowed. */
  refused?: ComponentType;
  testID?: string;
};

/**
 * A web page filling its parent. Scripts run, but the page gets no door into the app: no file
 * access, no message bridge, no new windows, and only https pages of the allowed origins.
 */
export declare const WebPage: ComponentType<WebPageProps>;
