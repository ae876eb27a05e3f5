import { idSegment } from '../../network/PathSegment';

/** The programme cart's requests; an activity id is one encoded segment. */
export const CartPaths = {
  carts: 'programme/api/v1/publ/carts',
  addToCart: (activityId: string) => `programme/api/v1/publ/carts/${idSegment(activityId)}`,
  /** Deleting takes its ids in the body; the path ends with "/" and no cart id. */
  deleteItems: 'programme/api/v1/publ/carts/',
  enrolCheck: 'programme/api/v1/publ/application/check',
  categories: 'param/api/v1/publ/enums/pgm_application_category',
  ballotApplication: 'programme/api/v1/publ/balloting/application',
};
