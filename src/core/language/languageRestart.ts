import { forceRightToLeft, restartApp } from '@platform/layoutDirection';

/** Forces the direction of `language` ("en" left to right, anything else right to left) and restarts. */
export function languageRestart(language: string): Promise<void> {
  forceRightToLeft(language !== 'en');
  return restartApp();
}
