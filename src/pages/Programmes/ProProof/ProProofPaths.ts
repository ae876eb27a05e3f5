/*
 * Builds the request paths that `ProProofRepository` passes to the network layer; values such as
 * `applNo` and `qualId` are not part of them and go along as request params.
 */
import { idSegment } from '../../../network/PathSegment';

/** The requests of a ballot application's proofs; every id is one encoded segment. */
const seg = (value: string | number) => idSegment(value);
const PROGRAMME = 'programme/api/v1/publ';

export const ProProofPaths = {
  checkQual: (applicationId: string) => `${PROGRAMME}/balloting/application/${seg(applicationId)}/check-qual`,
  // Same address as `actionSubmission`; the repository tells them apart by method, `get` to read
  // and `post` to submit.
  qualifications: (activityId: number) => `${PROGRAMME}/activities/qualifications/${seg(activityId)}`,
  ballotSubmission: (applicationId: string, activityId: number) =>
    `${PROGRAMME}/balloting/application/${seg(applicationId)}/qual/${seg(activityId)}`,
  /** The submission from the action list. */
  actionSubmission: (activityId: number) => `${PROGRAMME}/activities/qualifications/${seg(activityId)}`,
  equivalents: (equivQualId: number) => `param/api/v1/publ/qualifications/qual/${seg(equivQualId)}/equiv-qual`,
  proofsOnRecord: `${PROGRAMME}/activities/qualifications/equiv-qual-info`,
  ballotChoice: (applicationId: number, choiceId: number) => `${PROGRAMME}/balloting/application/${seg(applicationId)}/choice/${seg(choiceId)}`,
};
