import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/** The WCAG 2.2 A/AA rule sets the screens are held to. */
const REGLAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Colours are only measurable once page transitions and overlays have finished fading in or out. */
async function sinAnimaciones(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

async function violacionesGraves(page: Page, excluir: string[]): Promise<string[]> {
  await sinAnimaciones(page);
  let constructor = new AxeBuilder({ page }).withTags(REGLAS);
  for (const selector of excluir) constructor = constructor.exclude(selector);
  const { violations } = await constructor.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
}

/**
 * Runs axe over what the page shows now and fails on any "serious" or "critical" violation,
 * listing each rule with the elements it names.
 *
 * A toast whose time runs out while axe measures fades out under it and reads as low contrast
 * for that one run, so a finding is only reported when a second run, once that fade is over,
 * still has it.
 */
export async function sinViolacionesGraves(page: Page, excluir: string[] = []): Promise<void> {
  let graves = await violacionesGraves(page, excluir);
  if (graves.length > 0) graves = await violacionesGraves(page, excluir);
  expect(graves, 'violaciones graves de accesibilidad').toEqual([]);
}
