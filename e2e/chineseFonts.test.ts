import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const CJK = /[\u3400-\u9fff]/;
const CJK_FACE = /Noto Sans CJK|PingFang/;

/** The faces Chromium drew the Chinese texts of the home tab with, by text (from the browser's own font report). */
async function facesOfChineseTexts(page: Page): Promise<Map<string, string[]>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-tab-page="Home_beforeLoginPage"] *, [role="tablist"] *' });
  const faces = new Map<string, string[]>();
  for (const nodeId of nodeIds) {
    // A node that a late redraw replaced is skipped; the texts counted below must still be there.
    const report = await cdp
      .send('DOM.describeNode', { nodeId, depth: 1 })
      .then(async ({ node }) => ({ node, fonts: (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts }))
      .catch(() => undefined);
    if (!report) continue;
    const text = (report.node.children ?? []).filter((c) => c.nodeType === 3).map((c) => c.nodeValue).join('').trim();
    if (CJK.test(text)) faces.set(text, report.fonts.map((f) => f.familyName));
  }
  await cdp.detach();
  return faces;
}

for (const [language, locale, homeLabel] of [
  ['Traditional', 'zh-HK', '主頁'],
  ['Simplified', 'zh-Hans-CN', '主页'],
] as const) {
  test(`a ${language} Chinese home tab draws every Chinese text in a CJK face, never as boxes`, async ({ app, page }) => {
    await app.open({ locale });
    await expect(page.getByRole('tablist').getByRole('tab').first()).toHaveText(homeLabel);
    await expect(page.getByTestId('Home_beforeLoginPage')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const faces = await facesOfChineseTexts(page);
    expect(faces.get(homeLabel)).toBeDefined();
    expect(faces.size).toBeGreaterThan(3);
    for (const [text, families] of faces) {
      expect(families.length, text).toBeGreaterThan(0);
      // Latin letters and digits of a mixed text may come from the Latin family; the ideographs from a CJK face.
      expect(families.some((f) => CJK_FACE.test(f)), `${text}: ${families.join(', ')}`).toBe(true);
    }
  });
}
