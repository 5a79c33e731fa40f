/*
 * Runs the walks found in the walks folder, or just those whose name contains the first
 * command-line argument, and turns the outcome into the exit code. main finds a browser, loads the
 * walks and opens the lanes, each a sandbox server paired with a browser. The lanes then draw
 * walks from one shared index until none is left, and add to shared counters that the summary
 * prints after the lanes are closed.
 */
import { readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { buildSandbox } from '../sandbox/server';
import { ensureCertificate } from '../sandbox/tls';
import { CHROMIUM_ARGS, findChromium } from './browser';
import { ARTIFACTS, runWalk, type Walk } from './harness';

async function loadWalks(filter: string | undefined): Promise<Walk[]> {
  const folder = join(__dirname, 'walks');
  // Sorted so that walks start in a steady order; helpers in the same folder, such as signinSteps,
  // lack the ending and are left out.
  const files = readdirSync(folder).filter((file) => file.endsWith('.walk.ts')).sort();
  const walks: Walk[] = [];
  for (const file of files) {
    // The cast is not checked at run time: a walk file must export an array named walks, or the
    // spread below throws.
    const module = (await import(join(folder, file))) as { walks: Walk[] };
    walks.push(...module.walks);
  }
  return filter ? walks.filter((walk) => walk.name.includes(filter)) : walks;
}

/** Walks run on a few lanes at once, each with a sandbox and a browser of its own, so no walk sees another's data. */
const LANES = Math.max(1, Number(process.env.WALK_LANES ?? Math.min(4, Math.floor(cpus().length / 3))));

type Lane = { baseUrl: string; close: () => Promise<void>; browser: Browser };

async function openLane(root: string, executablePath: string): Promise<Lane> {
  const sandbox = await buildSandbox({
    webRoot: resolve(root, process.env.WEB_DIST ?? 'dist'),
    tls: ensureCertificate(join(root, 'sandbox', '.certs')),
    testMode: true,
  });
  // Port 0 lets the system pick a free port, so lanes cannot collide; the real number is read back
  // from the server.
  await sandbox.listen({ port: 0, host: '127.0.0.1' });
  const address = sandbox.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  return {
    baseUrl: `https://localhost:${port}`,
    browser,
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install the "chromium" package or name one in CHROMIUM.');
    process.exit(1);
  }
  const root = resolve(__dirname, '..');
  ensureCertificate(join(root, 'sandbox', '.certs'));
  const walks = await loadWalks(process.argv[2]);
  // Never more lanes than walks: with LANES at 4 and two walks, two open. With no walks one still
  // opens, and the run ends in exit code 1.
  const lanes = await Promise.all(Array.from({ length: Math.min(LANES, Math.max(1, walks.length)) }, () => openLane(root, executablePath)));
  let passed = 0;
  let failed = 0;
  const secondTries: string[] = [];
  let next = 0;
  const drive = async (lane: Lane) => {
    // No await stands between reading next and advancing it, so two lanes cannot take the same
    // walk.
    while (next < walks.length) {
      const walk = walks[next];
      next += 1;
      const started = Date.now();
      let problems = await runWalk(lane.browser, lane.baseUrl, walk);
      const seconds = () => ((Date.now() - started) / 1000).toFixed(1);
      if (problems.length > 0) {
        // A walk that fails is walked once more from a fresh page, so a machine loaded by the other
        // lanes does not fail the run; a walk that passes only then is named in the summary.
        const first = problems[0].split('\n')[0];
        // runWalk empties the walk's folder first, so the pictures left behind are those of the
        // second try.
        problems = await runWalk(lane.browser, lane.baseUrl, walk);
        if (problems.length === 0) secondTries.push(`${walk.name} (first try: ${first})`);
      }
      if (problems.length === 0) {
        passed += 1;
        console.log(`ok   ${walk.name} (${seconds()} s)`);
      } else {
        failed += 1;
        console.log(`FAIL ${walk.name} (${seconds()} s)\n  ${problems.join('\n  ')}`);
      }
    }
  };
  try {
    await Promise.all(lanes.map(drive));
  } finally {
    await Promise.all(lanes.map((lane) => lane.close()));
  }
  console.log(`screenshots: ${ARTIFACTS}`);
  if (secondTries.length > 0) console.log(`passed on a second try:\n  ${secondTries.join('\n  ')}`);
  console.log(`walks: ${passed} passed (${secondTries.length} on a second try), ${failed} failed`);
  // A filter that matches no walk counts as a failure, not as an empty success.
  process.exit(failed === 0 && walks.length > 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
