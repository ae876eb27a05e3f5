import type { JsonMap } from '../../src/commonModels/JsonReader';
import { ballotApplicationReply } from './programmeBallotApplication';
import seed from '../fixtures/programmeProof.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { storedFiles } from './file';
import { declarationQualificationCheck } from './programmeDeclaration';
import { languageOf } from './language';
import { withVenueName } from './placeNames';

const PROGRAMME = 'programme/api/v1/publ';

interface ProofState {
  /** Per ballot application: its proof records, as the qualification check lists them. */
  applications: Record<string, JsonMap[]>;
  /** Per activity: the patron's proofs on record of its qualifications and the athlete letter. */
  qualifications: Record<string, JsonMap>;
  /** Per qualification: the qualifications accepted in its place, itself among them. */
  equivalents: Record<string, JsonMap[]>;
  /** Per qualification: the patron's proofs on record. */
  proofsOnRecord: Record<string, JsonMap[]>;
  storedProofFiles: string[];
  /** Per "application:choice": a ballot choice with its partners, minder answer and events. */
  choices: Record<string, JsonMap>;
  /** The proofs received, newest last. */
  submissions: { path: string; body: JsonMap }[];
}

export const proofState = defineState<ProofState>('programmeProof', () => ({ ...copyOf(seed), submissions: [] }));

// A 1 x 1 PNG stands for every document the patron proved a qualification with.
const PROOF_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/** The proofs on record are documents on the file service: they are there before anyone asks for them. */
function keepProofFiles(): void {
  for (const id of proofState().storedProofFiles)
    if (!storedFiles().has(id)) storedFiles().set(id, { id, fileName: `${id}.png`, contentType: 'image/png', bytes: PROOF_PNG });
}

function submitted(path: string, body: JsonMap) {
  if (!Array.isArray(body.qualFileInfoList)) return fail('qualification_invalid', 'The documents could not be read.');
  proofState().submissions.push({ path, body });
  return ok(null);
}

/** A ballot application's proofs of qualification, the certificates behind them, and the detail of its choices. */
export const programmeProofHandlers = [
  route(
    'get',
    `${PROGRAMME}/balloting/application/:id/check-qual`,
    // The proofs' own applications first, then those the declarations road seeds.
    withAccount((ctx) => {
      const id = ctx.params.id ?? '';
      return ok(proofState().applications[id] ?? declarationQualificationCheck(id) ?? null);
    }),
  ),
  route(
    'post',
    `${PROGRAMME}/balloting/application/:id/qual/:activityId`,
    withAccount((ctx) => submitted(ctx.path, ctx.json)),
  ),
  route(
    'get',
    `${PROGRAMME}/activities/qualifications/equiv-qual-info`,
    withAccount((ctx) => {
      keepProofFiles();
      return ok(proofState().proofsOnRecord[ctx.query.get('qualId') ?? ''] ?? []);
    }),
  ),
  route(
    'get',
    `${PROGRAMME}/activities/qualifications/:activityId`,
    withAccount((ctx) => {
      keepProofFiles();
      return ok(proofState().qualifications[ctx.params.activityId ?? ''] ?? {});
    }),
  ),
  route(
    'post',
    `${PROGRAMME}/activities/qualifications/:activityId`,
    withAccount((ctx) => submitted(ctx.path, ctx.json)),
  ),
  route(
    'get',
    `${PROGRAMME}/balloting/application/:id/choice/:choiceId`,
    withAccount((ctx, account) => {
      const held = ballotApplicationReply(Number(ctx.params.id), account, languageOf(ctx));
      const heldChoice = Array.isArray(held?.choices) ? (held.choices as JsonMap[]).find((c) => String(c.id) === ctx.params.choiceId) : undefined;
      if (heldChoice) return ok({ partners: [], ...heldChoice });
      const choice = proofState().choices[`${ctx.params.id ?? ''}:${ctx.params.choiceId ?? ''}`];
      return choice ? ok({ ...choice, activity: withVenueName(choice.activity as JsonMap, languageOf(ctx)) }) : fail('choice_not_found', 'Choice not found.');
    }),
  ),
  route('get', 'param/api/v1/publ/qualifications/qual/:qualId/equiv-qual', (ctx) => ok(proofState().equivalents[ctx.params.qualId ?? ''] ?? [])),
];
