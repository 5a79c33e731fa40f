import { buildEnv } from '@core/config/buildEnv';

export type TutorialParams = { videoId?: string; url?: string; heading?: string };

/** A page handed over wins over a video; a video plays in the configured embeddable player. */
export function tutorialPage({ videoId, url }: TutorialParams): string {
  if (url) return url;
  return `${buildEnv.videoEmbedUrl}${encodeURIComponent(videoId ?? '')}`;
}
