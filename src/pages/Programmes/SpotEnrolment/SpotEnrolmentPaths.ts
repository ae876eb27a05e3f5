/** The requests of an on-the-spot enrolment; every id is one encoded segment. */
const seg = (value: string | number) => encodeURIComponent(String(value));

export const SpotEnrolmentPaths = {
  offer: (id: string) => `programme/api/v1/publ/ots-enrol/${seg(id)}`,
  activity: (activityId: string) => `programme-catalog/api/v1/publ/activities/${seg(activityId)}`,
  declarations: (activityId: string) => `programme/api/v1/publ/activities/${seg(activityId)}/declarations`,
  submit: 'programme/api/v1/publ/ots-enrol/application',
};
