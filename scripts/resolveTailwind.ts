// Writes the app's Tailwind theme, resolved, into src/ui/classes/resolvedTailwind.ts. The class
// engine's builds read it in place of resolving the whole theme at every start (metro.config.js).
// Run it again after changing src/ui/classes/tailwindSettings.ts; a Jest test says when.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolvedTheme } from '../src/ui/classes/resolvedTheme';

const out = join(__dirname, '..', 'src', 'ui', 'classes', 'resolvedTailwind.ts');
const text = JSON.stringify(JSON.stringify(resolvedTheme()));
writeFileSync(
  out,
  [
    '// Written by scripts/resolveTailwind.ts from tailwindSettings.ts: run it again, do not edit.',
    '// Kept as JSON text: a script reads an object this large faster through JSON.parse than as a literal.',
    `export const resolvedTailwind: { theme: Record<string, unknown> } = JSON.parse(${text});`,
    '',
  ].join('\n'),
);
console.log(`written: ${out}`);
