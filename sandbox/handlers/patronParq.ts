import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import patronParq from '../fixtures/patronParq.json';
import { declarationsState } from './facilityDeclarations';
import { sandboxClock } from '../clock';

/** Saved answers hold for a year from the day they are saved (1 March to 28 February). */
function yearFromToday(): { effStartDate: string; effEndDate: string } {
  const today = sandboxClock.todayHk();
  const [y, m, d] = today.split('-').map(Number) as [number, number, number];
  return { effStartDate: today, effEndDate: new Date(Date.UTC(y + 1, m - 1, d - 1)).toISOString().slice(0, 10) };
}

/** Per person id, the standing answers to the readiness questionnaire. */
export const patronParqState = defineState('patronParq', () => copyOf(patronParq) as Record<string, JsonMap>);

const PATH = 'patron/api/v1/publ/patron-parq';

export const patronParqHandlers = [
  route(
    'get',
    PATH,
    withAccount((_ctx, account) => ok(patronParqState()[String(account.pid)] ?? null)),
  ),
  route(
    'post',
    PATH,
    withAccount((ctx, account) => {
      const body = ctx.json;
      const questionnaire = Object.values(declarationsState().questionnaires).find((q) => q.id === body.parqId);
      if (!questionnaire) return fail('parq_not_found', 'The questionnaire cannot be found.');
      const answers = Array.isArray(body.answers) ? (body.answers as JsonMap[]) : [];
      const questions = Array.isArray(questionnaire.questions) ? (questionnaire.questions as JsonMap[]) : [];
      // An answer may be left without a value (null); anything else than a truth value is refused.
      if (answers.length !== questions.length || answers.some((a) => typeof a.answer !== 'boolean' && a.answer !== null))
        return fail('parq_answers_incomplete', 'Please answer every question.');
      patronParqState()[String(account.pid)] = {
        answers: answers.map((a) => ({ quesId: a.quesId, answer: a.answer })),
        ...yearFromToday(),
        status: 'A',
      };
      return ok(null);
    }),
  ),
];
