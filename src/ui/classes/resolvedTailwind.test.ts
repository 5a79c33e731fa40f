import { resolvedTailwind } from './resolvedTailwind';
import { resolvedTheme } from './resolvedTheme';

// The builds' class engine reads the theme resolved ahead; a settings change that was not written
// out again (`npx tsx scripts/resolveTailwind.ts`) would give the app other styles than Jest sees.
it('the theme resolved ahead is what Tailwind resolves from the current settings, nothing lost on the way to JSON', () => {
  expect(resolvedTailwind).toEqual(resolvedTheme());
});
