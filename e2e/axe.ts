// Accessibility checks of a page with axe-core. Serious and critical
// violations fail a journey; colour contrast of the app's fixed brand colours
// (the header, tab bars and accents) is reported apart, as the brand's choice.
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

/** The app's brand colours, as axe reports them. */
const BRAND = ['#1d4f82', '#3180d9', '#f55f32'];

export interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

export interface Audit {
  failing: Finding[];
  /** Contrast findings on the brand colours: reported, not failing. */
  brandContrast: Finding[];
}

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

interface AxeResult {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

const onBrand = (node: AxeNode) =>
  node.any.some(({ data }) => [data?.fgColor, data?.bgColor].some((colour) => colour && BRAND.includes(colour.toLowerCase())));

export async function audit(page: Page): Promise<Audit> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    // The name-and-visible-text rule is one of axe's experimental ones, off unless asked for.
    const result = await axe.run(document, { resultTypes: ['violations'], rules: { 'label-content-name-mismatch': { enabled: true } } });
    return result.violations;
  });
  const failing: Finding[] = [];
  const brandContrast: Finding[] = [];
  for (const violation of violations as AxeResult[]) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const describe = (nodes: AxeNode[]) => nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 120)}`);
    if (violation.id === 'color-contrast') {
      const brand = violation.nodes.filter(onBrand);
      const other = violation.nodes.filter((node) => !onBrand(node));
      if (brand.length) brandContrast.push({ rule: violation.id, impact: violation.impact, nodes: describe(brand) });
      if (other.length) failing.push({ rule: violation.id, impact: violation.impact, nodes: describe(other) });
    } else {
      failing.push({ rule: violation.id, impact: violation.impact, nodes: describe(violation.nodes) });
    }
  }
  return { failing, brandContrast };
}

/** One line per screen for the suite's output: what failed, and the brand-colour contrast apart. */
export function summary(screen: string, result: Audit): string {
  const count = (findings: Finding[]) => findings.reduce((sum, finding) => sum + finding.nodes.length, 0);
  const rules = (findings: Finding[]) => findings.map((finding) => `${finding.rule} ×${finding.nodes.length}`).join(', ') || 'none';
  return `axe ${screen}: serious/critical ${count(result.failing)} (${rules(result.failing)}); brand-colour contrast ${count(result.brandContrast)}`;
}
