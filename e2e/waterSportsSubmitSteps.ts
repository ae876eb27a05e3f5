import type { Page } from '@playwright/test';
import catalog from '../sandbox/fixtures/waterSportsCatalog.json' with { type: 'json' };
import enrolments from '../sandbox/fixtures/waterSportsEnrol.json' with { type: 'json' };
import type { Account } from '../sandbox/sessions';
import { expect, type AppDriver } from './fixtures';
import { logInFromHome } from './homeSteps';
import { route } from './programmeSteps';
import { sandboxAtStart } from './startHooks';
import { SEARCH } from './waterSportsSteps';

/** Steps the water-sports proofs, review and acknowledgement journeys share. */
export const PROOF = '/proWaterSportsProofPage';
export const REVIEW = '/proWaterSportsReviewPage';
export const ACK = '/proWaterSportsAcknowledgementPage';
export const APPLICATION = 'programme/api/v1/publ/wspp/application';

/** The applicant of the seeded saved applications, and his partner. */
export const APPLICANT = account(100550, 'ws69bapplicant', 'CHEUNG', 'Ka Ho', '張家豪');
export const PARTNER = account(100551, 'ws69bpartner', 'LEE', 'Mei', '李美');
/** Holds an application of his own only. */
export const OTHER = account(100552, 'ws69bother', 'HO', 'Sum', '何森');

function account(pid: number, alias: string, engSurname: string, engGivenName: string, chnName: string): Account {
  const patronNo = `P${String(pid)}`;
  const info = { pid, patronNo, patronId: patronNo, engSurname, engGivenName, chnName, gender: 'M', age: 30, hkidChecked: true };
  return { pid, patronNo, alias, password: 'Passw0rd!', kind: 'individual', userType: 'individual', authorities: [], info } as unknown as Account;
}

/** A catalogue package as the service answers it in English: its centres (kept by code) named. */
export function packageJson(id: number) {
  const pkg = catalog.packages.find((p) => p.id === id)!;
  const wscOffices = pkg.wscOffices.map((office) => ({ ...office, name: catalog.centres.find((c) => c.code === office.code)!.name }));
  return { ...pkg, wscOffices };
}
export const seededFindQual = (id: number) => enrolments.applications.find((a) => a.id === id)!.findQual;

/** The flow's map as the enrolment form hands it on for a seeded saved application. */
export function flowArguments(applId: number, wsppId: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const pkg = packageJson(wsppId);
  return {
    model: pkg,
    applId,
    office: pkg.wscOffices[0],
    partners: [{ pid: PARTNER.pid, patronId: PARTNER.patronNo, engName: 'LEE Mei', chnName: '李美', engSurname: 'LEE', engGivenName: 'Mei' }],
    isParticipant: true,
    decContent: [
      { id: 974901, content: '<p>I have read the <b>Users’ Guide</b>.</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>', checked: true },
      { id: 974902, content: '<p style="position:fixed;top:0">I can swim 50 metres.</p>', checked: true },
    ],
    isProof: false,
    isEdit: false,
    ...extra,
  };
}

/**
 * Logged in as the applicant from the home tab, then the water-sports search from the Programmes tab's tile, as a user
 * starts; the flow's later pages are opened over it.
 */
export async function startAtSearch(app: AppDriver, who: Account = APPLICANT): Promise<void> {
  await sandboxAtStart(app.page, { accounts: [APPLICANT, PARTNER, OTHER] });
  await app.page.clock.install({ time: new Date('2027-03-10T10:00:00+08:00') });
  await app.open({ locale: 'en-US' });
  await app.page.evaluate(() => window.__sandbox!.clock.set('2027-03-10T10:00:00+08:00'));
  await logInFromHome(app, who.alias, 'Passw0rd!');
  await app.page.getByRole('navigation').getByRole('tab', { name: /Programmes/ }).click();
  await app.page.getByRole('button', { name: 'Water sports package programmes' }).click();
  await expect(route(app.page, SEARCH)).toBeVisible();
}

export async function openFlowPage(app: AppDriver, name: string, args: Record<string, unknown>) {
  await app.openRoute(name, args);
  const shown = route(app.page, name);
  await expect(shown).toBeVisible();
  return shown;
}

/** Has the phone's file picker hand over a file, then uploads it through the field titled `title`. */
export async function uploadThrough(page: Page, scope: ReturnType<typeof route>, title: string, file: { name: string; type: string; base64?: string; size?: number }) {
  await page.evaluate((f) => window.__host!.pickers.files.push(f), file);
  const field = scope.getByTestId('UploadImageAndPDF').filter({ has: page.getByRole('heading', { name: title }) });
  // An empty field uploads, a shown document is replaced.
  await field.getByRole('button', { name: /^(Upload|Replace picture)$/ }).click();
  await page.getByRole('button', { name: 'Upload from device' }).click();
}

export const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
export const PDF_BASE64 = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n').toString('base64');
