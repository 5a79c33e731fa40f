// Values fixed when the bundle is built. Expo inlines `process.env.EXPO_PUBLIC_*` only when each
// name is written out in full, so every setting is read by name here and nowhere else.
// The defaults point at the sandbox, which also serves the web build.

import { defaultServerOrigin } from '@platform/origin';

const SANDBOX = defaultServerOrigin();

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export const buildEnv = {
  /** Back-end base address; its host also selects the environment and the pinned keys. */
  baseUrl: setting(process.env.EXPO_PUBLIC_BASE_URL, `${SANDBOX}/`),
  /** A public HTTPS page fetched to confirm the internet is really reachable. */
  probeUrl: setting(process.env.EXPO_PUBLIC_PROBE_URL, `${SANDBOX}/health`),
  /** Base64 SHA-256 hashes of the back end's public keys, for certificate pinning on the phone. */
  pinnedKeys: list(process.env.EXPO_PUBLIC_PINNED_KEYS, []),
  /** Engagement service (push and in-app messages). */
  moAppId: setting(process.env.EXPO_PUBLIC_MOAPP_ID, 'SANDBOX_MOAPP'),
  moEngageBaseUrl: setting(process.env.EXPO_PUBLIC_MOENGAGE_URL, `${SANDBOX}/outside/moengage`),
  /** Product analytics. */
  mixpanelToken: setting(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, 'sandbox-mixpanel-token'),
  mixpanelServerUrl: setting(process.env.EXPO_PUBLIC_MIXPANEL_URL, `${SANDBOX}/outside/mixpanel`),
  /** Store identifiers used by the review and update links. */
  iosAppId: setting(process.env.EXPO_PUBLIC_IOS_APP_ID, '0000000000'),
  androidPackageId: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID, 'com.tavo.app'),
  /** Text-to-speech service. */
  ttsUrl: setting(process.env.EXPO_PUBLIC_TTS_URL, `${SANDBOX}/outside/tts`),
  ttsKey: setting(process.env.EXPO_PUBLIC_TTS_KEY, 'sandbox-tts-key'),
  /** Cricket data: REST and live socket. */
  cricketRestUrl: setting(process.env.EXPO_PUBLIC_CRICKET_REST_URL, `${SANDBOX}/outside/cricket`),
  cricketLiveUrl: setting(process.env.EXPO_PUBLIC_CRICKET_LIVE_URL, SANDBOX),
  /** Public country list. */
  countryListUrl: setting(process.env.EXPO_PUBLIC_COUNTRY_LIST_URL, `${SANDBOX}/outside/countries`),
  /** Credit-scoring service and its credentials. */
  credoUrl: setting(process.env.EXPO_PUBLIC_CREDO_URL, `${SANDBOX}/outside/credo`),
  credoAuthKey: setting(process.env.EXPO_PUBLIC_CREDO_AUTH_KEY, 'sandbox-credo-key'),
  credoUserEmail: setting(process.env.EXPO_PUBLIC_CREDO_EMAIL, 'credo@sandbox.local'),
  credoPassword: setting(process.env.EXPO_PUBLIC_CREDO_PASSWORD, 'sandbox-credo-password'),
  /** Development tools (gallery route, action logger); off in production builds unless asked for. */
  devTools: process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_TOOLS === '1',
} as const;
