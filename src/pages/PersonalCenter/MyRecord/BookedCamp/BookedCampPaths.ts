import { idSegment } from '../../../../network/PathSegment';

/** The requests behind a booked camp's details and its cancellation; every id is one encoded segment. */
const seg = (id: string) => idSegment(id);

export const BookedCampPaths = {
  campBook: (bookId: string) => `facility/api/v1/publ/camp-book/${seg(bookId)}`,
  refundDetails: (bookId: string) => `facility/api/v1/publ/camp-book/refund/${seg(bookId)}`,
  refundApplication: 'facility/api/v1/publ/facility-refund-application/camp',
  bookedCamps: 'facility/api/v1/publ/camp-book/booked-camps',
  campOptions: 'facility-catalog/api/v1/publ/camp-params/camp-options',
  /** A site photo by its file id; a site without photos names no file, and the picture draws its placeholder. */
  sitePhoto: (fileId: string) => `file/api/v1/publ/files/${encodeURIComponent(fileId)}`,
  cancellation: 'facility/api/v1/publ/camp/application/cancellation',
};
