import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export const REPO = join(__dirname, '..', '..');
export const APP_DIST = join(REPO, 'dist-bench');
export const FLOOR_DIST = join(REPO, 'bench', 'floor', 'dist');

function exportWeb(outDir: string, extraArgs: string[]): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    // The same script, and so the same offline settings, as every other web build of the app.
    const child = spawn('bash', ['scripts/web-export.sh', '--source-maps', ...extraArgs], {
      cwd: REPO,
      env: { ...process.env, WEB_DIST: outDir },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export into ${outDir} failed (${code})`)),
    );
  });
}

/**
 * Production web builds of the app and of the floor. The app's comes from a clean Metro cache,
 * which keeps the EXPO_PUBLIC_* values of an earlier build inlined; the floor, which reads none,
 * follows, as a second build must not write to the cache while it is being cleared.
 */
export async function buildBoth(): Promise<void> {
  await exportWeb(APP_DIST, ['--clear']);
  await exportWeb(FLOOR_DIST, ['bench/floor']);
}

/** The script the page loads at start; code split off with import() comes later, in files of its own. */
export function entryScriptName(indexHtml: string): string {
  const found = /<script\b[^>]*\bsrc="[^"]*\/_expo\/static\/js\/web\/([^"/]+\.js)"/.exec(indexHtml);
  if (!found) throw new Error('the page loads no bundle');
  return found[1];
}

export function mainBundle(dist: string): string {
  return join(dist, '_expo', 'static', 'js', 'web', entryScriptName(readFileSync(join(dist, 'index.html'), 'utf8')));
}
