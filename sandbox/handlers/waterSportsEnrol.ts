import type { JsonMap } from '../../src/commonModels/JsonReader';
import fixture from '../fixtures/waterSportsEnrol.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { storedFiles } from './file';
import { waterSportApplications } from './applicationsWaterSport';
import { catalogPackage } from './waterSportsCatalog';

const APPLICATION = 'programme/api/v1/publ/wspp/application';

/** Saved water-sports applications after the enrolment form, as the proofs, review and submission find them. */
interface EnrolState {
  applications: JsonMap[];
}

export const waterSportsSavedApplications = defineState<EnrolState>('waterSportsSavedApplications', () => copyOf(fixture));

/** Where applications saved by the enrolment form live; looked up after this module's own. */
const otherStores: ((id: string) => JsonMap | undefined)[] = [];
export function addWaterSportsApplicationStore(find: (id: string) => JsonMap | undefined): void {
  otherStores.push(find);
}

/**
 * A saved application: one seeded here, one the enrolment form saved, or a landed one of My applications that is
 * being edited (those carry no owner and answer any login, as My applications does).
 */
function applicationOf(id: string, account: Account): JsonMap | undefined {
  const own =
    waterSportsSavedApplications().applications.find((a) => String(a.id) === id) ??
    otherStores.map((find) => find(id)).find((a) => a !== undefined);
  if (own) return Number(own.pid) === account.pid ? own : undefined;
  return waterSportApplications().details[id];
}

/** The applicant's own application; another person's is not found. */
function ownApplication(id: string | undefined, account: Account): JsonMap | undefined {
  return applicationOf(id ?? '', account);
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
  const { findQual: _asked, proofs: _proofs, persons, ...rest } = application;
  const dates = application.activityDates;
  const partNum = rest.partNum ?? (Array.isArray(persons) ? persons.length : undefined);
  return { ...rest, partNum, activityDates: typeof dates === 'string' ? dates.split(',') : dates };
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
      // A saved application is submitted once; an edited one that was submitted before is submitted again.
      const landed = waterSportApplications().details[String(found.id)] === found;
      if (found.status === 'DRAFT') found.status = 'SUBMIT';
      else if (!(landed && found.status === 'SUBMIT')) return fail('application_submitted', 'The application has been submitted.');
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
