import type { Locator, Page } from '@playwright/test';
import type { Account } from '../sandbox/sessions';
import { expect, type AppDriver } from './fixtures';
import { logInFromHome } from './homeSteps';
import { openHub, tile } from './myRecordSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/** Steps the enrolment record journeys share. */
export const LIST = '/enquireConfirmedOrPaidActivityPage';
export const FILTER = '/confirmOrPaidActivityFilterPage';
export const DETAIL = '/confirmedOrPaidActivityDetailPage';
export const ATTENDANCE = '/activityAttendanceStatusPage';
export const RECORDS_PATH = 'programme/api/v1/publ/enrol-records';
export const WITHDRAW = '/confirmedOrPaidActivityWithdrawPage';
export const WITHDRAW_ACK = '/confirmedOrPaidAcknowledgementPage';
export const WITHDRAW_PATH = 'programme/api/v1/publ/withdraw';
export const QUESTIONS = 'patron/api/v1/publ/secretQuestion';

export function onRoute(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`).last();
}

export const cards = (page: Page) => onRoute(page, LIST).getByTestId('enrolment-card');
export const footer = (page: Page) => onRoute(page, LIST).getByTestId('list-footer');

/** The record list's queries, in the order sent (the detail's loads are left out). */
export async function listQueries(app: AppDriver) {
  return (await app.requests(RECORDS_PATH, 'GET')).filter((r) => r.path.endsWith('enrol-records')).map((r) => r.query);
}

/** The app in English on 20 May 2025, logged in through the home tab as a user starts. */
export async function startLoggedIn(app: AppDriver): Promise<void> {
  await app.open({ locale: 'en-US' });
  await app.page.clock.install({ time: new Date('2025-05-20T10:00:00+08:00') });
  await logInFromHome(app);
}

/** From the My records tab's "My Activity" tile to the first page of records. */
export async function openMyActivity(app: AppDriver): Promise<void> {
  await openHub(app);
  await tile(app.page, 'My Activity').click();
  await expect(onRoute(app.page, LIST)).toBeVisible();
}

/** Scrolls the record list to its end, which asks for the next page. */
export async function pullUp(page: Page): Promise<void> {
  await footer(page).evaluate((el) => {
    let box: HTMLElement | null = el.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (box) box.scrollTop = box.scrollHeight;
  });
}


/** From My Activity to the withdrawal of the activity named `title`, through its detail. */
export async function openWithdrawal(app: AppDriver, title: string): Promise<Locator> {
  await openMyActivity(app);
  await cards(app.page).filter({ hasText: title }).getByRole('button', { name: title }).click();
  const detail = onRoute(app.page, DETAIL);
  await expect(detail.getByTestId('activity-card')).toBeVisible();
  await detail.getByRole('button', { name: 'Withdraw' }).click();
  const page = onRoute(app.page, WITHDRAW);
  await expect(page).toBeVisible();
  return page;
}

/** A member aged 14, holder of the Junior Swimming Class, whose guardian is CHAN Tai Man (P10000001). */
const MINOR: Account = {
  pid: 100303,
  patronNo: 'P00100303',
  password: 'Passw0rd!',
  kind: 'individual',
  userType: 'individual',
  authorities: [],
  secretAnswers: { Q2: 'Kowloon Primary' },
  info: {
    pid: 100303,
    patronNo: 'P00100303',
    hkidChecked: true,
    engSurname: 'CHAN',
    engGivenName: 'Siu Ming',
    age: 14,
    dob: '2011-02-01',
    dobFlag: 'Y',
    guardianInfo: { patronId: '100001', engSurname: 'CHAN', engGivenName: 'Tai Man' },
  },
};

/** The minor's withdrawal from the Junior Swimming Class, its security question answered, up to its Confirm. */
export async function minorWithdrawal(app: AppDriver): Promise<Locator> {
  await sandboxAtStart(app.page, { accounts: [MINOR], tokens: { 'e2e-minor-withdraw': MINOR.pid } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin('e2e-minor-withdraw'), hkid_checked: true } });
  await app.page.clock.install({ time: new Date('2025-05-20T10:00:00+08:00') });
  await app.scenario({
    path: QUESTIONS,
    code: '0',
    data: [{ id: 12, code: 'Q2', name: 'What is the name of your primary school?', params: { answerType: 'T' } }],
  });
  const withdraw = await openWithdrawal(app, 'Junior Swimming Class');
  await withdraw.getByTestId('security-question').getByRole('textbox').fill('Kowloon Primary');
  return withdraw;
}
