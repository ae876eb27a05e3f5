/*
 * Builds the request paths for appeals and refunds that NotificationRepository sends: fixed paths
 * are plain strings, and those that depend on a number or id are functions that pass it through
 * referenceSegment.
 */
import { referenceSegment } from '../../../network/PathSegment';

const PROGRAMME = 'programme/api/v1/publ/';
/**
 * Has no closing slash, unlike the programme prefix, so each use adds its own.
 */
const FAC_REFUND = 'facility/api/v1/publ/facility-refund-application';

/** The paths of the forms that messages open; every id or number is one checked, encoded segment. */
export const NotificationPaths = {
  appeal: (lapNumber: string) => `${PROGRAMME}appeal/${referenceSegment(lapNumber)}`,
  saveAppeal: `${PROGRAMME}appeal/save-lap-apl`,
  declarations: `${PROGRAMME}refund/declarations`,
  lastAddress: `${PROGRAMME}refund/last-address`,
  payMethod: (activityNo: string) => `${PROGRAMME}refund/getPayMethod/${referenceSegment(activityNo)}`,
  refundReasons: 'param/api/v1/publ/enums/fac_refund_reason',
  refund: `${PROGRAMME}refund`,
  programmeRefundAppl: (id: string) => `${PROGRAMME}refund/appl/${referenceSegment(id)}`,
  programmeUpdateAddr: `${PROGRAMME}refund/updateAddr`,
  facilityRefundAppl: (id: string) => `${FAC_REFUND}/${referenceSegment(id)}`,
  facilityUpdateAddr: `${FAC_REFUND}/updateAddr`,
};
