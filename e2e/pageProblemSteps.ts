import type { Page } from '@playwright/test';

/** Every console error and failed response of the page, from its first load on. */
export function problemsOf(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`${String(r.status())} ${r.url()}`);
  });
  return problems;
}
