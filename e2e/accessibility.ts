import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** The impacts a walk does not let through. */
const BLOCKING = new Set(['serious', 'critical']);

let engine: string | undefined;

/** axe-core's own script, read once from the package. */
function axeSource(): string {
  engine ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return engine;
}

export type Finding = { rule: string; impact: string; help: string; targets: string[] };

/**
 * Runs axe-core on the page as it stands and gives its serious and critical findings. The engine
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
  return violations.filter((finding) => BLOCKING.has(finding.impact));
}

export function describeFindings(where: string, findings: Finding[]): string[] {
  return findings.map(
    (finding) => `axe ${finding.impact} at ${where}: ${finding.rule} (${finding.help}) on ${finding.targets.slice(0, 4).join(', ')}`,
  );
}
