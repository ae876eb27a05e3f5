import { idSegment, referenceSegment } from '../../network/PathSegment';

/** The requests of the camp search; every id or code is one encoded path segment. */
const FACILITY = 'facility/api/v1/publ/';
const CATALOG = 'facility-catalog/api/v1/publ/';
const PARAM = 'param/api/v1/publ/';
const seg = (id: string) => idSegment(id);

export const CampPaths = {
  campOptions: `${CATALOG}camp-params/camp-options`,
  zones: (campCode: string) => `${CATALOG}camp-params/${referenceSegment(campCode)}/zones`,
  quotaLeft: `${CATALOG}camp-vacancy/quota-left`,
  extraQuotaLeft: `${CATALOG}camp-vacancy/extra-quota-left`,
  vacancy: `${CATALOG}camp-vacancy`,
  roomVacancy: `${CATALOG}room-vacancy`,
  craftTypes: `${CATALOG}facility-params/fat`,
  craftList: `${CATALOG}facilities/camp-book`,

  freeUseDays: `${FACILITY}sfad/date-camp`,
  checkCraft: `${FACILITY}camp/application/check-craft`,
  craftConcessions: `${FACILITY}facility-info/concessions`,
  addCraftsReserve: (applicationId: string) => `${FACILITY}camp/application/${seg(applicationId)}/add-crafts-reserve`,

  hostelTypes: `${PARAM}enums/hostel_type`,
  bulkBookCraftTypes: `${PARAM}sysparams/CMP_CRAFT_BULK_BOOK_FAT/value`,

  holidayCampConditions: 'cms/api/v1/publ/contents/cond-of-use/holiday-camp',
  waterSportConditions: 'cms/api/v1/publ/contents/cond-of-use/water-sport',
  craftGuide: 'cms/api/v1/publ/contents/cond-of-use/wsc-user-guide',
  /** A file of the file service by its id, relative to the base address. */
  file: (fileId: string) => `file/api/v1/publ/files/${encodeURIComponent(fileId)}`,
};
