import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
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

/** Production web builds of the app and of the floor, side by side. */
export async function buildBoth(): Promise<void> {
  await Promise.all([exportWeb(APP_DIST, []), exportWeb(FLOOR_DIST, ['bench/floor'])]);
}

/** The one JavaScript bundle of a single-output web build. */
export function mainBundle(dist: string): string {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(folder).find((file) => file.endsWith('.js'));
  if (!bundle) throw new Error(`no bundle in ${folder}`);
  return join(folder, bundle);
}
