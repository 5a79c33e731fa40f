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

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

const TTS_URL = setting(process.env.EXPO_PUBLIC_TTS_URL, `${SANDBOX}/outside/tts`);

/** Host and port of an https address; nothing for any other address. */
function httpsHost(address: string): string[] {
  const host = /^https:\/\/([^/?#@\s]+)/i.exec(address)?.[1];
  return host ? [host.toLowerCase()] : [];
}

export const buildEnv = {
  /**
   * Back-end base address of this build: origin, "/", environment name and "-". It must equal
   * one entry of `baseUrls`, which names the environment and so the pinned keys.
   */
  baseUrl: setting(process.env.EXPO_PUBLIC_BASE_URL, `${SANDBOX}/dev-`),
  /** The base address of each environment. */
  baseUrls: {
    development: setting(process.env.EXPO_PUBLIC_BASE_URL_DEV, `${SANDBOX}/dev-`),
    qa: setting(process.env.EXPO_PUBLIC_BASE_URL_QA, `${SANDBOX}/qa-`),
    uat: setting(process.env.EXPO_PUBLIC_BASE_URL_UAT, `${SANDBOX}/uat-`),
    prod: setting(process.env.EXPO_PUBLIC_BASE_URL_PROD, `${SANDBOX}/production-`),
  },
  /** Time after which a request without a reply counts as failed. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** A public HTTPS page fetched to confirm the internet is really reachable. */
  probeUrl: setting(process.env.EXPO_PUBLIC_PROBE_URL, `${SANDBOX}/health`),
  /**
   * Base64 SHA-256 hashes of the back end's public keys per environment name, for certificate
   * pinning on the phone (iOS needs two: the key in use and a backup).
   */
  pinnedKeys: {
    dev: list(process.env.EXPO_PUBLIC_PINNED_KEYS_DEV, []),
    qa: list(process.env.EXPO_PUBLIC_PINNED_KEYS_QA, []),
    uat: list(process.env.EXPO_PUBLIC_PINNED_KEYS_UAT, []),
    production: list(process.env.EXPO_PUBLIC_PINNED_KEYS_PROD, []),
  },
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
  ttsUrl: TTS_URL,
  ttsKey: setting(process.env.EXPO_PUBLIC_TTS_KEY, 'sandbox-tts-key'),
  /** Hosts (with port) whose https audio the spoken review may play; the service's own by default. */
  ttsAudioHosts: list(process.env.EXPO_PUBLIC_TTS_AUDIO_HOSTS, httpsHost(TTS_URL)),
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
  /** The first-run welcome's introduction video: its id and the player page the id is added to. */
  welcomeVideoId: setting(process.env.EXPO_PUBLIC_WELCOME_VIDEO_ID, 'tavo-intro'),
  videoEmbedUrl: setting(process.env.EXPO_PUBLIC_VIDEO_EMBED_URL, `${SANDBOX}/outside/video/embed/`),
  /** The terms-and-conditions web page. */
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, `${SANDBOX}/outside/terms`),
  /** The privacy-policy document (a PDF), agreed to with the terms when a PIN is set. */
  privacyPolicyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${SANDBOX}/outside/privacy-policy.pdf`),
  /** The regulator's licence line of the NBFC badge: legal name and licence reference. */
  secpLicenceText: setting(
    process.env.EXPO_PUBLIC_SECP_LICENCE_TEXT,
    'Tavo Financial Services (Private) Limited, NBFC Licence No. SECP/LRD/SANDBOX/2024',
  ),
  /** The Shariah-compliance certificate, a PDF on a public file store. */
  shariahCertificateUrl: setting(
    process.env.EXPO_PUBLIC_SHARIAH_CERTIFICATE_URL,
    `${SANDBOX}/outside/shariah-certificate.pdf`,
  ),
  /** The helpline: WhatsApp's click-to-chat address the number is added to, and the numbers ("+92..."). */
  whatsappChatUrl: setting(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL, `${SANDBOX}/outside/whatsapp/`),
  helplineWhatsApp: setting(process.env.EXPO_PUBLIC_HELPLINE_WHATSAPP, '+923001112233'),
  helplinePhone: setting(process.env.EXPO_PUBLIC_HELPLINE_PHONE, '+924211112233'),
  /** Insurance claims: the telephone number (eleven digits, "03001234567") and an e-mail address, none by default. */
  claimsPhone: setting(process.env.EXPO_PUBLIC_CLAIMS_PHONE, '04211112244'),
  claimsEmail: process.env.EXPO_PUBLIC_CLAIMS_EMAIL ?? '',
  /** The company's social pages. */
  socialUrls: {
    instagram: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, `${SANDBOX}/outside/social/instagram`),
    facebook: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, `${SANDBOX}/outside/social/facebook`),
    twitter: setting(process.env.EXPO_PUBLIC_TWITTER_URL, `${SANDBOX}/outside/social/twitter`),
    linkedin: setting(process.env.EXPO_PUBLIC_LINKEDIN_URL, `${SANDBOX}/outside/social/linkedin`),
  },
  /** The help centre's thirteen tutorial videos, in the order of its list. */
  faqVideoIds: list(
    process.env.EXPO_PUBLIC_FAQ_VIDEO_IDS,
    Array.from({ length: 13 }, (_unused, index) => `tavo-faq-${String(index + 1).padStart(2, '0')}`),
  ),
  /** Origins of the payment pages the in-app web view may show, besides the video player's. */
  paymentPageOrigins: list(process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGINS, [SANDBOX]),
  /** The provider's 10-digit biller prefix at the 1Bill network, put before the CNIC in the payback consumer number. */
  paybackBillerPrefix: setting(process.env.EXPO_PUBLIC_PAYBACK_BILLER_PREFIX, '1000470000'),
  /** Development tools (gallery route, action logger); off in production builds unless asked for. */
  devTools: process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_TOOLS === '1',
} as const;
