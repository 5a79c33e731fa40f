import { buildEnv } from '@core/config/buildEnv';
import { FAQ } from '@core/content/staticContent';

// One setting for both places: the help centre's tutorial entry plays the same video.
const TUTORIAL = 'Buy Products on Instalments from Tavo';

export function bnplVideoUrl(): string {
  const videoId = FAQ.find((entry) => entry.description === TUTORIAL)?.videoId ?? '';
  return `${buildEnv.videoEmbedUrl}${encodeURIComponent(videoId)}`;
}
