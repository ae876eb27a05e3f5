import { idSegment } from '../../../../../network/PathSegment';

/** The requests behind a booked facility's details and its cancellation; every id is one encoded segment. */
const FACILITY = 'facility/api/v1/publ/';
const seg = (id: string) => idSegment(id);

export const BookedDetailsPaths = {
  applicationDetails: (fbaId: string) => `${FACILITY}application/${seg(fbaId)}/details`,
  application: (id: string) => `${FACILITY}application/${seg(id)}`,
  cancellations: `${FACILITY}application/cancellations`,
  /** The action code goes in the query as the service sent it. */
  secondaryDetail: (code: string) => `${FACILITY}secondary/detail?type=${encodeURIComponent(code)}`,
  penaltyDetail: `${FACILITY}penalty-record/detail`,
  securityQuestions: 'patron/api/v1/publ/secretQuestion',
};
