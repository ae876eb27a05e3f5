import { localStatusDeclarations } from './localStatus';
import type { JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/programmeDeclaration.json';
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { monthlyTicketDeclarations } from './facilityMonthlyTickets';

interface ProgrammeDeclarationState {
  /** The declarations of an activity, by activity id; "default" for any other activity. */
  activityDeclarations: Record<string, JsonMap[]>;
  /** The declarations of a ballot application, by application id; "default" for any other. */
  ballotDeclarations: Record<string, JsonMap[]>;
  /** The proof records a ballot application still needs, by application id; none when absent. */
  qualificationChecks: Record<string, JsonMap[]>;
  /** The declaration list of the doctor's examination. */
  doctorDeclarations: JsonMap[];
  /** The questionnaire of an age range; "default" when the person has none. */
  questionnaires: Record<string, JsonMap>;
  /** What each application was given, by application id. */
  ticks: Record<string, unknown>;
  parqAnswers: Record<string, unknown>;
  disability: Record<string, unknown>;
}

export const programmeDeclarationState = defineState<ProgrammeDeclarationState>('programmeDeclaration', () => ({
  ...(copyOf(seed) as unknown as Omit<ProgrammeDeclarationState, 'ticks' | 'parqAnswers' | 'disability'>),
  ticks: {},
  parqAnswers: {},
  disability: {},
}));

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The qualification check of a ballot application the declarations road seeds; the proofs module answers the route. */
export function declarationQualificationCheck(id: string): unknown {
  return own(programmeDeclarationState().qualificationChecks, id);
}

const saved = (table: 'ticks' | 'parqAnswers' | 'disability', body: (ctx: HandlerContext) => unknown) =>
  withAccount((ctx) => {
    programmeDeclarationState()[table][ctx.params.id ?? ''] = body(ctx);
    return ok(null);
  });

/** The declarations, readiness questionnaire and disability answers of a programme application, on both roads. */
export const programmeDeclarationHandlers = [
  route('get', 'programme/api/v1/publ/activities/:id/declarations', (ctx) => {
    const table = programmeDeclarationState().activityDeclarations;
    return ok(own(table, ctx.params.id ?? '') ?? table.default ?? []);
  }),
  route(
    'post',
    'programme/api/v1/publ/application/:id/declarations',
    withAccount((ctx) => {
      if (!Array.isArray(ctx.body)) return fail('declaration_invalid', 'The declarations cannot be read.');
      programmeDeclarationState().ticks[ctx.params.id ?? ''] = ctx.body;
      return ok(null);
    }),
  ),
  route(
    'get',
    'param/api/v1/publ/parq/age-range',
    withAccount((ctx) => {
      const table = programmeDeclarationState().questionnaires;
      const questionnaire = own(table, ctx.query.get('ageRange') ?? 'default');
      return questionnaire ? ok(questionnaire) : fail('parq_not_found', 'No questionnaire for this age range.');
    }),
  ),
  route('post', 'programme/api/v1/publ/application/:id/parq', saved('parqAnswers', (ctx) => ctx.json)),
  route('post', 'programme/api/v1/publ/application/:id/pwd', saved('disability', (ctx) => ctx.json)),
  route('get', 'programme/api/v1/publ/balloting/application/:id/declarations', (ctx) => {
    const table = programmeDeclarationState().ballotDeclarations;
    return ok(own(table, ctx.params.id ?? '') ?? table.default ?? []);
  }),
  route(
    'post',
    'programme/api/v1/publ/balloting/application/:id/declarations',
    withAccount((ctx) => {
      if (!Array.isArray(ctx.body)) return fail('declaration_invalid', 'The declarations cannot be read.');
      programmeDeclarationState().ticks[`ballot-${ctx.params.id ?? ''}`] = ctx.body;
      return ok(null);
    }),
  ),
  route('post', 'programme/api/v1/publ/balloting/application/:id/parq', saved('parqAnswers', (ctx) => ctx.json)),
  route('post', 'programme/api/v1/publ/balloting/application/:id/pwd', saved('disability', (ctx) => ctx.json)),
  route('get', 'param/api/v1/publ/declarations', (ctx) =>
    ok(
      monthlyTicketDeclarations(ctx.query.get('code')) ??
        localStatusDeclarations(ctx.query.get('code')) ??
        programmeDeclarationState().doctorDeclarations.filter((d) => d.code === ctx.query.get('code')),
    ),
  ),
];
