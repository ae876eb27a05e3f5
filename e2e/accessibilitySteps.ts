import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The serious and critical findings of the accessibility scanner over what the page draws now (pages, dialogs and
 * sheets alike), one line per rule with the nodes it found. The name-against-visible-text rule is on too.
 */
export async function seriousFindings(page: Page): Promise<string[]> {
  // Covered pages are not drawn (the navigator hides them): the scan leaves them out, which keeps it quick.
  const axe = await new AxeBuilder({ page })
    .exclude('[data-route][hidden]')
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`);
}
