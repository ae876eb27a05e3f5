import { idSegment } from '../../../network/PathSegment';

/** The campaign's requests; an activity id goes into its path as one checked segment. */
export const VoteGuessPaths = {
  districts: 'param/api/v1/publ/districts/zpg',
  // The vote-only page asks for the programme search's districts, the query written into the path.
  voteOnlyDistricts: 'param/api/v1/publ/districts/searching-criteria?pgm=Y',
  declarations: (activityId: number) => `programme/api/v1/publ/activities/${idSegment(activityId)}/self-declarations`,
  application: 'zpg/api/v1/publ/vote-guess/application',
  interimResult: 'zpg/api/v1/publ/vote-guess/interim-result',
};
