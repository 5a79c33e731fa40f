import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export const REPO = join(__dirname, '..', '..');
export const APP_DIST = join(REPO, 'dist-bench');
export const BEFORE_DIST = join(REPO, 'dist-bench-before');
export const FLOOR_DIST = join(REPO, 'bench', 'floor', 'dist');
// A checkout of the earlier commit, beside the repository so that Metro never watches it from here.
const BEFORE_TREE = join(REPO, '..', `.bench-before-${process.pid}`);

function exportWeb(outDir: string, extraArgs: string[], cwd = REPO): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    // The same script, and so the same offline settings, as every other web build of the app.
    const child = spawn('bash', ['scripts/web-export.sh', '--source-maps', ...extraArgs], {
      cwd,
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
  await buildApp();
  await exportWeb(FLOOR_DIST, ['bench/floor']);
}

/** The app's production web build alone, from a clean Metro cache. */
export function buildApp(): Promise<void> {
  return exportWeb(APP_DIST, ['--clear']);
}

function git(args: string[]): void {
  const result = spawnSync('git', args, { cwd: REPO, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`git ${args.join(' ')} failed`);
}

/**
 * The app as it was at an earlier commit, built the same way into BEFORE_DIST, so that one run
 * measures before and after on the same machine at the same hour. Its packages are this tree's,
 * linked file by file (the commits compared share their lockfile).
 */
export async function buildBefore(ref: string): Promise<void> {
  rmSync(BEFORE_TREE, { recursive: true, force: true });
  git(['worktree', 'add', '--detach', BEFORE_TREE, ref]);
  try {
    const copied = spawnSync('cp', ['-al', join(REPO, 'node_modules'), join(BEFORE_TREE, 'node_modules')]);
    if (copied.status !== 0 || !existsSync(join(BEFORE_TREE, 'node_modules'))) {
      throw new Error('could not link the packages into the earlier checkout');
    }
    await exportWeb(BEFORE_DIST, ['--clear'], BEFORE_TREE);
  } finally {
    git(['worktree', 'remove', '--force', BEFORE_TREE]);
  }
}

/**
 * The app's own script, the last the page loads at start (after the bundler's runtime and any
 * shared chunk); code split off with import() comes later, in files of its own.
 */
export function entryScriptName(indexHtml: string): string {
  const found = [...indexHtml.matchAll(/<script\b[^>]*\bsrc="[^"]*\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)];
  if (found.length === 0) throw new Error('the page loads no bundle');
  return found[found.length - 1][1];
}

export function mainBundle(dist: string): string {
  return join(dist, '_expo', 'static', 'js', 'web', entryScriptName(readFileSync(join(dist, 'index.html'), 'utf8')));
}
