/** Origins the web build talks to beyond its own, by what it does with them. */
export type PageOrigins = { connect: string[]; media: string[]; frame: string[]; img: string[] };

/** Written beside index.html by the web export, read by the sandbox that serves the build. */
export const PAGE_ORIGINS_FILE = 'page-origins.json';

// The build settings (EXPO_PUBLIC_*) that name an address the page reaches, by use. An unset
// setting points at the page's own origin, which 'self' covers.
const BACK_END = ['BASE_URL', 'BASE_URL_DEV', 'BASE_URL_QA', 'BASE_URL_UAT', 'BASE_URL_PROD'];
const SETTINGS: Record<keyof PageOrigins, string[]> = {
  connect: [
    ...BACK_END,
    'PROBE_URL',
    'MIXPANEL_URL',
    'MOENGAGE_URL',
    'TTS_URL',
    'CRICKET_REST_URL',
    'CRICKET_LIVE_URL',
    'COUNTRY_LIST_URL',
    'CREDO_URL',
  ],
  media: ['TTS_URL', 'TTS_AUDIO_HOSTS'],
  frame: ['VIDEO_EMBED_URL', 'PAYMENT_PAGE_ORIGINS'],
  img: [...BACK_END, 'COUNTRY_LIST_URL'],
};

/** The origin of an address, or of a bare "host[:port]" (as the audio hosts are given), over https. */
function originOf(value: string): string | undefined {
  const address = /^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`;
  try {
    const { origin, protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' || protocol === 'wss:' || protocol === 'ws:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins named by the build settings in `env`, deduplicated and sorted. */
export function pageOriginsFrom(env: Record<string, string | undefined>): PageOrigins {
  const pick = (names: string[]) => {
    const values = names.flatMap((name) => (env[`EXPO_PUBLIC_${name}`] ?? '').split(','));
    const origins = values.map((value) => value.trim()).filter((value) => value !== '').map(originOf);
    return [...new Set(origins.filter((origin): origin is string => origin !== undefined))].sort();
  };
  return { connect: pick(SETTINGS.connect), media: pick(SETTINGS.media), frame: pick(SETTINGS.frame), img: pick(SETTINGS.img) };
}

/** A socket to an http(s) origin is opened at its ws(s) twin. */
function withSockets(origins: string[]): string[] {
  return origins.flatMap((origin) => [origin, origin.replace(/^http/, 'ws')]);
}

/**
 * The page's Content-Security-Policy: its own scripts only, styles inline as react-native-web
 * writes them, and beyond its own origin only the services the build was configured with.
 */
export function contentSecurityPolicy(origins: PageOrigins): string {
  const list = (...sources: string[]) => [...new Set(sources)].join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self'`,
    `style-src 'self' 'unsafe-inline'`,
    `font-src 'self' data:`,
    `img-src ${list("'self'", 'data:', 'blob:', ...origins.img)}`,
    `connect-src ${list("'self'", 'blob:', ...withSockets(origins.connect))}`,
    `media-src ${list("'self'", 'data:', 'blob:', ...origins.media)}`,
    `frame-src ${list("'self'", ...origins.frame)}`,
    `worker-src 'self' blob:`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
    `frame-ancestors 'none'`,
  ].join('; ');
}
