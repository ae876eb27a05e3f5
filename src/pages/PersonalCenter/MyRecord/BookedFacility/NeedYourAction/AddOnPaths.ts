import { idSegment } from '../../../../../network/PathSegment';

/** The requests of the paid additions to a booked facility; every id is one encoded segment. */
const APPLICATION = 'facility/api/v1/publ/application';

export const AddOnPaths = {
  topUpList: `${APPLICATION}/booking-facility-for-top-up`,
  topUp: `${APPLICATION}/top-up-facility-booking/online`,
  separateEquipment: `${APPLICATION}/separate-equipment`,
  declaration: 'facility/api/v1/publ/facility-info/declaration',
  review: (applicationId: string) => `${APPLICATION}/${idSegment(applicationId)}/review`,
  juniorConfirm: (applicationId: string) => `${APPLICATION}/${idSegment(applicationId)}/junior-confirm`,
  juniorPayment: (applicationId: string) => `${APPLICATION}/${idSegment(applicationId)}/junior-payment`,
};
