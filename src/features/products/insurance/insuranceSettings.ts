import { buildEnv } from '@core/config/buildEnv';

// The help centre's tutorial list holds the same video at this place.
const INSURANCE_TUTORIAL = 10;

export function insuranceVideoUrl(): string {
  return `${buildEnv.videoEmbedUrl}${encodeURIComponent(buildEnv.faqVideoIds[INSURANCE_TUTORIAL] ?? '')}`;
}

const digitsOf = (number: string) => number.replace(/\D/g, '');

/** WhatsApp's click-to-chat address of the helpline, the help centre's own. */
export function helplineWhatsAppLink(): string {
  return `${buildEnv.whatsappChatUrl}${digitsOf(buildEnv.helplineWhatsApp)}`;
}

/** The claims number as it is copied: its eleven digits. */
export function claimsPhoneDigits(): string {
  return digitsOf(buildEnv.claimsPhone);
}

/** "0300-1234567": four digits, a dash, seven. */
export function claimsPhoneLabel(): string {
  const digits = claimsPhoneDigits();
  return `${digits.slice(0, 4)}-${digits.slice(4)}`;
}

/** The claims e-mail address; empty when none is configured. */
export function claimsEmail(): string {
  return buildEnv.claimsEmail.trim();
}
