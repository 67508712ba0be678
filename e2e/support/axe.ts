import type { Page } from '@playwright/test';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string; html: string }[];
}

/** What axe looks at: the whole page, or parts of it by CSS selector. */
export interface AxeContext {
  include?: string[];
  exclude?: string[];
}

/** axe-core's violations on the page as it is now. */
export async function axeViolations(page: Page, context?: AxeContext): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async scope => {
    type Result = {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[]; html: string }[];
      }[];
    };
    const axe = (
      window as unknown as { axe: { run(context: Document, options: object): Promise<Result> } }
    ).axe;
    const where = scope ? { include: scope.include ?? [], exclude: scope.exclude ?? [] } : document;
    const result = await axe.run(where as Document, { resultTypes: ['violations'] });
    return result.violations.map(violation => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map(node => ({
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 200),
      })),
    }));
  }, context);
}

/**
 * What blocks someone: critical and serious findings. Colour contrast is set apart: the shop's
 * given colours (grey hints, white on red) are the shop's to change, and are reported instead.
 */
export function blockingOf(violations: AxeViolation[]) {
  return violations
    .filter(v => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast')
    .map(v => `${v.id} (${v.impact}): ${v.nodes.map(node => node.html).join(' | ')}`);
}
