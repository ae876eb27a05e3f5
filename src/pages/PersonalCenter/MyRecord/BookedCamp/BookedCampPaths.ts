import { idSegment } from '../../../../network/PathSegment';

/** The requests behind a booked camp's details and its cancellation; every id is one encoded segment. */
const seg = (id: string) => idSegment(id);

export const BookedCampPaths = {
  campBook: (bookId: string) => `facility/api/v1/publ/camp-book/${seg(bookId)}`,
  campOptions: 'facility-catalog/api/v1/publ/camp-params/camp-options',
  cancellation: 'facility/api/v1/publ/camp/application/cancellation',
};
