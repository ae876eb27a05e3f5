/*
 * Answers the monthly ticket requests from state that starts as the fixture's data. A posted
 * application is stored as NEW under the next number; the review and the payment find it again by
 * its id and its person, and take its period and rates by ticket id. A payment that is accepted
 * changes the status and puts a book line at the front of the person's lines. The timetable and
 * conditions routes also register the PDF files their answers refer to.
 */
import { asJsonMap, mapsOf, textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/monthlyTickets.json';
import { sandboxClock } from '../clock';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { storedFiles } from './file';
import { submitEgisPayment } from './payment';
import { languageOf } from './language';
import { districtNameOf, withVenueName } from './placeNames';

/**
 * One person's request for a ticket. It starts as NEW, the only status a payment is accepted in,
 * and becomes PAID at once or PAYING when an e-payment is submitted.
 */
interface TicketApplication {
  applId: number;
  pid: number;
  ticketId: number;
  /**
   * Taken from the period and not from the request, so it agrees with the ticket chosen.
   */
  faCode: string;
  effectiveDate: string;
  status: 'NEW' | 'PAYING' | 'PAID';
  bookNum: number;
  /**
   * The payment request bodies as they were sent, oldest first.
   */
  payments: JsonMap[];
}

/**
 * Numeric ids are turned into strings before they are used as keys here, so a lookup needs
 * `String(id)`.
 */
interface MonthlyTicketState {
  /** Book lines per person id, both ticket types; each line names its `faCode`. */
  lines: Record<string, JsonMap[]>;
  smartCards: Record<string, JsonMap | undefined>;
  /**
   * Keyed by `faCode`, while applications know only the ticket id; `periodById` searches across
   * the keys.
   */
  periods: Record<string, JsonMap[]>;
  /** Age-banded rates per ticket id. */
  prices: Record<string, JsonMap[]>;
  /** The ticket a person already holds that a new ticket of the period overlaps, per person and ticket id. */
  overlaps: Record<string, Record<string, JsonMap>>;
  /**
   * One entry per district, each with its venues and the id of each venue's timetable file.
   */
  timetable: JsonMap[];
  declarations: Record<string, JsonMap[]>;
  params: Record<string, string>;
  applications: TicketApplication[];
  /**
   * The last application id given out. It is raised before use, so the first application is 7001.
   */
  counter: number;
}

/**
 * Handlers push applications and add book lines to this state, so it starts from `copyOf(seed)`
 * and not from the imported fixture itself.
 */
export const monthlyTicketState = defineState<MonthlyTicketState>('monthlyTickets', () => {
  const data = copyOf(seed) as unknown as Omit<MonthlyTicketState, 'applications' | 'counter'> & { accounts?: unknown };
  // The fixture's `accounts` is not part of this state. It is typed as optional above because
  // TypeScript refuses to delete a required property.
  delete data.accounts;
  return { ...data, applications: [], counter: 7000 };
});

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The UTC getters pair with the `Date.UTC` calls in `expiryOf`; local getters could move the day
 * by one, depending on the machine's time zone.
 */
const dayText = (d: Date) => `${String(d.getUTCFullYear())}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;

/** The service's own expiry of a ticket period from its start day. */
function expiryOf(start: string, period: JsonMap): string {
  const [y = 0, m = 1, d = 1] = start.split('-').map(Number);
  // A period without a numeric duration counts as zero, which puts the expiry on the day before
  // the start.
  const n = typeof period.duration === 'number' ? period.duration : 0;
  if (period.unit === 'Months') {
    // One month from 30 or 31 January has no matching day in February. Left to `Date.UTC`,
    // 2027-01-30 would become 29 February and roll over to 1 March; this gives 2027-02-28, or the
    // 29th in a leap year.
    if (m + n === 2 && d >= 30) return `${String(y)}-02-${(y % 4 === 0 && y % 100 !== 0) || y % 400 === 0 ? '29' : '28'}`;
    // `Date.UTC` carries the overflow: 2026-12-15 plus one month is month index 12, day 14, which
    // is 2027-01-14. A start on the 1st gives day 0, the last day of the month before, so 1 March
    // runs to 31 March.
    return dayText(new Date(Date.UTC(y, m - 1 + n, d - 1)));
  }
  // Two weeks from 2027-01-06 is day 6 + 14 - 1 = 19, so the ticket ends on 2027-01-19.
  if (period.unit === 'Weeks') return dayText(new Date(Date.UTC(y, m - 1, d + 7 * n - 1)));
  // Any unit other than months and weeks is counted in days.
  return dayText(new Date(Date.UTC(y, m - 1, d + n - 1)));
}

/**
 * Takes the first period with the id under whichever `faCode`, so ids must be unique across all of
 * them.
 */
function periodById(ticketId: number): JsonMap | undefined {
  return Object.values(monthlyTicketState().periods)
    .flat()
    .find((p) => p.id === ticketId);
}

/**
 * Also tests the timetable's `month`, which therefore has to be sent as a full day.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The same answer serves an unknown id, another person's application and a period that cannot be
 * found.
 */
const NOT_FOUND = fail('application_not_found', 'Application not found.');
/**
 * A one-page PDF without content, whose bytes are shared by the files this module registers.
 */
const PDF = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Builds the route for one set of conditions. The file is registered when the conditions are asked
 * for, before its id is handed out, and one already stored under that id is kept.
 */
function conditions(code: string, fileId: string) {
  return route('get', `cms/api/v1/publ/contents/cond-of-use/${code}`, () => {
    if (!storedFiles().has(fileId)) storedFiles().set(fileId, { id: fileId, fileName: `${code}.pdf`, contentType: 'application/pdf', bytes: PDF });
    return ok({ code: `cond-of-use/${code}`, fields: { url: '', fileId } });
  });
}

/**
 * The id comes from the path as text, so the number is turned into a string to compare. The person
 * must match as well, so someone else's application is not found.
 */
function applicationOf(id: string | undefined, pid: number): TicketApplication | undefined {
  return monthlyTicketState().applications.find((a) => String(a.applId) === id && a.pid === pid);
}

/** Monthly tickets: periods, the checks and the application, its review and payment; the timetable. */
export const facilityMonthlyTicketHandlers = [
  route('get', 'facility/api/v1/publ/misc-ticket/tickets', (ctx) => ok(monthlyTicketState().periods[ctx.query.get('faCode') ?? ''] ?? [])),
  route('get', 'param/api/v1/publ/sysparams/MISC_FITN_MT_EXCLUDE_START_DATES/value', () => ok(monthlyTicketState().params.MISC_FITN_MT_EXCLUDE_START_DATES ?? null)),
  route('get', 'param/api/v1/publ/sysparams/SWIMMING_MT_SMART_CARD_DISPLAY_DATE/value', () => ok(monthlyTicketState().params.SWIMMING_MT_SMART_CARD_DISPLAY_DATE ?? null)),
  route(
    'get',
    'facility/api/v1/publ/application/-/check-qual',
    withAccount((ctx) => (DAY.test(ctx.query.get('playDate') ?? '') && ctx.query.get('code') === 'FRMS' ? ok(null) : fail('param_invalid', 'Invalid request.'))),
  ),
  route(
    'get',
    'facility/api/v1/publ/misc-ticket/appl/overlap',
    withAccount((ctx, account) => {
      if (!DAY.test(ctx.query.get('effectiveDate') ?? '')) return fail('param_invalid', 'Invalid request.');
      // Null means that the person holds no overlapping ticket; it is a successful answer and not
      // an error.
      return ok(monthlyTicketState().overlaps[String(account.pid)]?.[ctx.query.get('ticketId') ?? ''] ?? null);
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/misc-ticket/appl',
    withAccount((ctx, account) => {
      const effectiveDate = textOf(ctx.json.effectiveDate);
      const ticketId = ctx.json.ticketId;
      // The id must arrive as a number; the text "12" finds no period and is refused as invalid.
      const period = typeof ticketId === 'number' ? periodById(ticketId) : undefined;
      if (!DAY.test(effectiveDate) || !period) return fail('param_invalid', 'Invalid request.');
      const state = monthlyTicketState();
      // Raised first, then used for both numbers: the first application gets id 7001 and book
      // number 990000 + 7001 = 997001.
      state.counter += 1;
      const application: TicketApplication = {
        applId: state.counter,
        pid: account.pid,
        ticketId: ticketId as number,
        faCode: textOf(period.faCode),
        effectiveDate,
        status: 'NEW',
        bookNum: 990000 + state.counter,
        payments: [],
      };
      state.applications.push(application);
      return ok({ applId: application.applId });
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/misc-ticket/appl/:id/review',
    withAccount((ctx, account) => {
      const a = applicationOf(ctx.params.id, account.pid);
      const period = a ? periodById(a.ticketId) : undefined;
      if (!a || !period) return NOT_FOUND;
      return ok({
        id: a.applId,
        bookNum: a.bookNum,
        mbaId: a.applId,
        status: a.status,
        effStartDate: a.effectiveDate,
        effEndDate: expiryOf(a.effectiveDate, period),
        channelCode: 'MOB',
        transDate: new Date(sandboxClock.now()).toISOString().slice(0, 10),
        miscType: 'MT',
        miscId: a.ticketId,
        qty: 1,
        ticketName: period.name,
        stdCharge: true,
        charges: monthlyTicketState().prices[String(a.ticketId)] ?? [],
      });
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/misc-ticket/appl/:id/payment',
    withAccount((ctx, account) => {
      const a = applicationOf(ctx.params.id, account.pid);
      const period = a ? periodById(a.ticketId) : undefined;
      if (!a || !period) return NOT_FOUND;
      // Stops a second payment of the same application, which would add a second book line.
      if (a.status !== 'NEW') return fail('application_in_payment', 'This ticket is being paid.');
      const charge = (monthlyTicketState().prices[String(a.ticketId)] ?? []).find((c) => c.id === ctx.json.chargeId);
      // The comparison is strict, so the amount must be the very number the chosen rate holds; the
      // same figure sent as text does not match.
      if (!charge || charge.amount !== ctx.json.amount) return fail('payment_amount_mismatch', 'The amount does not match the rate.');
      // Recorded before the outcome is known, so an e-payment attempt that is turned down stays in
      // the list too.
      a.payments.push(ctx.json);
      // Shared by both ways of paying, and run only once the payment has been accepted.
      const paid = () => {
        // A person without book lines gets an empty list stored in the state first, so the line
        // added below is kept.
        const lines = (monthlyTicketState().lines[String(account.pid)] ??= []);
        // A whole book line, as the seeds' are: the list shows it and its details open from it.
        lines.unshift({
          id: a.applId,
          bookNum: a.bookNum,
          mbaId: a.applId,
          status: 'PAID',
          effStartDate: a.effectiveDate,
          effEndDate: expiryOf(a.effectiveDate, period),
          transDate: sandboxClock.todayHk(),
          miscType: 'MT',
          miscId: a.ticketId,
          qty: 1,
          ticketName: period.name,
          stdCharge: charge.stdCharge === true,
          expired: false,
          concession: textOf(charge.concession),
          concessionType: '',
          ticketIconFile: a.faCode === 'SP' ? 'ticket-sp' : 'ticket-fitf',
          validTopUp: false,
          isConcChecked: charge.stdCharge === true,
          ticketStatus: '',
          refundType: '',
          rfdStatus: '',
          rfdApplId: 0,
          extensionRequested: false,
          amount: charge.amount,
          faCode: a.faCode,
          channelCode: 'MOB',
          fcId: charge.fcId,
        });
      };
      // Without e-payment data there is no further step, so the ticket is paid at once.
      if (ctx.json.egisPayment === undefined) {
        a.status = 'PAID';
        paid();
        return ok(null);
      }
      const reply = submitEgisPayment(ctx.json.egisPayment, { applicationId: String(a.applId) });
      // On any other code the application stays NEW and gets no book line, so it can be paid
      // again; the reply goes back as it is either way.
      if (reply.code === '0') {
        a.status = 'PAYING';
        paid();
      }
      return reply;
    }),
  ),
  route('get', 'facility-catalog/api/v1/publ/misc-ticket/timetable/venues', (ctx) => {
    if (ctx.query.get('faCode') !== 'FITF' || !DAY.test(ctx.query.get('month') ?? '')) return fail('param_invalid', 'Invalid request.');
    const distCode = ctx.query.get('distCode') ?? '';
    // Runs over all districts before the filter, so a file id in the answer already has its file
    // stored.
    for (const g of monthlyTicketState().timetable)
      for (const v of (g.venues as JsonMap[] | undefined) ?? []) {
        const id = textOf(v.fileId);
        if (id !== '' && !storedFiles().has(id)) storedFiles().set(id, { id, fileName: `${id}.pdf`, contentType: 'application/pdf', bytes: PDF });
      }
    const lang = languageOf(ctx);
    // No `distCode` in the request means every district.
    const groups = monthlyTicketState().timetable.filter((g) => distCode === '' || g.distCode === distCode);
    // Each group is spread into a new object, so the district name in the request's language is
    // not written into the stored timetable.
    return ok(groups.map((g) => ({ ...g, distName: districtNameOf(g.distCode, lang) ?? '', venues: mapsOf(g.venues).map((v) => withVenueName(v, lang)) })));
  }),
  // The smart card record is answered by the smart card module, from these seeds too.
  conditions('psp-monthly-ticket', 'COND-PSP-MT'),
  conditions('use-of-rs-fac', 'COND-RS-FAC'),
];

/** The payment declarations of the monthly tickets, by code; none for another code. */
export function monthlyTicketDeclarations(code: string | null): JsonMap[] | undefined {
  // A null code and an unknown one both give undefined and not an empty list, so a caller can tell
  // that the code has no declarations here.
  return code === null ? undefined : monthlyTicketState().declarations[code]?.map((d) => asJsonMap(d));
}
