/*
 * Answers the programme to-do list and the ballot applications reached from it. To-do items are
 * looked up by the account's person id and applications by their own id, both in needActionState.
 */
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { ballotApplicationReply } from './programmeBallotApplication';
import { needActionState } from './programmeNeedActionState';
import { languageOf } from './language';

function ballotApplication(id: string) {
  return needActionState().ballotApplications[id];
}

/** The programme to-do list and the ballot applications its proof upload starts from. */
export const programmeNeedActionHandlers = [
  route('get', 'programme/api/v1/publ/need-action', withAccount((_ctx, account) => ok(needActionState().items[String(account.pid)] ?? []))),
  route(
    'get',
    'programme/api/v1/publ/balloting/application/:id/check-qual-action',
    withAccount((ctx) => {
      const application = ballotApplication(ctx.params.id ?? '');
      return application ? ok(application.proofs ?? []) : fail('application_not_found', 'Application not found.');
    }),
  ),
  route(
    'get',
    'programme/api/v1/publ/balloting/application/:id',
    withAccount((ctx, account) => {
      // The reply from the ballot module comes first; the seeded application answers only when
      // that gives nothing.
      const held = ballotApplicationReply(Number(ctx.params.id), account, languageOf(ctx));
      if (held) return ok(held);
      const application = ballotApplication(ctx.params.id ?? '');
      if (!application) return fail('application_not_found', 'Application not found.');
      // The proofs are left out of a shallow copy, so the stored application keeps them for the
      // check-qual-action route.
      const { proofs: _proofs, ...record } = application;
      return ok(record);
    }),
  ),
];
