import { idSegment, referenceSegment } from '../../../network/PathSegment';

const CATALOG = 'programme-catalog/api/v1/publ/wspp';

/** The water-sports catalogue's requests; ids and codes go into paths and queries encoded. */
export const WaterSportsPaths = {
  courseTypes: `${CATALOG}/course-types`,
  ageRanges: 'param/api/v1/publ/enums/wspp_age_range',
  centres: 'param/api/v1/publ/offices/wspc',
  packages: CATALOG,
  charges: `${CATALOG}/charges`,
  packageOf: (wsppId: number | string) => `${CATALOG}/${idSegment(wsppId)}`,
  courseTypeNote: (courseTypeCode: string) => `${CATALOG}/course-types/enrl-note?courseTypeCode=${referenceSegment(courseTypeCode)}`,
  packageNote: (wsppId: number | string) => `${CATALOG}/${idSegment(wsppId)}/enrl-note`,
};
