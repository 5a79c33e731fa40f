import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFindings, describeFindings } from './accessibility';

export const ARTIFACTS = join(__dirname, 'artifacts');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type WalkContext = {
  page: Page;
  context: BrowserContext;
  /** Address of the sandbox that serves the web build and the back end. */
  baseUrl: string;
  /**
   * Saves a numbered screenshot of the current page under e2e/artifacts/<walk>/ and runs axe-core
   * on it: a moderate, serious or critical finding fails the walk (the walk itself goes on).
   */
  shot: (name: string) => Promise<void>;
};

/**
 * Fails the step when axe-core finds a moderate, serious or critical fault on the page as it stands. Every
 * screenshot taken through the harness already runs it; call it where a walk reaches a screen it
 * does not photograph.
 */
export async function expectAccessible(page: Page, where = page.url()): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (findings.length > 0) throw new Error(describeFindings(where, findings).join('\n'));
}

export type Walk = { name: string; run: (walk: WalkContext) => Promise<void> };

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

// Addresses the browser answers itself; its PDF viewer, an extension, fetches its own stylesheet.
const IN_BROWSER_SCHEMES = ['data:', 'blob:', 'about:', 'chrome:', 'chrome-extension:'];

export function isLoopback(url: string): boolean {
  if (IN_BROWSER_SCHEMES.some((scheme) => url.startsWith(scheme))) return true;
  try {
    const host = new URL(url).hostname;
    return LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
  } catch {
    return false;
  }
}

/**
 * The browser logs every error status of a request. A refusal by the back end (a wrong PIN, a 409),
 * or a reply it was scripted to cut off, is met by the app and checked on screen by the walk; any
 * other failed load still counts.
 */
function isBackEndRefusal(text: string, url: string, baseUrl: string): boolean {
  return (
    /^Failed to load resource: (the server responded with a status of [45]\d\d|net::ERR_EMPTY_RESPONSE)/.test(text) &&
    /^\/(dev|qa|uat|production)-[a-z0-9-]+(\/|\?|$)/.test(url.startsWith(baseUrl) ? url.slice(baseUrl.length) : '')
  );
}

/** The style engine's word for a class it does not know: the element is drawn without it. */
function isStyleWarning(text: string): boolean {
  return /unknown or invalid utility/.test(text);
}

/**
 * A modal that is still fading in carries aria-modal before it takes its dialog role; a picture
 * of it then shows neither the screen nor the modal, so the shot waits the fade out.
 */
async function modalsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.querySelector('[aria-modal]:not([role])') === null, undefined, { timeout: 2000 })
    .catch(() => undefined);
}

/**
 * A toast fades in and out above everything; a contrast read halfway through the fade would
 * blend it with the screen beneath, so the check waits until every toast is fully in or out.
 */
async function toastsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="toast-error"], [data-testid="toast-success"]')).every((toast) => {
          let opacity = 1;
          for (let node: Element | null = toast; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return opacity < 0.01 || opacity > 0.99;
        }),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => undefined);
}

/**
 * Runs one walk in a fresh browser context. The walk fails on any console error, page error,
 * unknown style class or request that leaves loopback, whatever its own checks said.
 */
export async function runWalk(browser: Browser, baseUrl: string, walk: Walk): Promise<string[]> {
  const folder = join(ARTIFACTS, walk.name);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const problems: string[] = [];
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
  });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    problems.push(`request left loopback: ${url}`);
    return route.abort('blockedbyclient');
  });
  // The page runs under the policy the sandbox serves it with: a page without one, or anything the
  // policy refuses (in the page or a frame of it), fails the walk.
  await context.exposeBinding('reportPolicyViolation', (_source, text: string) => {
    problems.push(`content policy violation: ${text}`);
  });
  // Passed as text: the walk runner's compiler may wrap functions in a helper the page does not have.
  await context.addInitScript(`
    document.addEventListener('securitypolicyviolation', (event) => {
      window.reportPolicyViolation(event.effectiveDirective + ' refused ' + (event.blockedURI || '(inline)') + ' at ' + event.sourceFile + ':' + event.lineNumber);
    });
  `);
  const page = await context.newPage();
  page.on('response', (response) => {
    const request = response.request();
    if (request.resourceType() !== 'document' || request.frame() !== page.mainFrame() || !response.url().startsWith(baseUrl)) return;
    if (!response.headers()['content-security-policy']) problems.push(`page served without its content policy: ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && !isBackEndRefusal(message.text(), message.location().url, baseUrl)) {
      problems.push(`console error: ${message.text()}`);
    }
    if (message.type() === 'warning' && isStyleWarning(message.text())) problems.push(`console warning: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  let step = 0;
  const shot = async (name: string) => {
    step += 1;
    const file = `${String(step).padStart(2, '0')}-${name.replace(/[^a-z0-9-]+/gi, '-')}.png`;
    await modalsSettled(page);
    await toastsSettled(page);
    await page.screenshot({ path: join(folder, file) });
    await toastsSettled(page);
    problems.push(...describeFindings(`${walk.name}/${file}`, await accessibilityFindings(page)));
  };
  try {
    await walk.run({ page, context, baseUrl, shot });
  } catch (error) {
    problems.unshift(error instanceof Error ? (error.stack ?? error.message) : String(error));
    await page.screenshot({ path: join(folder, 'failure.png') }).catch(() => undefined);
  } finally {
    await context.close();
  }
  return problems;
}
