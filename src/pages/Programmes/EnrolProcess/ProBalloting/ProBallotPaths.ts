/*
 * Builds the relative paths that ProBallotRepository sends its requests to, for a ballot
 * application, its choices and an activity. Ids pass through idSegment before they enter a path,
 * while the slashes stay in the literal parts.
 */
import { idSegment } from '../../../../network/PathSegment';

/** The requests of a programme ballot application; every id is one encoded segment. */
const seg = (value: string | number) => idSegment(value);
/**
 * Has no slash at its end; the templates below add their own.
 */
const BALLOT = 'programme/api/v1/publ/balloting/application';

export const ProBallotPaths = {
  application: (id: number) => `${BALLOT}/${seg(id)}`,
  editing: (id: number) => `${BALLOT}/${seg(id)}/editing`,
  addChoice: (id: number) => `${BALLOT}/${seg(id)}/choice`,
  choice: (id: number, choiceId: number) => `${BALLOT}/${seg(id)}/choice/${seg(choiceId)}`,
  reject: (id: number, choiceId: number) => `${BALLOT}/${seg(id)}/choice/${seg(choiceId)}/reject`,
  check: (id: number) => `${BALLOT}/${seg(id)}/check`,
  sequence: (id: number) => `${BALLOT}/${seg(id)}/sequence`,
  submit: (id: string) => `${BALLOT}/${seg(id)}/submit`,
  // Lies outside the BALLOT base and carries the id in the query, not as a path segment.
  cancel: (id: number) => `programme/api/v1/publ/application/cancel-balloting?applId=${seg(id)}`,
  activityInfo: (activityId: number) => `programme/api/v1/publ/activities/${seg(activityId)}/info`,
};
