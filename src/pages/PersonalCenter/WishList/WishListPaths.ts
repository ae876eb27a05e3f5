import { idSegment } from '../../../network/PathSegment';

/** The wish list's requests; an activity id is one encoded segment. */
export const WishListPaths = {
  /** The service's own wish list: the list itself, and the entry of one activity. */
  list: 'programme/api/v1/publ/wish-list',
  entry: (activityId: string) => `programme/api/v1/publ/wish-list/${idSegment(activityId)}`,
  divisions: (activityId: string) => `programme/api/v1/publ/activities/${idSegment(activityId)}/event/division`,
};
