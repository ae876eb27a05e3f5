import type { Page } from '@playwright/test';
import seed from '../sandbox/fixtures/programmeProof.json' with { type: 'json' };
import type { ScenarioSwitch } from '../sandbox/scenario';
import { expect, type AppDriver } from './fixtures';
import { openLoggedIn } from './myRecordSteps';

/** Steps the proof journeys share: the proof documents page and the certificate page of a ballot application. */
export const PROOF_DOC = '[data-route="/programmeUploadProofDoc"]';
export const CERTIFICATE = '[data-route="/programmeUploadCertificatePage"]';
export const PROGRAMME = 'programme/api/v1/publ/';

// A 2 x 2 PNG.
export const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBmgAEMAACH3Af9lAMHkAAAAAElFTkSuQmCC';

export const SWIMMING = { id: 8301, name: 'Swimming Course for Adults', venueName: 'Kowloon Park Swimming Pool', startDate: '2027-03-01', endDate: '2027-04-30', startTime: '19:00', endTime: '20:00', fee: 120 };
export const FIRST_AID = { id: 8302, name: 'First Aid Workshop', venueName: 'Victoria Park', startDate: '2027-03-06', endDate: '2027-03-06', startTime: '10:00', endTime: '12:00', fee: 0 };

/** The ballot road's map as the questionnaire or disability page hands it on, with keys of the earlier pages. */
export function ballotRoadMap(): Record<string, unknown> {
  return {
    applicationId: '9101',
    expiredTime: '2099-12-31 23:59:59',
    choiceList: [
      { id: 51, activityId: 8301, activity: SWIMMING },
      null,
      { id: 52, activityId: 8302, activity: FIRST_AID },
    ],
    qual: seed.applications['9101'],
    applCat: 'PWD',
    backRouter: '/shoppingCartForEventList',
    isEdit: false,
    declaration: [{ declrId: 4, content: 'I declare.', isSelect: true }],
    parq: false,
    parqIsDisability: true,
    wheelchair: false,
  };
}

export function proofDoc(page: Page) {
  return page.locator(PROOF_DOC).last();
}

export function certificate(page: Page) {
  return page.locator(CERTIFICATE);
}

/**
 * Logs in and opens the proof documents page with the ballot road's map (after the switches given). A road that the
 * page passes on at once leaves it covered: `waitShown: false` does not wait for it to show.
 */
export async function openProofDoc(
  app: AppDriver,
  map: Record<string, unknown> = ballotRoadMap(),
  switches: ScenarioSwitch[] = [],
  { waitShown = true } = {},
): Promise<void> {
  await openLoggedIn(app);
  for (const s of switches) await app.scenario(s);
  await app.openRoute('/programmeUploadProofDoc', map);
  if (waitShown) await expect(proofDoc(app.page)).toBeVisible();
}

/** The block of an option on the current copy of the proof page, counted from 1. */
export function option(page: Page, n: number) {
  return proofDoc(page).getByTestId('proof-option').nth(n - 1);
}

/** The plain body of the last request on a path. */
export async function lastBody(app: AppDriver, path: string, method = 'POST'): Promise<unknown> {
  const requests = await app.requests(path, method);
  return requests.filter((r) => r.path === path).at(-1)?.body;
}

/** Picks a picture on the phone for the next file picker. */
export async function pickPicture(page: Page, name = 'certificate.png'): Promise<void> {
  await page.evaluate(([n, base64]) => window.__host!.pickers.files.push({ name: n!, type: 'image/png', base64: base64! }), [name, PNG]);
}
