/*
 * Builds the relative request paths that MyApplicationsRepository sends. Fixed paths are plain
 * strings, and those that carry an id are functions that encode it before joining.
 */
import { idSegment } from '../../network/PathSegment';

/** The requests of My applications; every id is one encoded path segment or query value. */
const PROGRAMME = 'programme/api/v1/publ/';
const WATER_SPORT = `${PROGRAMME}wspp/application/`;
const segment = (id: string) => idSegment(id);

export const MyApplicationsPaths = {
  programmeList: `${PROGRAMME}balloting/application/list`,
  ballotDetail: (id: string) => `${PROGRAMME}balloting/application/detail/${segment(id)}`,
  cancelBallot: (id: string) => `${PROGRAMME}application/cancel-balloting?applId=${segment(id)}`,
  firstComeDetail: (id: string) => `${PROGRAMME}application/${segment(id)}`,
  categories: 'param/api/v1/publ/enums/pgm_application_category',
  enrolMethods: 'param/api/v1/publ/enums/as_enroll_method',
  /** The list of one kind: "withdraw", "refund", "appeal/penalty" or "appeal/repeater". */
  kindList: (resource: string) => `${PROGRAMME}${resource}`,
  // The resource is joined unencoded because it may hold a slash of its own: "appeal/penalty" must
  // stay two segments, followed by the encoded id.
  kindDetail: (resource: string, id: string) => `${PROGRAMME}${resource}/${segment(id)}`,
  filesInfo: 'file/api/v1/publ/files-info',
  // Encoding keeps a file id within one segment: "a/b" becomes "a%2Fb" and adds no path level.
  file: (fileId: string) => `file/api/v1/publ/files/${encodeURIComponent(fileId)}`,
  waterSportList: `${WATER_SPORT}list`,
  waterSportDetail: (id: string) => `${WATER_SPORT}${segment(id)}/detail`,
  waterSportWithdraw: (id: string) => `${WATER_SPORT}${segment(id)}/withdraw`,
  waterSportEdit: (id: string) => `${WATER_SPORT}${segment(id)}/edit`,
  waterSportQualification: (fileId: string) => `${WATER_SPORT}download/qual/${encodeURIComponent(fileId)}?fileName=wspp`,
  waterSportPackage: (wsppId: string) => `programme-catalog/api/v1/publ/wspp/${segment(wsppId)}`,
  friends: 'patron/api/v1/publ/ind-patrons/friends',
  friendChecking: 'patron/api/v1/publ/ind-patrons/friend-checking',
};
