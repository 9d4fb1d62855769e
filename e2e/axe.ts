import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

export type Finding = { id: string; impact: string; help: string; targets: string[] };

/** Critical and serious accessibility findings of the page as it stands, one line each to read. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ id: v.id, impact: v.impact ?? '', help: v.help, targets: v.nodes.slice(0, 8).map(describe) }));
}

// The element, its text and, for colours, the pair and ratio found: enough to find it in the code.
function describe(node: NodeResult): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})` : '';
  return `${node.target.join(' ')} ${node.html.slice(0, 120)}${colours}`;
}
