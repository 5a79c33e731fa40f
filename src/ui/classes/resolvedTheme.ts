import resolveConfig from 'tailwindcss/resolveConfig';

import { tailwindSettings } from './tailwindSettings';

/**
 * The theme as the class engine resolves it when created: its own call passes a `content` entry
 * so that Tailwind does not warn about a missing one. Only the build script and the tests run it.
 */
export function resolvedTheme(): object {
  return resolveConfig({ ...tailwindSettings, content: ['_no_warnings_please'] });
}
