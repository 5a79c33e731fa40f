import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { buildSandbox } from '../sandbox/server';
import { ensureCertificate } from '../sandbox/tls';
import { CHROMIUM_ARGS, findChromium } from './browser';
import { ARTIFACTS, runWalk, type Walk } from './harness';

async function loadWalks(filter: string | undefined): Promise<Walk[]> {
  const folder = join(__dirname, 'walks');
  const files = readdirSync(folder).filter((file) => file.endsWith('.walk.ts')).sort();
  const walks: Walk[] = [];
  for (const file of files) {
    const module = (await import(join(folder, file))) as { walks: Walk[] };
    walks.push(...module.walks);
  }
  return filter ? walks.filter((walk) => walk.name.includes(filter)) : walks;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install the "chromium" package or name one in CHROMIUM.');
    process.exit(1);
  }
  const root = resolve(__dirname, '..');
  const sandbox = await buildSandbox({
    webRoot: resolve(root, process.env.WEB_DIST ?? 'dist'),
    tls: ensureCertificate(join(root, 'sandbox', '.certs')),
    testMode: true,
  });
  await sandbox.listen({ port: 0, host: '127.0.0.1' });
  const address = sandbox.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const baseUrl = `https://localhost:${port}`;

  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const walks = await loadWalks(process.argv[2]);
  let passed = 0;
  let failed = 0;
  try {
    for (const walk of walks) {
      const started = Date.now();
      const problems = await runWalk(browser, baseUrl, walk);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (problems.length === 0) {
        passed += 1;
        console.log(`ok   ${walk.name} (${seconds} s)`);
      } else {
        failed += 1;
        console.log(`FAIL ${walk.name} (${seconds} s)\n  ${problems.join('\n  ')}`);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`screenshots: ${ARTIFACTS}`);
  console.log(`walks: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && walks.length > 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
