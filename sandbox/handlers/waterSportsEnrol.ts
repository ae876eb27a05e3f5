import type { JsonMap } from '../../src/commonModels/JsonReader';
import fixture from '../fixtures/waterSportsEnrol.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { storedFiles } from './file';
import { catalogPackage } from './waterSportsCatalog';

const APPLICATION = 'programme/api/v1/publ/wspp/application';

/** Saved water-sports applications after the enrolment form, as the proofs, review and submission find them. */
interface EnrolState {
  applications: JsonMap[];
}

export const waterSportsEnrolments = defineState<EnrolState>('waterSportsEnrolments', () => copyOf(fixture));

/** Where applications made by the enrolment form live, when another module keeps them; looked up after this one's own. */
const otherStores: ((id: string) => JsonMap | undefined)[] = [];
export function addWaterSportsApplicationStore(find: (id: string) => JsonMap | undefined): void {
  otherStores.push(find);
}

function applicationOf(id: string): JsonMap | undefined {
  return waterSportsEnrolments().applications.find((a) => String(a.id) === id) ?? otherStores.map((find) => find(id)).find((a) => a !== undefined);
}

/** The applicant's own application; another person's is not found. */
function ownApplication(id: string | undefined, account: Account): JsonMap | undefined {
  const application = applicationOf(id ?? '');
  return application && Number(application.pid) === account.pid ? application : undefined;
}

const NOT_FOUND = () => fail('application_not_found', 'The application is not found.');

/** The proofs the service asks: a seeded answer, or else every qualification set of the package. */
function qualificationsAsked(application: JsonMap): JsonMap[] {
  if (Array.isArray(application.findQual)) return copyOf(application.findQual as JsonMap[]);
  const pkg = catalogPackage(String(application.wsppId));
  return copyOf(((pkg?.qualifications ?? []) as JsonMap[]).filter((set) => Array.isArray(set.qualItems) && set.qualItems.length > 0));
}

function isProofRecord(entry: unknown): entry is JsonMap {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const e = entry as JsonMap;
  return typeof e.fileId === 'string' && storedFiles().has(e.fileId) && typeof e.fileName === 'string' && typeof e.qualId === 'number';
}

/** The application as its load answers it. */
function loadOf(application: JsonMap): JsonMap {
  const { findQual: _asked, proofs: _proofs, ...rest } = application;
  const dates = application.activityDates;
  return { ...rest, activityDates: typeof dates === 'string' ? dates.split(',') : dates };
}

/** The saved application's proofs, its load and its submission. */
export const waterSportsEnrolHandlers = [
  route(
    'get',
    `${APPLICATION}/:id/find-qual`,
    withAccount((ctx, account) => {
      const found = ownApplication(ctx.params.id, account);
      return found ? ok(qualificationsAsked(found)) : NOT_FOUND();
    }),
  ),
  route(
    'post',
    `${APPLICATION}/:id/qual`,
    withAccount((ctx, account) => {
      const found = ownApplication(ctx.params.id, account);
      if (!found) return NOT_FOUND();
      if (!Array.isArray(ctx.body) || !(ctx.body as unknown[]).every(isProofRecord)) return fail('param_invalid', 'The proof documents are not valid.');
      found.proofs = copyOf(ctx.body as JsonMap[]);
      return ok(null);
    }),
  ),
  route(
    'post',
    `${APPLICATION}/:id/submission`,
    withAccount((ctx, account) => {
      const found = ownApplication(ctx.params.id, account);
      if (!found) return NOT_FOUND();
      if (found.status !== 'DRAFT') return fail('application_submitted', 'The application has been submitted.');
      found.status = 'SUBMIT';
      return ok(null);
    }),
  ),
  route(
    'get',
    `${APPLICATION}/:id`,
    withAccount((ctx, account) => {
      const found = ownApplication(ctx.params.id, account);
      return found ? ok(loadOf(found)) : NOT_FOUND();
    }),
  ),
];
