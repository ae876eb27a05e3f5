import type { Locator } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { STORED_DISTRICT, facilityHomeSettled, pickSport, searchButton } from './facilitySteps';
import { anyCourtCell, continueButton } from './facilityCourtSteps';
import { sandboxAtStart, storedLogin, type SandboxAtStart } from './startHooks';
import type { Account } from '../sandbox/sessions';

export const TICKET_PAGE = '/fitnessRoomMonthlySelectTicketPage';
export const DECLARATION_PAGE = '/facilityDeclaration';
export const PARQ_PAGE = '/facilityPARQDeclaration';
export const TICKET_LINES = 'facility/api/v1/publ/misc-ticket/book-lines';
export const TIE_TICKET = 'facility/api/v1/publ/application/relevance/monthly-ticket';
export const DECLARATIONS = 'facility/api/v1/publ/facility-info/declaration';
export const QUESTIONNAIRE = 'param/api/v1/publ/parq';
export const GUARDIAN_CHECK = 'patron/api/v1/publ/guardianAccountIsExist';

function account(pid: number, info: Record<string, unknown>): Account {
  const patronNo = `P${String(pid).padStart(8, '0')}`;
  return {
    pid,
    patronNo,
    password: 'Passw0rd!',
    kind: 'individual',
    userType: 'individual',
    authorities: [],
    info: { pid, patronNo, hkidChecked: true, dobFlag: 'Y', ...info },
  };
}

/** An adult with a recorded questionnaire of all "no" answers that counts until the end of next year. */
export const ADULT = account(100101, {
  engSurname: 'LAU',
  engGivenName: 'Wing',
  age: 35,
  parq: { answers: [{ answer: false }, { answer: false }], effEndDate: '2027-12-31' },
});
/** An adult with a disability, who may bring an accompanying carer. */
export const CARER_USER = account(100105, {
  engSurname: 'CHOW',
  engGivenName: 'Man',
  age: 44,
  pwd: true,
  parq: { answers: [{ answer: false }], effEndDate: '2027-12-31' },
});
/** A minor whose guardian is the account 100001 (password "Passw0rd!"). */
export const MINOR = account(100103, {
  engSurname: 'CHAN',
  engGivenName: 'Siu Ming',
  age: 15,
  guardianInfo: { patronId: '100001', engSurname: 'CHAN', engGivenName: 'Tai Man' },
});
/** A minor without a guardian on record. */
export const MINOR_ALONE = account(100104, { engSurname: 'HO', engGivenName: 'Ka Lok', age: 16 });

const TOKEN = 'e2e-declaration-token';

/** Starts logged in as the account, in English, with its patron record fetched and stored as after a login. */
export async function startAs(app: AppDriver, user: Account, setup: SandboxAtStart = {}): Promise<void> {
  await sandboxAtStart(app.page, {
    ...setup,
    accounts: [user, ...(setup.accounts ?? [])],
    tokens: { [TOKEN]: user.pid },
  });
  await app.open({ locale: 'en-US', prefs: storedLogin(TOKEN) });
  const stored = await app.page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        window.__vantel!.UserServices.saveUserInfoFromNet((done: boolean) => resolve(done)),
      ),
  );
  expect(stored).toBe(true);
}

/** A fitness booking held by the queue, as the navigator hands it on. */
export function fitnessBooking(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    applicationId: '880001',
    expiredTime: '2026-12-28 09:15:00',
    playDate: '2026-12-28',
    fatId: '513',
    activeGroupCode: 'FITN',
    activeTitleCode: 'FITR',
    isOver17: true,
    isOver70: false,
    ...extra,
  };
}

/** Opens a page with the booking map and waits until it shows. */
export async function openBooking(app: AppDriver, name: string, args: Record<string, unknown>): Promise<Locator> {
  await app.openRoute(name, args);
  return routePage(app.page, name);
}

/** The routes asked for after the page under test, by name. */
export async function routesAskedAfter(app: AppDriver, name: string): Promise<string[]> {
  const names = (await app.navigationRequests()).map((r) => r.name);
  return names.slice(names.lastIndexOf(name) + 1);
}

export const ADD_QUOTA_PAGE = '/facilityAddQuota';
export const PERSON_EXISTS = 'patron/api/v1/publ/ind-patrons/check/exist/';
export const CHECK_INVITEE = 'facility/api/v1/publ/application/880003/check-invitee';

