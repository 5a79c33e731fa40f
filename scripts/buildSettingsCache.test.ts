/** @jest-environment node */
import { execFile } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
/**
 * This script's folder is one level below the repository root.
 */
const ROOT = join(__dirname, '..');
const PLATFORMS = ['web', 'android', 'ios'] as const;

// A one-file project built with this repository's Metro and Babel settings, so each build is seconds.
function makeProject(dir: string): void {
  // A link to the installed packages stands in for an install, so the probe resolves the same
  // Expo, Metro and Babel as the repository.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  copyFileSync(join(ROOT, 'metro.config.js'), join(dir, 'metro.config.js'));
  copyFileSync(join(ROOT, 'babel.config.js'), join(dir, 'babel.config.js'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'settings-probe', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'probe', slug: 'probe', web: { bundler: 'metro', output: 'single' } } }));
  // Expo replaces this EXPO_PUBLIC_ expression with its value while bundling, so the address ends
  // up as literal text in the output, where the test can search for it.
  writeFileSync(join(dir, 'index.js'), 'globalThis.baseUrl = process.env.EXPO_PUBLIC_BASE_URL;\n');
}

async function exportBundle(project: string, cacheRoot: string, platform: string, baseUrl: string, out: string): Promise<void> {
  // A non-zero exit of the command rejects here, so a broken build fails the test before any
  // bundle is read.
  await run(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', platform, '--output-dir', out], {
    cwd: project,
    // The cache lives under TMPDIR: both builds share one, as two builds on one machine do.
    env: { ...process.env, TMPDIR: cacheRoot, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_PUBLIC_BASE_URL: baseUrl },
  });
}

/** Every text of the bundles under `dir`, Hermes bytecode included (its strings are stored as bytes). */
function bundleText(dir: string): string {
  // latin1 turns each byte into exactly one character, so an ASCII address can be found even
  // inside binary bytecode. A folder without bundles gives an empty string.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name)).toString('latin1'))
    .join('\n');
}

describe('a bundle built after another with other settings', () => {
  let work: string;
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'settings-cache-'));
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  // Each platform gets its own project and cache folder, so the only build that can leave
  // something in the cache for the second one is the first build of the same platform.
  it.each(PLATFORMS)('carries its own base address on %s', async (platform) => {
    const project = mkdtempSync(join(work, `${platform}-project-`));
    const cacheRoot = mkdtempSync(join(work, `${platform}-cache-`));
    makeProject(project);
    const first = 'https://first.example/dev-';
    const second = 'https://second.example/qa-';

    // The order matters: the first build fills the shared cache, and the second, from unchanged
    // sources, differs only in its base address and output folder. A cache that ignored the
    // address would hand the second build the first one's text.
    await exportBundle(project, cacheRoot, platform, first, join(work, `${platform}-first`));
    await exportBundle(project, cacheRoot, platform, second, join(work, `${platform}-second`));

    const firstBundle = bundleText(join(work, `${platform}-first`));
    const secondBundle = bundleText(join(work, `${platform}-second`));
    // The positive checks also guard the negative ones: an empty bundle text would pass
    // `not.toContain` on its own.
    expect(firstBundle).toContain(first);
    expect(firstBundle).not.toContain(second);
    expect(secondBundle).toContain(second);
    expect(secondBundle).not.toContain(first);
  }, 120_000);
});
