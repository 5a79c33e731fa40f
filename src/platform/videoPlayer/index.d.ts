import type { ComponentType } from 'react';

export type VideoPlayerProps = {
  /** Address of the embeddable player page of one video. */
  url: string;
  height: number;
  testID?: string;
};

/** An embedded player for a hosted video, as wide as its parent. */
export declare const VideoPlayer: ComponentType<VideoPlayerProps>;
