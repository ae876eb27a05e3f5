/*
 * Builds the relative service paths used by ProgrammeRepository. Fixed addresses are plain
 * strings, while those that depend on an id, code or text are functions that encode it.
 */
import { idSegment } from '../../network/PathSegment';

/** The requests of programme search; every id or code from the service goes in as one encoded segment or value. */
const ENUMS = 'param/api/v1/publ/enums/';
/**
 * Slashes, spaces and question marks are escaped, so a value cannot add a segment or start a
 * query: "swim/ 泳" becomes "swim%2F%20%E6%B3%B3".
 */
const seg = (value: string | number) => encodeURIComponent(String(value));

export const ProgrammePaths = {
  activities: 'programme-catalog/api/v1/publ/activities',
  eventDivisions: (enrolActivityId: number) => `programme/api/v1/publ/activities/${idSegment(enrolActivityId)}/event/division`,
  suggestions: (keywords: string) => `programme-catalog/api/v1/publ/activities/suggestions/${seg(keywords)}`,
  enrolMethods: `${ENUMS}as_enroll_method`,
  sortFields: `${ENUMS}as_sortable_field`,
  filterContents: 'cms/api/v1/publ/contents/prg-search-filter',
  filterEnums: 'programme-catalog/api/v1/publ/activity-params/filter-enums',
  sportGroups: `${ENUMS}sports`,
  sportsOfGroup: (groupCode: string) => `${ENUMS}activity_type?groupCode=${seg(groupCode)}`,
  // The query is added for programmes only; other callers get the plain path.
  districts: (isProgramme: boolean) => `param/api/v1/publ/districts/searching-criteria${isProgramme ? '?pgm=Y' : ''}`,
  activityTypes: `${ENUMS}activity_type`,
  formLevels: `${ENUMS}pgm_form_level/multilevel`,
  interests: 'programme/api/v1/publ/myinterests',
  interest: (id: number) => `programme/api/v1/publ/myinterests/${idSegment(id)}`,
  monthlySchedule: 'programme/api/v1/publ/monthly-schedule',
  districtRequired: 'param/api/v1/publ/message/district_is_required',
  // A file path with folders still fills one segment, its slashes sent as %2F.
  file: (filePath: string) => `file/api/v1/publ/files/${seg(filePath)}`,
};
