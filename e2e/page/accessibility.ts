import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, NodeResult, Result } from 'axe-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs of the design's own tokens that fall short of the contrast rule. They are the
 * design's choice, kept as they are; every other contrast finding fails. Each entry is
 * foreground on background as axe reports them (lower-case hex), with where it shows.
 */
export const DESIGN_CONTRAST_EXCEPTIONS: readonly { foreground: string; background: string; where: string }[] = [
  { foreground: '#64748b', background: '#f1f5f9', where: 'slate badges: COLOR_MUTED on COLOR_DIVIDER (closed and unknown ticket statuses)' },
  { foreground: '#94a3b8', background: '#ffffff', where: 'COLOR_PLACEHOLDER on COLOR_SURFACE: inactive bottom tabs, stage labels ahead, the "or" divider' },
  { foreground: '#94a3b8', background: '#f6f9ff', where: 'COLOR_PLACEHOLDER on an unread notification\'s tint: its time' },
  { foreground: '#94a3b8', background: '#f8fafc', where: 'COLOR_PLACEHOLDER on COLOR_BACKGROUND: stage labels ahead in the details sheet, the Menu footer' },
  { foreground: '#059669', background: '#ffffff', where: 'COLOR_SUCCESS on COLOR_SURFACE: salary texts (Find Jobs, the job page, Jobs for you), "New" marks, "Applied"' },
  { foreground: '#059669', background: '#ecfdf5', where: 'COLOR_SUCCESS on COLOR_SUCCESS_SOFT: green chips and badges, the illustrations\' match box, a lesson\'s "Key takeaways" label' },
  { foreground: '#64748b', background: '#edf4ff', where: 'COLOR_MUTED on COLOR_PRIMARY_SOFT: the meta line of the selected Find Jobs row' },
  { foreground: '#64748b', background: '#f4f6fa', where: 'COLOR_MUTED on the wide-window canvas "#f4f6fa": the Home greeting line' },
  { foreground: '#dc2626', background: '#fef2f2', where: 'COLOR_DANGER on COLOR_DANGER_SOFT: error banners, the danger button (Sign out), red pills' },
  { foreground: '#ffffff', background: '#f04f3c', where: 'white on COLOR_CORAL: discount tags and the offer pill' },
  { foreground: '#ffffff', background: '#128c4a', where: 'white on the WhatsApp green "#128C4A": "Send code on WhatsApp"' },
  { foreground: '#64748b', background: '#f2f7ff', where: 'COLOR_MUTED on the lesson visual cards\' tint: step names and muted text' },
  { foreground: '#ffffff', background: '#ea580c', where: 'white on the counsellor card\'s orange "#ea580c": "Book a slot"' },
  { foreground: '#64748b', background: '#fff1ee', where: 'COLOR_MUTED on COLOR_CORAL_SOFT: the line of the profile\'s documents card while it has no resume' },
  { foreground: '#64748b', background: '#f5f3ff', where: 'COLOR_MUTED on COLOR_VIOLET_SOFT: former prices in the course box of job preferences' },
];

/** Findings at these levels fail a screen. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isDesignContrast(node: NodeResult): boolean {
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  const fg = data.fgColor?.toLowerCase();
  const bg = data.bgColor?.toLowerCase();
  return DESIGN_CONTRAST_EXCEPTIONS.some((e) => e.foreground === fg && e.background === bg);
}

function describe(result: Result): string {
  const nodes = result.nodes.map((node) => {
    const data = result.id === 'color-contrast' ? ` ${JSON.stringify(node.any[0]?.data)}` : '';
    const why = node.failureSummary ? `\n      ${node.failureSummary.replace(/\n\s*/g, ' ')}` : '';
    return `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}${data}${why}`;
  });
  return `  ${result.impact} ${result.id}: ${result.help}\n${nodes.join('\n')}`;
}

/** The critical and serious findings of axe on the page as it is now, less the design's own contrast pairs. */
export async function accessibilityFindings(page: Page): Promise<Result[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(() => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe;
    // The visible-text rule is still marked experimental in axe, so it is asked for by name.
    return axe.run(document, { resultTypes: ['violations'], rules: { 'label-content-name-mismatch': { enabled: true } } });
  });
  return results.violations
    .filter((v) => FAILING_IMPACTS.has(v.impact ?? ''))
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isDesignContrast(n)) } : v))
    .filter((v) => v.nodes.length > 0);
}

/** Fails when axe finds anything critical or serious on the screen shown now (`screen` names it in the message). */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (findings.length) throw new Error(`Accessibility findings on ${screen}:\n${findings.map(describe).join('\n')}`);
}
