import type { JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/programmeDeclaration.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';

interface ProgrammeDeclarationState {
  /** The declarations of an activity, by activity id; "default" for any other activity. */
  activityDeclarations: Record<string, JsonMap[]>;
  /** The questionnaire of an age range; "default" when the person has none. */
  questionnaires: Record<string, JsonMap>;
  /** What each application was given, by application id. */
  ticks: Record<string, unknown>;
  parqAnswers: Record<string, unknown>;
  disability: Record<string, unknown>;
}

export const programmeDeclarationState = defineState<ProgrammeDeclarationState>('programmeDeclaration', () => ({
  ...(copyOf(seed) as unknown as Pick<ProgrammeDeclarationState, 'activityDeclarations' | 'questionnaires'>),
  ticks: {},
  parqAnswers: {},
  disability: {},
}));

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The declarations, readiness questionnaire and disability answers of a first-come programme application. */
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
  route(
    'post',
    'programme/api/v1/publ/application/:id/parq',
    withAccount((ctx) => {
      programmeDeclarationState().parqAnswers[ctx.params.id ?? ''] = ctx.json;
      return ok(null);
    }),
  ),
  route(
    'post',
    'programme/api/v1/publ/application/:id/pwd',
    withAccount((ctx) => {
      programmeDeclarationState().disability[ctx.params.id ?? ''] = ctx.json;
      return ok(null);
    }),
  ),
];
