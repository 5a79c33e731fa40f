import { packCredential, unpackCredential } from './credentialItem';
import type { PromptTexts, StoredCredential } from './index';

/** Asks the person; true when they passed. */
export type Prompt = (texts: PromptTexts) => Promise<boolean>;

/** One item held in memory, released only after `prompt` says yes. */
export function memoryCredentials(prompt: Prompt) {
  let item: string | null = null;
  return {
    async setCredential(username: string, password: string): Promise<void> {
      item = packCredential({ username, password });
    },
    async getCredential(texts: PromptTexts): Promise<StoredCredential | null> {
      if (item === null) return null;
      try {
        return (await prompt(texts)) ? unpackCredential(item) : null;
      } catch {
        return null;
      }
    },
    async resetCredential(): Promise<void> {
      item = null;
    },
  };
}
