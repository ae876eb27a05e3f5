import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { namesOf } from '../accountNames';
import seed from '../fixtures/facilityDeclarations.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { accountByLoginId, withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { questionnaireOfAge } from './parqAgeBands';
import { bookLinesOf } from './ticketBookLines';

interface DeclarationsState {
  /** The PAR-Q questionnaires by age band, each keyed by its youngest age ("15", "18", "35", "70"). */
  questionnaires: Record<string, JsonMap>;
  /** The PAR-Q declaration data: its "declr" item holds the reminder's choices. */
  parqDeclaration: JsonMap[];
  /** What the existence check answers per user number: the person's names and guardian. */
  persons: Record<string, JsonMap>;
  /** The invitee check's refusal per person id; a person not listed is accepted. */
  inviteeChecks: Record<string, { code: string; message: string }>;
  /** Tickets tied to held applications. */
  tiedTickets: { pid: number; applicationId: string; mblId: string }[];
  /** Questionnaire answers taken, by application. */
  parqAnswers: { pid: number; applicationId: string; body: unknown }[];
}

export const declarationsState = defineState<DeclarationsState>('facilityDeclarations', () => {
  const data = copyOf(seed) as unknown as Omit<DeclarationsState, 'tiedTickets' | 'parqAnswers'>;
  return { ...data, tiedTickets: [], parqAnswers: [] };
});

const usable = (ticket: JsonMap) =>
  ticket.expired !== true && ticket.status !== 'CANCEL' && ticket.isConcChecked !== false;

/** The ids of the booker's own fitness room tickets that may pay for a session on `playDate`. */
export function fitnessTicketIdsFor(pid: number, playDate: string): unknown[] {
  return bookLinesOf(pid, 'FITF')
    .filter((t) => usable(t) && typeof t.effStartDate === 'string' && typeof t.effEndDate === 'string')
    .filter((t) => (t.effStartDate as string).slice(0, 10) <= playDate && playDate <= (t.effEndDate as string).slice(0, 10))
    .map((t) => t.id);
}

/**
 * A member looked up by user number or alias, as the look-up answers a person: named as the friend list then names
 * him. Organisations are not found.
 */
export function memberFound(account: Account | undefined): JsonMap | undefined {
  if (!account || account.kind !== 'individual') return undefined;
  return { engName: textOf(account.info.enName), chnName: namesOf(account).chnName, pid: account.pid };
}

/** Monthly tickets' ties to held bookings; the PAR-Q questionnaires, reminders and answers. */
export const facilityDeclarationHandlers = [
  route(
    'put',
    'facility/api/v1/publ/application/relevance/monthly-ticket',
    withAccount((ctx, account) => {
      const applicationId = ctx.query.get('applicationId') ?? '';
      const mblId = ctx.query.get('mblId') ?? '';
      const ticket = bookLinesOf(account.pid, 'FITF').find((t) => String(t.id) === mblId);
      if (applicationId === '' || !ticket || !usable(ticket))
        return fail('monthly_ticket_invalid', 'The monthly ticket cannot be used.');
      declarationsState().tiedTickets.push({ pid: account.pid, applicationId, mblId });
      return ok(null);
    }),
  ),
  route(
    'get',
    'patron/api/v1/publ/ind-patrons/check/exist/:patronId',
    withAccount((ctx) => {
      const typed = ctx.params.patronId ?? '';
      const person = declarationsState().persons[typed] ?? memberFound(accountByLoginId(typed));
      return person ? ok(person) : fail('patron_not_found', 'The user cannot be found.');
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/application/:id/check-invitee',
    withAccount((ctx) => {
      const refusal = declarationsState().inviteeChecks[ctx.query.get('inviteePid') ?? ''];
      return refusal ? fail(refusal.code, refusal.message) : ok(null);
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/facility-info/parq-declaration',
    withAccount(() => ok(declarationsState().parqDeclaration)),
  ),
  route(
    'get',
    'param/api/v1/publ/parq',
    withAccount((ctx) => {
      const questionnaire = questionnaireOfAge(declarationsState().questionnaires, ctx.query.get('age'));
      return questionnaire ? ok(questionnaire) : fail('parq_not_found', 'No questionnaire for this age.');
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/:id/parq',
    withAccount((ctx, account) => {
      declarationsState().parqAnswers.push({ pid: account.pid, applicationId: ctx.params.id ?? '', body: ctx.json });
      return ok(null);
    }),
  ),
];
