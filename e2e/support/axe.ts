import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// axe-core's checks run inside the page. Its source comes from node_modules and is put into the
// tab as a script, so nothing is fetched while the tests run.

let axeSource: string | undefined;
function source(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/** WCAG 2.0 and 2.1, levels A and AA, and axe's own best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export type AxeFinding = {
  rule: string;
  impact: string;
  help: string;
  /** The elements that fail, each as axe's selector and a cut of its markup. */
  nodes: { target: string; html: string; summary: string }[];
};

/** Every finding of axe on the page as it is drawn now. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: source() });
  return page.evaluate(async (tags) => {
    type AxeResult = {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[]; html: string; failureSummary?: string }[];
      }[];
    };
    const axe = (
      window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResult> } }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 160),
        summary: (node.failureSummary ?? '').slice(0, 240),
      })),
    }));
  }, TAGS);
}

/** The findings a person with a screen reader or low vision is stopped by. */
export function blocking(findings: AxeFinding[]): AxeFinding[] {
  return findings.filter(
    (finding) => finding.impact === 'serious' || finding.impact === 'critical',
  );
}

/** One line per element of each finding, for a failing test's message. */
export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .flatMap((finding) =>
      finding.nodes.map(
        (node) =>
          `${finding.impact} ${finding.rule}: ${node.target}\n    ${node.html}\n    ${node.summary}`,
      ),
    )
    .join('\n');
}
