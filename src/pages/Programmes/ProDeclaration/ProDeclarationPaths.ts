/*
 * Builds the request paths of two parallel roads, one for first-come applications and one for
 * ballots. A path that depends on an activity or application is a function that puts the id
 * through `seg`; the shared lookups are plain strings. Query values such as the age range are not
 * part of a path and are passed beside it.
 */
import { idSegment } from '../../../network/PathSegment';

/** The requests of the declarations road; every id is one encoded segment. */
const seg = (value: string | number) => idSegment(value);
/**
 * The id and then the kind of answer follow this prefix: saveParq('12') gives
 * programme/api/v1/publ/application/12/parq.
 */
const APPLICATION = 'programme/api/v1/publ/application';

export const ProDeclarationPaths = {
  activityDeclarations: (activityId: string) => `programme/api/v1/publ/activities/${seg(activityId)}/declarations`,
  activityInfo: (activityId: string) => `programme/api/v1/publ/activities/${seg(activityId)}/info`,
  saveDeclarations: (applicationId: string) => `${APPLICATION}/${seg(applicationId)}/declarations`,
  parqByAgeRange: 'param/api/v1/publ/parq/age-range',
  saveParq: (applicationId: string) => `${APPLICATION}/${seg(applicationId)}/parq`,
  disabilityTypes: 'param/api/v1/publ/enums/disability_type',
  bodyParts: 'param/api/v1/publ/enums/body_parts_affected',
  savePwd: (applicationId: string) => `${APPLICATION}/${seg(applicationId)}/pwd`,
};

const BALLOT = 'programme/api/v1/publ/balloting/application';

/** The ballot road's twins of the same requests. */
export const BallotDeclarationPaths = {
  declarations: (applicationId: string) => `${BALLOT}/${seg(applicationId)}/declarations`,
  checkQualifications: (applicationId: string) => `${BALLOT}/${seg(applicationId)}/check-qual`,
  parqByAge: 'param/api/v1/publ/parq',
  saveParq: (applicationId: string) => `${BALLOT}/${seg(applicationId)}/parq`,
  savePwd: (applicationId: string) => `${BALLOT}/${seg(applicationId)}/pwd`,
  doctorDeclarations: 'param/api/v1/publ/declarations',
};
