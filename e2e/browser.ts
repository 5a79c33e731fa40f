import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { fakeCameraPicture } from './fakeCamera';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser named by CHROMIUM, else the first Chromium on PATH; never a downloaded one. */
export function findChromium(): string | undefined {
  const named = process.env.CHROMIUM;
  if (named) return existsSync(named) ? named : undefined;
  for (const name of CANDIDATES) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

// Without these Chromium reaches out to its own services at start.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-features=Translate,OptimizationHints,MediaRouter',
  // A camera that shows a still drawing of a CNIC, so the sign-up's real capture path runs.
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${fakeCameraPicture()}`,
];
