// The facility as feature tests see it (jest.mock('@platform/biometrics', ...)): the item in
// memory, and a person whose answers to the prompt, sensor and keychain refusals a test sets.
import type { BiometryType, PromptTexts } from './index';
import { memoryCredentials } from './memoryCredentials';

export const person = {
  sensor: 'Fingerprint' as BiometryType | null,
  /** How the next prompts end. */
  answer: 'pass' as 'pass' | 'cancel',
  /** The keychain refuses the next write with this. */
  writeFailure: null as Error | null,
  prompts: [] as PromptTexts[],
};

const credentials = memoryCredentials(async (texts) => {
  person.prompts.push(texts);
  return person.answer === 'pass';
});

export function resetPerson(): void {
  person.sensor = 'Fingerprint';
  person.answer = 'pass';
  person.writeFailure = null;
  person.prompts = [];
  void credentials.resetCredential();
}

export async function getSupportedBiometryType(): Promise<BiometryType | null> {
  return person.sensor;
}

export async function setCredential(username: string, password: string): Promise<void> {
  const failure = person.writeFailure;
  person.writeFailure = null;
  if (failure) throw failure;
  await credentials.setCredential(username, password);
}

export const { getCredential, resetCredential } = credentials;
