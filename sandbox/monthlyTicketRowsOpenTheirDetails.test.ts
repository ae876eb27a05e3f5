import { describe, expect, it } from 'vitest';
import { shownTextOf } from '../src/network/RequestError';
import { MonthlyTicketRepository } from '../src/pages/Facility/MonthlyTicket/MonthlyTicketRepository';
import { TicketDetailsRepository } from '../src/pages/Facility/MonthlyTicket/TicketDetailsRepository';
import type { MonthlyTicketDetailModel } from '../src/pages/Facility/MonthlyTicket/Model/MonthlyTicketDetailModel';
import type { MonthlyTicketListModel } from '../src/pages/Facility/Declaration/models/MonthlyTicketListModel';
import { isInForce } from '../src/pages/Facility/MonthlyTicket/TicketDetailsRules';
import { monthlyTicketPaymentBody } from '../src/pages/Facility/MonthlyTicket/PurchaseRules';
import { isValidTicket } from '../src/pages/Facility/MonthlyTicket/TicketListRules';
import { UserServices } from '../src/services/UserServices';
import fitnessSeed from './fixtures/fitnessRoomTickets.json';
import purchaseSeed from './fixtures/monthlyTickets.json';
import detailSeed from './fixtures/monthlyTicketDetails.json';
import { firstStartedOn, hkDay, member, ROAD_DAYS } from './testing/demoAccountCalls';
import { useSandboxServer } from './testing/useSandboxServer';

/**
 * Every monthly ticket a list shows opens its details, and the details are the row's own ticket: asked as the app asks,
 * the list of each ticket type first, then the details by the row's application and book line.
 */
const sandbox = useSandboxServer();

const TICKET_TYPES = [
  ['fitness room', 'FITF'],
  ['swimming pool', 'SP'],
] as const;

type TicketRecord = MonthlyTicketListModel | MonthlyTicketDetailModel;

/** What the list's card and the details page both show of a ticket, or hand on from one to the other. */
const SHOWN_BY_BOTH: [string, (t: TicketRecord) => unknown][] = [
  ['book line', (t) => t.id],
  ['application', (t) => t.mbaId],
  ['booking reference', (t) => t.bookNum],
  ['ticket', (t) => t.ticketName],
  ['validity', (t) => [t.effStartDate, t.effEndDate]],
  ['rate', (t) => t.stdCharge],
  ['concession', (t) => [t.concession, t.concessionType]],
  ['state', (t) => [t.status, t.expired]],
];

/** Each list row of the logged-in person opened as the details page opens it, and what disagrees, named by the row. */
async function openEveryRow(): Promise<{ rows: Record<string, number>; found: string[] }> {
  const rows: Record<string, number> = {};
  const found: string[] = [];
  for (const [kind, faCode] of TICKET_TYPES) {
    const listed = await MonthlyTicketRepository.ticketLines(faCode);
    if (listed.error !== undefined) {
      found.push(`${kind} list: ${shownTextOf(listed.error)}`);
      continue;
    }
    rows[faCode] = listed.data.length;
    for (const row of listed.data) {
      const what = `${kind} ticket ${String(row.bookNum)} (line ${String(row.id)})`;
      const opened = await TicketDetailsRepository.detail(row.mbaId, row.id);
      if (opened.error !== undefined) {
        found.push(`${what}: ${shownTextOf(opened.error)}`);
        continue;
      }
      const detail = opened.data.record;
      if (detail === undefined) {
        found.push(`${what}: opens nothing`);
        continue;
      }
      for (const [field, of] of SHOWN_BY_BOTH) {
        const [inRow, inDetail] = [JSON.stringify(of(row)), JSON.stringify(of(detail))];
        if (inRow !== inDetail) found.push(`${what} ${field}: listed ${inRow}, opened ${inDetail}`);
      }
      // A ticket of the valid tab is one the details count in force, and the other way round.
      if (isValidTicket(row) !== isInForce(detail)) found.push(`${what}: ${isValidTicket(row) ? 'valid in the list, not in force in the details' : 'in force in the details, not valid in the list'}`);
      // The details page shows these of its own.
      if (typeof detail.amount !== 'number') found.push(`${what}: the details give no price`);
      if (typeof detail.bookNum !== 'number') found.push(`${what}: the details give no booking reference`);
    }
  }
  return { rows, found };
}

/** The app logged in as the person: by the README's password, or for a holder the journeys stand in for, by a token. */
async function logInAs(person: string | number): Promise<void> {
  if (typeof person === 'string') {
    UserServices.login((await member(person)).Authorization?.replace(/^Bearer /, '') ?? '');
    return;
  }
  const { accounts, tokens } = sandbox.sessions();
  const patronNo = `P${String(person).padStart(8, '0')}`;
  if (!accounts.some((a) => a.pid === person))
    accounts.push({ pid: person, patronNo, password: '', kind: 'individual', userType: 'INDIVIDUAL', authorities: [], info: { pid: person, patronNo } });
  tokens.set(`tickets-${String(person)}`, person);
  UserServices.login(`tickets-${String(person)}`);
}

/** Every person a ticket seed holds tickets for. */
const SEEDED_HOLDERS = [
  ...new Set([...Object.keys(fitnessSeed.lines), ...Object.keys(purchaseSeed.lines), ...Object.keys(detailSeed.lines)].map(Number)),
].sort((a, b) => a - b);

/** The README's ticket holders and the ticket types it names for them. */
const README_HOLDERS: [string, string[]][] = [
  ...['P10000210', 'P10000211', 'P10000212', 'P10000213', 'P10000214'].map((n): [string, string[]] => [n, ['FITF']]),
  ['P00100380', ['SP']],
  ['P00100400', ['SP']],
];

describe.each(ROAD_DAYS.map(hkDay))('the monthly tickets of a sandbox first started on %s', (day) => {
  firstStartedOn(sandbox, day);

  it.each(README_HOLDERS)('%s opens each of its tickets as the row shows it', async (person, types) => {
    await logInAs(person);
    const { rows, found } = await openEveryRow();
    for (const faCode of types) expect(rows[faCode], `${faCode} tickets`).toBeGreaterThan(0);
    expect(found).toEqual([]);
  });

  it.each(SEEDED_HOLDERS)('person %i opens each of the tickets the seeds hold as the row shows it', async (pid) => {
    await logInAs(pid);
    const { rows, found } = await openEveryRow();
    expect((rows.FITF ?? 0) + (rows.SP ?? 0)).toBeGreaterThan(0);
    expect(found).toEqual([]);
  });

  it.each(TICKET_TYPES)('a %s ticket bought at the standard rate is listed and opens its details as the row shows it', async (_kind, faCode) => {
    await logInAs('P10000210');
    const before = (await openEveryRow()).rows[faCode] ?? 0;
    const [period] = (await MonthlyTicketRepository.periods(faCode)).data ?? [];
    const { applId = '' } = (await MonthlyTicketRepository.createApplication(day, period?.id)).data ?? {};
    const standard = (await MonthlyTicketRepository.review(applId)).data?.charges?.find((c) => c.stdCharge === true);
    const paid = await MonthlyTicketRepository.pay(applId, monthlyTicketPaymentBody(standard?.amount, standard?.id, 'COUNTER', null));
    expect(paid.error).toBeUndefined();

    const { rows, found } = await openEveryRow();
    expect(rows[faCode]).toBe(before + 1);
    expect(found).toEqual([]);
  });
});
