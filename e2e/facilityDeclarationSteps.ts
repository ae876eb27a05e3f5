import type { Locator } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { routePage } from './facilitySteps';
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
  await sandboxAtStart(app.page, { ...setup, accounts: [user, ...(setup.accounts ?? [])], tokens: { [TOKEN]: user.pid } });
  await app.open({ locale: 'en-US', prefs: storedLogin(TOKEN) });
  const stored = await app.page.evaluate(
    () => new Promise<boolean>((resolve) => window.__vantel!.UserServices.saveUserInfoFromNet((done: boolean) => resolve(done))),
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
