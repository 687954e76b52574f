import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { animationsEnded } from './app';

/** The findings that fail a page: those axe rates serious or critical. */
const failing = new Set(['serious', 'critical']);

/** One finding, short enough to read in a failed assertion: rule, then the elements it names. */
export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
  readonly summary: string;
}

export interface ScanOptions {
  /**
   * Also fail on single characters (a board's letters, a keyboard's keys)
   * whose colours axe measured below the contrast their size needs: axe
   * leaves any text one character long for review instead of failing it.
   */
  readonly singleCharacters?: boolean;
}

/**
 * Runs axe-core on the page as it stands, once its animations have ended
 * (every rule axe runs by default, and the check that a control's name holds
 * its visible text), and answers the serious and critical findings.
 */
export async function seriousFindings(page: Page, options: ScanOptions = {}): Promise<Finding[]> {
  await animationsEnded(page);
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings = results.violations
    .filter((violation) => failing.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
      summary: violation.nodes[0]?.failureSummary?.split('\n').slice(0, 2).join(' ') ?? violation.help,
    }));
  return options.singleCharacters ? [...findings, ...singleCharacterContrast(results)] : findings;
}

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type NodeResult = AxeResults['incomplete'][number]['nodes'][number];

interface ContrastData {
  readonly messageKey?: string;
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
  readonly expectedContrastRatio?: string;
}

/** The single characters axe measured against a known background and found too faint, as one finding. */
function singleCharacterContrast(results: AxeResults): Finding[] {
  const faint = (node: NodeResult) =>
    node.any.some((check) => {
      const data = check.data as ContrastData | null;
      return data?.messageKey === 'shortTextContent' && data.fgColor !== undefined && data.bgColor !== undefined;
    });
  const nodes = results.incomplete.filter((result) => result.id === 'color-contrast').flatMap((result) => result.nodes.filter(faint));
  if (nodes.length === 0) return [];
  const data = nodes[0]!.any[0]!.data as ContrastData;
  return [
    {
      rule: 'color-contrast',
      impact: 'serious',
      targets: nodes.map((node) => node.target.join(' ')),
      summary: `a single character at ${data.contrastRatio}:1 (${data.fgColor} on ${data.bgColor}), ${data.expectedContrastRatio} needed`,
    },
  ];
}
