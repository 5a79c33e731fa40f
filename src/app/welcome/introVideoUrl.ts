import { buildEnv } from '@core/config/buildEnv';

/** The player page of the welcome's introduction video. */
export function introVideoUrl(): string {
  return `${buildEnv.videoEmbedUrl}${encodeURIComponent(buildEnv.welcomeVideoId)}`;
}
