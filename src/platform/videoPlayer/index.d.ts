import type { ComponentType } from 'react';

export type VideoPlayerProps = {
  /** Address of the embeddable player page of one video. */
  url: string;
  /** Origins ("https://host[:port]") the player page may come from; any other address is not loaded. */
  allowedOrigins: readonly string[];
  height: number;
  testID?: string;
};

/**
 * An embedded player for a hosted video, as wide as its parent, under the rules of the app's web
 * page: only https pages of the allowed origins, no file access, no bridge, no new windows.
 */
export declare const VideoPlayer: ComponentType<VideoPlayerProps>;
