import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// Where the keyboard's focus is, and moving it by Tab, for the journeys of the focus that follows pages and dialogs.

/** What has the focus: the page or the dialog whose layer holds it, its name, and what of the layer it is. */
export interface Focused {
  route: string | null;
  /** The dialog or sheet layer (its route's name, else its kind), when the focus is in one. */
  dialog: string | null;
  name: string;
  /** The title of the page's title bar, the page's own layer, a dialog or sheet itself, or something else in it. */
  is: 'title' | 'page' | 'dialog' | 'other';
  /** A focus ring is drawn round it. */
  ring: boolean;
}

export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    // The body holds the focus when nothing does.
    const el = document.activeElement === document.body ? null : document.activeElement;
    const layer = el?.closest('[data-route]') ?? null;
    const labelledBy = el?.getAttribute('aria-labelledby');
    const label = labelledBy ? document.getElementById(labelledBy)?.textContent : el?.getAttribute('aria-label');
    const isDialog = el?.matches('[role="dialog"], [role="alertdialog"]') ?? false;
    return {
      route: layer?.getAttribute('data-route') ?? null,
      dialog: el?.closest('[data-dialog]')?.getAttribute('data-dialog') ?? null,
      name: (label ?? el?.textContent ?? '').trim(),
      is: el?.hasAttribute('data-page-title') ? 'title' : el !== null && el === layer ? 'page' : isDialog ? 'dialog' : 'other',
      ring: el !== null && el.matches(':focus-visible') && getComputedStyle(el).outlineStyle !== 'none',
    };
  });
}

/** The element that has the focus, for its role and name as assistive technology reads them. */
export function focusedElement(page: Page): Locator {
  return page.locator(':focus');
}

/** Presses Tab until the control of that name has the focus. */
export async function tabTo(page: Page, name: string): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.keyboard.press('Tab');
        return (await focused(page)).name;
      },
      { message: `Tab reaches ${name}`, intervals: [0] },
    )
    .toBe(name);
}

/** Where the focus goes on each of `presses` presses of the key, in order. */
export async function focusAlong(page: Page, key: 'Tab' | 'Shift+Tab', presses: number): Promise<Focused[]> {
  const seen: Focused[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    seen.push(await focused(page));
  }
  return seen;
}