/** The canoe user's friends: a junior with a guardian, an adult, one without an age on record, one the service refuses. */
export const FRIENDS = [
  {
    id: 1,
    friendPid: 100201,
    patronId: 'P10000201',
    engSurname: 'LAU',
    engGivenName: 'Siu Wing',
    declarationFlag: true,
  },
  { id: 2, friendPid: 100202, patronId: 'P10000202', engSurname: 'KWOK', engGivenName: 'Tin' },
  { id: 3, friendPid: 100203, patronId: 'P10000203', engSurname: 'MAK', engGivenName: 'Hoi' },
  { id: 4, friendPid: 100204, patronId: 'P10000204', engSurname: 'YUEN', engGivenName: 'Ka Ho' },
];

/** A canoe booking of an adult held by the queue, with the double canoe booked. */
export function canoeBooking(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    applicationId: '880003',
    expiredTime: '2026-12-28 09:15:00',
    playDate: '2026-12-28',
    fatId: '221',
    activeGroupCode: 'WASP',
    activeTitleCode: 'CAN',
    facRoomCode: 'DBL',
    locationCode: 'STK',
    venueCode: '103',
    isOver17: true,
    isOver70: false,
    ...extra,
  };
}

/** The friend list and craft models the add-quota page asks for. */
export async function addQuotaAnswers(app: AppDriver): Promise<void> {
  await app.page.evaluate((friends) => {
    const s = window.__sandbox!.scenario;
    s.add({
      path: 'patron/api/v1/publ/ind-patrons/friends',
      code: '0',
      data: { list: friends, total: friends.length },
    });
    s.add({
      path: 'facility-catalog/api/v1/publ/facility-params/frm/filter-types',
      code: '0',
      data: [
        { code: 'SGL', name: 'Single canoe' },
        { code: 'DBL', name: 'Double canoe' },
      ],
    });
  }, FRIENDS);
}

/** Chooses the row of a one-column picker by its place and confirms it. */
export async function pickRow(app: AppDriver, index: number): Promise<void> {
  const wheel = app.page.getByTestId('picker').getByRole('listbox');
  await expect(wheel).toBeVisible();
  // The wheel opens on the current choice; start from the top.
  await wheel.press('Home');
  await expect(wheel.getByRole('option', { selected: true })).toHaveAttribute('data-row', '0');
  for (let i = 0; i < index; i++) {
    const before = await wheel.getByRole('option', { selected: true }).textContent();
    await wheel.press('ArrowDown');
    await expect(wheel.getByRole('option', { selected: true })).not.toHaveText(before ?? '');
  }
  const picker = app.page.getByTestId('picker');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}

/** The arguments of the newest route asked for, as data. */
export function lastArguments(app: AppDriver): Promise<Record<string, unknown>> {
  return app.page.evaluate(
    () =>
      JSON.parse(JSON.stringify(window.__vantel!.navigator().navigationRequests.at(-1)?.arguments ?? {})) as Record<
        string,
        unknown
      >,
  );
}

const FITNESS_TOKEN = 'e2e-fitness-token';

/** The app started on the fitness room's day, logged in as the README's member (by person id), on the Facilities tab. */
export async function startForFitnessRoom(app: AppDriver, pid: number): Promise<Locator> {
  await app.page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') });
  await sandboxAtStart(app.page, { tokens: { [FITNESS_TOKEN]: pid } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(FITNESS_TOKEN), ...STORED_DISTRICT, hkid_checked: true } });
  return facilityHomeSettled(app);
}

/** As the README's member (by person id): Facilities → search the fitness room → a time → a session → Continue. */
export async function askForFitnessRoom(app: AppDriver, pid: number): Promise<Locator> {
  return askForFitnessRoomFrom(app, await startForFitnessRoom(app, pid));
}

/** From the Facilities tab: search the fitness room → a time → a session → Continue; the page that follows. */
export async function askForFitnessRoomFrom(app: AppDriver, home: Locator): Promise<Locator> {
  const page = app.page;
  await home.getByRole('button', { name: 'Search sports, venue' }).click();
  const form = await routePage(page, '/facilitySearchPage');
  await pickSport(page, form, 'Fitness room');
  await searchButton(form).click();
  const results = await routePage(page, '/facilitySearchResultOptimize');
  await results.getByTestId('FacilityResultListViewOptimize').getByRole('button', { name: /\d$/ }).first().click();
  const court = await routePage(page, '/facilitySelectCourtPage');
  await anyCourtCell(court, '11am-12nn').click();
  await continueButton(court).click();
  return page.locator(`[data-route="${PARQ_PAGE}"]`);
}

/** Answers each of the fitness room questionnaire's three questions No. */
export async function answerFitnessQuestionsNo(parq: Locator): Promise<void> {
  const questions = parq.getByRole('group', { name: /^\d\. / });
  await expect(questions).toHaveCount(3);
  for (const question of await questions.all()) await question.getByRole('button', { name: 'No', exact: true }).click();
}
