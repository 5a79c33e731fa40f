export type SpeechLanguage = 'en' | 'ur';

const VOICES = {
  en: { configVoice: 'Amber', configLang: 'en-US' },
  ur: { configVoice: 'Uzma', configLang: 'ur-PK' },
} as const;

/** The sentence read aloud: the amount and the fee as plain numbers, without separators. */
export function speechSentence(language: SpeechLanguage, amount: number, fee: number): string {
  return language === 'en'
    ? `You are about to withdraw Rupees ${amount} and will be charged Rupees ${fee} for this transaction`
    : `آپ ${amount} روپے نکلنے جارہے ہیں اور اسکے سروس چارجز ${fee} روپے ہونگے`;
}

export function textToSpeechRequest(language: SpeechLanguage, amount: number, fee: number, authCode: string) {
  return {
    authCode,
    articleText: speechSentence(language, amount, fee),
    ...VOICES[language],
    configPitch: '0',
    configSpeed: '1',
  };
}

// Scheme https, no user part, then the host with its port.
const HTTPS_HOST = /^https:\/\/([^/?#@\s]+)(?:[/?#]|$)/i;

/** Only an https address on a host the build trusts is handed to the player. */
export function isPlayableAudioUrl(url: unknown, allowedHosts: readonly string[]): url is string {
  if (typeof url !== 'string') return false;
  const host = HTTPS_HOST.exec(url)?.[1]?.toLowerCase();
  return host !== undefined && allowedHosts.some((allowed) => allowed.toLowerCase() === host);
}
