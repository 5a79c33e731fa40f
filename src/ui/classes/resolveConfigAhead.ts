import { resolvedTailwind } from './resolvedTailwind';

/**
 * Takes the place of Tailwind's `resolveConfig` inside the class engine of the app's builds
 * (metro.config.js): resolving the whole theme cost a tenth of the start. The engine is created
 * once, with the app's settings, whose resolved form `scripts/resolveTailwind.ts` wrote.
 */
export default function resolveConfig(): typeof resolvedTailwind {
  return resolvedTailwind;
}
