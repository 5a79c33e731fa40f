import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** The impacts a walk does not let through. */
const BLOCKING = new Set(['moderate', 'serious', 'critical']);

let engine: string | undefined;

/** axe-core's own script, read once from the package. */
function axeSource(): string {
  engine ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return engine;
}

export type Finding = { rule: string; impact: string; help: string; targets: string[] };

/**
 * Runs axe-core on the page as it stands and gives its moderate, serious and critical findings. The engine
 * is evaluated rather than added as a script tag, so the page's own script policy does not apply.
 */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource());
  const violations = await page.evaluate(async () => {
    type Result = { id: string; impact?: string | null; help: string; nodes: { target: unknown[] }[] };
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Result[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
    }));
  });
  return [...violations.filter((finding) => BLOCKING.has(finding.impact)), ...(await smallTargets(page))];
}

const SMALLEST_TARGET = 44;

/**
 * Controls on screen smaller than 44 x 44 CSS pixels, which axe does not measure (its own rule
 * asks for 24). Controls off screen, hidden or disabled are left out.
 */
async function smallTargets(page: Page): Promise<Finding[]> {
  const small = await page.evaluate((least) => {
    const controls = document.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [tabindex="0"]',
    );
    const found: string[] = [];
    for (const control of Array.from(controls)) {
      if (control.closest('[aria-hidden="true"]') || control.getAttribute('aria-disabled') === 'true') continue;
      const box = control.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
      if (!onScreen || getComputedStyle(control).visibility === 'hidden') continue;
      if (box.width < least - 0.5 || box.height < least - 0.5) {
        const name = control.getAttribute('data-testid') ?? control.getAttribute('aria-label') ?? control.tagName.toLowerCase();
        found.push(`${name} (${Math.round(box.width)} x ${Math.round(box.height)})`);
      }
    }
    return found;
  }, SMALLEST_TARGET);
  return small.length === 0
    ? []
    : [{ rule: 'target-size-44', impact: 'serious', help: `Controls must be at least ${SMALLEST_TARGET} x ${SMALLEST_TARGET} px`, targets: small }];
}

export function describeFindings(where: string, findings: Finding[]): string[] {
  return findings.map(
    (finding) => `axe ${finding.impact} at ${where}: ${finding.rule} (${finding.help}) on ${finding.targets.slice(0, 8).join(', ')}`,
  );
}
