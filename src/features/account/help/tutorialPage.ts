import { buildEnv } from '@core/config/buildEnv';

export type TutorialParams = { videoId?: string; url?: string; heading?: string };

/** A page handed over wins over a video; a video plays in the configured embeddable player. */
export function tutorialPage({ videoId, url }: TutorialParams): string {
  if (url) return url;
  return `${buildEnv.videoEmbedUrl}${encodeURIComponent(videoId ?? '')}`;
}

/** The video player's origin and those of the payment pages: nothing else is shown in the app. */
export function tutorialOrigins(): string[] {
  const origins: string[] = [];
  for (const address of [buildEnv.videoEmbedUrl, ...buildEnv.paymentPageOrigins]) {
    try {
      origins.push(new URL(address).origin);
    } catch {
      // A setting that is no address allows nothing.
    }
  }
  return origins;
}
