import type { JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/bookedFacilities.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { ballotApplicationReply } from './programmeBallotApplication';

interface NeedActionState {
  /** Per person id: the to-do items. */
  items: Record<string, JsonMap[]>;
  /** Programme ballot applications with their choices and proof states. */
  ballotApplications: Record<string, JsonMap & { choices?: JsonMap[]; proofs?: JsonMap[] }>;
}

export const needActionState = defineState<NeedActionState>('needActions', () => {
  const data = copyOf(seed) as unknown as { needActions: NeedActionState['items']; ballotApplications: NeedActionState['ballotApplications'] };
  return { items: data.needActions, ballotApplications: data.ballotApplications };
});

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
      const held = ballotApplicationReply(Number(ctx.params.id), account);
      if (held) return ok(held);
      const application = ballotApplication(ctx.params.id ?? '');
      if (!application) return fail('application_not_found', 'Application not found.');
      const { proofs: _proofs, ...record } = application;
      return ok(record);
    }),
  ),
];
