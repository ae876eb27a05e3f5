/*
 * Builds the relative paths that WaterSportsRepository hands to DioManager, which is also where
 * the HTTP method and most query parameters are chosen.
 */
import { idSegment, referenceSegment } from '../../../network/PathSegment';

const CATALOG = 'programme-catalog/api/v1/publ/wspp';
/**
 * Posting to this bare path creates an application; the check, edit and proof paths extend it, so
 * a change here moves them too.
 */
const APPLICATION = 'programme/api/v1/publ/wspp/application';
const INFO = 'programme/api/v1/publ/wspp-info';

/** The water-sports catalogue's requests; ids and codes go into paths and queries encoded. */
export const WaterSportsPaths = {
  courseTypes: `${CATALOG}/course-types`,
  ageRanges: 'param/api/v1/publ/enums/wspp_age_range',
  centres: 'param/api/v1/publ/offices/wspc',
  packages: CATALOG,
  charges: `${CATALOG}/charges`,
  packageOf: (wsppId: number | string) => `${CATALOG}/${idSegment(wsppId)}`,
  // The code sits in the path's own query text, not in `params` as for the charges, so it must be
  // encoded here.
  courseTypeNote: (courseTypeCode: string) => `${CATALOG}/course-types/enrl-note?courseTypeCode=${referenceSegment(courseTypeCode)}`,
  packageNote: (wsppId: number | string) => `${CATALOG}/${idSegment(wsppId)}/enrl-note`,
  check: (wsppId: number | string) => `${APPLICATION}/check/${idSegment(wsppId)}`,
  declarations: `${INFO}/declarations`,
  enrolDateRange: `${INFO}/enrol-date-range`,
  checkAge: `${APPLICATION}/check-age`,
  // Centre first, then package: both ids have the same type, so the compiler accepts them swapped.
  centreDates: (officeId: number | string, wsppId: number | string) => `${APPLICATION}/${idSegment(officeId)}/${idSegment(wsppId)}`,
  application: APPLICATION,
  edit: (applId: number | string) => `${APPLICATION}/${idSegment(applId)}/edit`,
  findQual: (applId: number | string) => `${APPLICATION}/${idSegment(applId)}/find-qual`,
};
