import { reviewFeeType } from './feeType';
import { cardAmount, remainingBalance } from './reviewFigures';
import type { ReviewKind } from './reviewParams';
import { isPlayableAudioUrl, textToSpeechRequest } from './speechRequest';

describe('fee type: the first rule that matches', () => {
  it.each<[ReviewKind | undefined, string, string | undefined, string]>([
    ['bnpl', 'ASA', 'dost', 'BNPL'],
    ['bill', 'ASA', 'dost', 'BillPayment'],
    ['topup', 'EWA', undefined, 'BillPayment'],
    ['dost', 'ASA', 'dost', 'ASA'],
    ['dost', 'EWA', 'dost', 'TavoDost'],
    ['self', 'EWA', 'self', 'EWA'],
    ['self', 'ASA', 'self', 'ASA'],
    ['easypaisa', 'EWA', undefined, 'EWA'],
    [undefined, 'EWA', undefined, 'EWA'],
    [undefined, 'ASA', undefined, 'ASA'],
  ])('%s review, %s employer, destination %s: %s', (kind, access, identifier, type) => {
    expect(reviewFeeType(kind, access, identifier)).toBe(type);
  });
});

describe('remaining balance', () => {
  it.each<[string, Parameters<typeof remainingBalance>[0], number]>([
    ['an advance takes the amount and the fee', { kind: 'self', available: 42500, amount: 5000, fee: 100 }, 37400],
    ['a BNPL purchase takes the cut quarter of its price (999 gives 249) and the fee', { kind: 'bnpl', available: 42500, amount: 999, fee: 99 }, 42152],
    [
      'accepted insurance takes its fee and charge too',
      { kind: 'dost', available: 42500, amount: 5000, fee: 150, insurance: { accepted: true, fee: 20, charge: 1500 } },
      35830,
    ],
    [
      'insurance not accepted takes nothing of it',
      { kind: 'dost', available: 42500, amount: 5000, fee: 150, insurance: { accepted: false, fee: 20, charge: 1500 } },
      37350,
    ],
    ['an amount above the balance goes below zero', { kind: undefined, available: 1000, amount: 5000, fee: 100 }, -4100],
    ['a fraction stays unrounded', { kind: 'bill', available: 1000.5, amount: 250.25, fee: 25 }, 725.25],
  ])('%s', (_name, inputs, remaining) => {
    expect(remainingBalance(inputs)).toBe(remaining);
  });

  it('the card shows the whole part of a quarter of a BNPL price, and the amount otherwise', () => {
    expect([cardAmount('bnpl', 999), cardAmount('bnpl', 35403), cardAmount('bnpl', 1000), cardAmount('self', 999)]).toEqual([249, 8850, 250, 999]);
  });
});

describe('spoken review', () => {
  it('sends the sentence, voice and language of each language, pitch and speed as texts', () => {
    expect(textToSpeechRequest('en', 5000, 50, 'key')).toEqual({
      authCode: 'key',
      articleText: 'You are about to withdraw Rupees 5000 and will be charged Rupees 50 for this transaction',
      configVoice: 'Amber',
      configLang: 'en-US',
      configPitch: '0',
      configSpeed: '1',
    });
    expect(textToSpeechRequest('ur', 2500.5, 0, 'key')).toMatchObject({
      articleText: 'آپ 2500.5 روپے نکلنے جارہے ہیں اور اسکے سروس چارجز 0 روپے ہونگے',
      configVoice: 'Uzma',
      configLang: 'ur-PK',
    });
  });

  it.each<[unknown, boolean]>([
    ['https://localhost:8443/outside/tts/audio/reading-1.wav', true],
    ['HTTPS://LOCALHOST:8443/a.wav', true],
    ['http://localhost:8443/outside/tts/audio/reading-1.wav', false],
    ['https://localhost:9999/a.wav', false],
    ['https://evil.example/a.wav', false],
    ['https://localhost:8443@evil.example/a.wav', false],
    ['file:///data/a.wav', false],
    ['javascript:alert(1)', false],
    [undefined, false],
    [42, false],
  ])('plays %s: %s', (url, playable) => {
    expect(isPlayableAudioUrl(url, ['localhost:8443'])).toBe(playable);
  });
});
