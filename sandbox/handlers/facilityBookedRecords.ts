import type { JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/bookedFacilities.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { liveApplication } from '../facilityQueueState';

interface BookedLists {
  actionList?: JsonMap[];
  checkAnotherList?: JsonMap[];
  teamMembersList?: JsonMap[];
  booksList?: JsonMap[];
}

interface BookedRecordsState {
  /** Per person id: the lists of the current and of the previous tab. */
  bookings: Record<string, { current?: BookedLists; previous?: BookedLists }>;
  /** Application details per application id. */
  applications: Record<string, JsonMap>;
  /** Health declarations the service took. */
  healthDeclarations: { pid: number; body: unknown }[];
  /** Invitations the user withdrew from. */
  withdrawals: { pid: number; ivtId: unknown }[];
  /** Held camp bookings given up, with their reserved crafts or not. */
  campReleases: { pid: number; id: string; crafts: boolean }[];
}

export const bookedRecordsState = defineState<BookedRecordsState>('bookedRecords', () => {
  const data = copyOf(seed) as unknown as BookedRecordsState;
  return { bookings: data.bookings, applications: data.applications, healthDeclarations: [], withdrawals: [], campReleases: [] };
});

/** Drops a booking line from every list of the person once the action it awaited is done. */
function settle(pid: number, fbaIds: unknown[]): void {
  const lists = bookedRecordsState().bookings[String(pid)]?.current;
  if (!lists) return;
  lists.actionList = (lists.actionList ?? []).filter((b) => !fbaIds.includes(b.fbaId));
}

/** The user's booked facilities, their invitations, health declarations and application details; held camps given up. */
export const facilityBookedRecordsHandlers = [
  route(
    'get',
    'facility/api/v1/publ/application/booking-facility',
    withAccount((ctx, account) => {
      const tabs = bookedRecordsState().bookings[String(account.pid)];
      const lists = ctx.query.get('effective') === 'false' ? tabs?.previous : tabs?.current;
      return ok(lists ?? null);
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/invitations/acception',
    withAccount((ctx, account) => {
      const entries = Array.isArray(ctx.body) ? (ctx.body as JsonMap[]) : [];
      if (entries.length === 0) return fail('invitation_not_found', 'Invitation not found.');
      for (const entry of entries) bookedRecordsState().withdrawals.push({ pid: account.pid, ivtId: entry.ivtId });
      const lists = bookedRecordsState().bookings[String(account.pid)]?.current;
      if (lists) {
        const ivtIds = entries.map((e) => e.ivtId);
        lists.actionList = (lists.actionList ?? []).filter(
          (b) => !(Array.isArray(b.connFblIds) && (b.connFblIds as JsonMap[]).some((g) => ivtIds.includes(g.ivtId))),
        );
      }
      return ok(null);
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/application/cancellations',
    withAccount((ctx) => {
      const ids = (ctx.query.get('applicationIds') ?? '').split(',').filter((id) => id !== '');
      return ok(ids.flatMap((id) => bookedRecordsState().applications[id] ?? []));
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/application/:id/details',
    withAccount((ctx, account) => {
      const id = ctx.params.id ?? '';
      const booked = bookedRecordsState().applications[id];
      if (booked) return ok(booked);
      // A booking made in this run, still held or just confirmed.
      const made = liveApplication(id, account.pid);
      return made ? ok({ ...made.record, applNo: made.applNo }) : fail('application_not_found', 'Application not found.');
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/health/declarations',
    withAccount((ctx, account) => {
      const applicationIds = Array.isArray(ctx.json.applicationIds) ? (ctx.json.applicationIds as unknown[]) : [];
      if (applicationIds.length === 0 || applicationIds.some((id) => typeof id !== 'number')) {
        return fail('application_not_found', 'Application not found.');
      }
      bookedRecordsState().healthDeclarations.push({ pid: account.pid, body: ctx.body });
      settle(account.pid, applicationIds);
      return ok(null);
    }),
  ),
  route(
    'delete',
    'facility/api/v1/publ/camp/application/:id',
    withAccount((ctx, account) => {
      bookedRecordsState().campReleases.push({ pid: account.pid, id: ctx.params.id ?? '', crafts: false });
      return ok(null);
    }),
  ),
  route(
    'delete',
    'facility/api/v1/publ/camp/application/:id/crafts',
    withAccount((ctx, account) => {
      bookedRecordsState().campReleases.push({ pid: account.pid, id: ctx.params.id ?? '', crafts: true });
      return ok(null);
    }),
  ),
];
