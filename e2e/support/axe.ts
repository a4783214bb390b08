import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/** The WCAG 2.2 A/AA rule sets the screens are held to. */
const REGLAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Runs axe over what the page shows now and fails on any "serious" or "critical" violation,
 * listing each rule with the elements it names.
 */
export async function sinViolacionesGraves(page: Page, excluir: string[] = []): Promise<void> {
  // Colours are only measurable once page transitions and overlays have finished fading in.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  let constructor = new AxeBuilder({ page }).withTags(REGLAS);
  for (const selector of excluir) constructor = constructor.exclude(selector);
  const { violations } = await constructor.analyze();
  const graves = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  expect(graves, 'violaciones graves de accesibilidad').toEqual([]);
}
