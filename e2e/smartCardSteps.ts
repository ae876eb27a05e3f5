import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { uploadPicture } from './messageFormsSteps';
import { LIST, openTicketList, openTicketListLoggingIn, pickText } from './monthlyTicketSteps';

/** The sandbox's smart card holders by what their record or account shows. */
export const CARD_USERS = {
  firstAdult: 100416,
  active: 100401,
  inProgress: 100402,
  cancelledReplaced: 100403,
  cancelledLost: 100404,
  pickup: 100405,
  onHold: 100406,
  rejectedP: 100407,
  rejected: 100408,
  sixtyFive: 100409,
  fifteen: 100410,
  twelve: 100411,
  minorWithoutGuardian: 100412,
  unknownAge: 100413,
  nonPatron: 100414,
  fourteen: 100415,
} as const;

export const DETAIL = '[data-route="/smartCardDetailPage"]';
export const FORM = '[data-route="/applyMonthlySmartCardPage"]';
export const REVIEW = '[data-route="/reviewMonthlySmartCardPage"]';
export const PAY = '[data-route="/payForSmartCardPage"]';
export const RESULT = '[data-route="/applyMonthlySmartCardSuccessPage"]';
export const NEW_PHOTO = '[data-route="/smartCardUploadNewPhotoPage"]';

/** The swimming pool list of a holder, then his card's details through "View card". */
export async function openCardDetails(app: AppDriver, pid: number): Promise<Locator> {
  const list = await openTicketList(app, 1, pid);
  await list.getByRole('button', { name: 'View card' }).click();
  const detail = app.page.locator(DETAIL);
  await expect(detail).toBeVisible();
  return detail;
}

/**
 * The swimming pool list (logged in from its prompt, so the patron record is stored as after the list's age check),
 * then the application form as the list opens it for a user without a card, with a `callBack` that counts its calls.
 */
export async function openFormFromList(app: AppDriver, pid: number, args: { isOver17: boolean; isOver60: boolean; ageCategory?: string }): Promise<Locator> {
  await openTicketListLoggingIn(app, 1, pid);
  await app.page.evaluate((a) => {
    const w = window as unknown as { __callBacks: number };
    w.__callBacks = 0;
    void window.__vantel!.openRoute('/applyMonthlySmartCardPage', {
      ...a,
      ageCategory: a.ageCategory ?? '',
      model: { name: 'Public Swimming Pool Monthly Ticket', faCode: 'SP' },
      callBack: () => (w.__callBacks += 1),
    });
  }, args);
  const form = app.page.locator(FORM);
  await expect(form).toBeVisible();
  return form;
}

export const callBacks = (page: Page) => page.evaluate(() => (window as unknown as { __callBacks: number }).__callBacks);

/** Uploads a photo through the page's "Upload photo" link. */
export async function uploadCardPhoto(page: Page, scope: Locator): Promise<void> {
  await uploadPicture(page, scope, /Upload photo|Change photo/);
  await expect(scope.getByRole('button', { name: 'Change photo' })).toBeVisible();
}

/** Chooses one district in the district dialog and confirms it. */
export async function chooseDistrict(page: Page, scope: Locator, district: string): Promise<void> {
  await scope.getByRole('button', { name: /^Select a district/ }).click();
  const dialog = page.locator('[data-route="SelectSingleDistrict"]');
  await dialog.getByRole('button', { name: new RegExp(`^${district} `) }).click();
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(dialog).toHaveCount(0);
}

export async function chooseVenue(page: Page, scope: Locator, venue: string): Promise<void> {
  await scope.getByRole('button', { name: /Please select|Centre|Office/ }).last().click();
  await pickText(page, venue);
}

export { LIST };
