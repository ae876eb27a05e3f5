import { IdForm, idSegment } from '../../../network/PathSegment';

/** The requests of an on-the-spot enrolment; every id is one encoded segment. */
const seg = (value: string | number) => idSegment(value);

export const SpotEnrolmentPaths = {
  offer: (id: string) => `programme/api/v1/publ/ots-enrol/${idSegment(id, IdForm.reference)}`,
  activity: (activityId: string) => `programme-catalog/api/v1/publ/activities/${seg(activityId)}`,
  declarations: (activityId: string) => `programme/api/v1/publ/activities/${seg(activityId)}/declarations`,
  submit: 'programme/api/v1/publ/ots-enrol/application',
};
