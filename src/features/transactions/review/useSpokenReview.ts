import { useCallback, useState } from 'react';

import { buildEnv } from '@core/config/buildEnv';
import { playRemoteAudio } from '@platform/audio';
import { isPlayableAudioUrl, textToSpeechRequest, type SpeechLanguage } from './speechRequest';
import { useVoiserApi } from './voiserApi';

export type SpokenReview = {
  isVoiceLoading: boolean;
  isEnglishPlaying: boolean;
  isUrduPlaying: boolean;
  /** True while a reading is asked for, loading or playing. */
  busy: boolean;
  requestEnglishVoice: (language: SpeechLanguage) => Promise<void>;
};

/**
 * Reads the amount and the fee aloud. Every failure is silent: the buttons simply come back.
 * Leaving the screen does not stop a reading; it plays to its end.
 */
export function useSpokenReview(amount: number, fee: number): SpokenReview {
  const [isVoiceLoading, setVoiceLoading] = useState(false);
  const [playing, setPlaying] = useState<SpeechLanguage | null>(null);

  const requestEnglishVoice = useCallback(
    async (language: SpeechLanguage) => {
      setVoiceLoading(true);
      let fileUrl: unknown;
      try {
        const reply = await useVoiserApi.post<{ fileUrl?: unknown } | null>(
          textToSpeechRequest(language, amount, fee, buildEnv.ttsKey),
        );
        fileUrl = reply.data && typeof reply.data === 'object' ? reply.data.fileUrl : undefined;
      } catch {
        fileUrl = undefined;
      }
      if (!isPlayableAudioUrl(fileUrl, buildEnv.ttsAudioHosts)) {
        setVoiceLoading(false);
        return;
      }
      setPlaying(language);
      setVoiceLoading(false);
      await playRemoteAudio(fileUrl);
      setPlaying(null);
    },
    [amount, fee],
  );

  return {
    isVoiceLoading,
    isEnglishPlaying: playing === 'en',
    isUrduPlaying: playing === 'ur',
    busy: isVoiceLoading || playing !== null,
    requestEnglishVoice,
  };
}
