import type { Locator } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { logInAs, onRoute, openDetails, passThroughQueue, startAt } from './programmeDetailsSteps';
import { sandboxAtStart, storedLogin } from './startHooks';
import type { Account } from '../sandbox/sessions';

/** Steps the journeys of the declarations road and the on-the-spot enrolment share. */
export const DECLARATION_FORM = '/programmeDeclarationForm';
export const PARQ_PAGE = '/programmePhysicalActivityDeclaration';
export const PWD_PAGE = '/pWDInformOfDisability';
export const REVIEW_PAGE = '/programmeActivityEnrolReview';
export const DECLARATIONS_SAVE = 'programme/api/v1/publ/application/7001/declarations';
export const PARQ_SAVE = 'programme/api/v1/publ/application/7001/parq';
export const PWD_SAVE = 'programme/api/v1/publ/application/7001/pwd';
export const GUARDIAN_CHECK = 'patron/api/v1/publ/guardianAccountIsExist';

const TOKEN = 'declarations-road-token';

function account(pid: number, info: Record<string, unknown>): Account {
  const patronNo = `P${String(pid).padStart(8, '0')}`;
  return {
    pid,
    patronNo,
    password: 'Passw0rd!',
    kind: 'individual',
    userType: 'individual',
    authorities: [],
    info: { pid, patronNo, hkidChecked: true, gender: 'M', dob: '1990-05-12', dobFlag: 'Y', ...info },
  };
}

export const ADULT = account(100301, { engSurname: 'WONG', engGivenName: 'Ka Ho', age: 36 });
export const PWD_ADULT = account(100302, { engSurname: 'HO', engGivenName: 'Wai', age: 44, pwd: true });
/** A minor whose guardian is the account 100001 (password "Passw0rd!"). */
export const MINOR = account(100303, {
  engSurname: 'CHAN',
  engGivenName: 'Siu Ming',
  age: 16,
  dob: '2010-08-01',
  guardianInfo: { patronId: '100001', engSurname: 'CHAN', engGivenName: 'Tai Man' },
});

/** Both clocks at a morning in March 2027, the user logged in from an earlier run and the patron record stored. */
export async function startAs(app: AppDriver, user: Account, now = '2027-03-10T10:00:00+08:00'): Promise<void> {
  await sandboxAtStart(app.page, { accounts: [user], tokens: { [TOKEN]: user.pid } });
  await app.page.clock.install({ time: new Date(now) });
  await app.open({ locale: 'en-US', prefs: storedLogin(TOKEN) });
  await app.page.evaluate((at) => window.__sandbox!.clock.set(at), now);
  const stored = await app.page.evaluate(
    () => new Promise<boolean>((resolve) => window.__vantel!.UserServices.saveUserInfoFromNet((done: boolean) => resolve(done))),
  );
  expect(stored).toBe(true);
}

/** The map the application editor hands to the declaration form for the held application 7001 of activity 5009. */
export function editorMap(activity: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    applicationId: 7001,
    activityModel: { id: 5009, activityName: 'Yoga for Beginners', enrlMethod: 'FCFS', fee: 120, ...activity },
    expiredTime: '2027-03-10 10:15:00',
    activityOtherInfo: { parQRequired: true },
    reviewShowMap: { quota: 1 },
    popPage: 'whish',
    router: '/programmeActivityDetails',
    backRouter: '/programmeApplicationList',
    ...extra,
  };
}

export async function openRoad(app: AppDriver, name: string, args: Record<string, unknown>): Promise<Locator> {
  await app.openRoute(name, args);
  const page = onRoute(app.page, name);
  await expect(page).toBeVisible();
  return page;
}

/** The routes asked for after `name`, by name. */
export async function routesAfter(app: AppDriver, name: string): Promise<string[]> {
  const names = (await app.navigationRequests()).map((r) => r.name);
  return names.slice(names.lastIndexOf(name) + 1);
}

/** The keys of the argument map the last request for a route carried, with the plain values among them. */
export function lastArguments(app: AppDriver, name: string): Promise<Record<string, unknown>> {
  return app.page.evaluate((n) => {
    const request = window.__vantel!.navigator().navigationRequests.filter((r) => r.name === n).pop();
    const args = (request?.arguments ?? {}) as Record<string, unknown>;
    // Records and lists as plain JSON, so a test can compare them.
    return JSON.parse(JSON.stringify(args)) as Record<string, unknown>;
  }, name);
}

/** Ticks every declaration row of a page. */
export async function tickAll(page: Locator): Promise<void> {
  const boxes = page.getByRole('checkbox', { checked: false });
  await expect(boxes.first()).toBeVisible();
  while ((await boxes.count()) > 0) await boxes.first().click();
}

/** Answers every yes-or-no question of the questionnaire with NO. */
export async function answerAllNo(page: Locator): Promise<void> {
  const noes = page.getByRole('button', { name: /^NO /i });
  await expect(noes.first()).toBeVisible();
  const count = await noes.count();
  for (let i = 0; i < count; i++) await noes.nth(i).click();
}

/** From the details of activity 5021 to the declaration form, through the editor. */
export async function toDeclarations(app: AppDriver): Promise<Locator> {
  await startAt(app);
  await logInAs(app);
  // The activity asks for the readiness questionnaire.
  await app.page.evaluate(() =>
    window.__sandbox!.scenario.add({ path: 'programme/api/v1/publ/activities/5021/info', code: '0', data: { activityId: 5021, parQRequired: true } }),
  );
  const details = await openDetails(app, 5021);
  await details.getByRole('button', { name: 'Enrol now' }).click();
  const editor = onRoute(app.page, '/proEditFCFSApplicationPage');
  await passThroughQueue(app);
  await editor.getByRole('button', { name: 'Next' }).click();
  const form = onRoute(app.page, DECLARATION_FORM);
  await expect(form).toBeVisible();
  return form;
}
