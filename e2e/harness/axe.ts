import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The findings that fail a page: those axe rates serious or critical. */
const failing = new Set(['serious', 'critical']);

/** One finding, short enough to read in a failed assertion: rule, then the elements it names. */
export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
  readonly summary: string;
}

/**
 * Runs axe-core on the page as it stands, once its animations have ended
 * (every rule axe runs by default, and the check that a control's name holds
 * its visible text), and answers the serious and critical findings.
 */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return results.violations
    .filter((violation) => failing.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
      summary: violation.nodes[0]?.failureSummary?.split('\n').slice(0, 2).join(' ') ?? violation.help,
    }));
}
