import type { FacilityInfoModel } from '../../../../../records/facility/FacilityInfoModel';
import type { BookedActionCode, ConnFblIds } from '../Models/BookedFacilitiesModel';
import { bookedMaxQty } from './EquipmentFlow';

/** The actions the bar under a booking can offer, in no particular order. */
export type ActionTile =
  | 'cancelWithoutRefund'
  | 'inviteSecondaryUser'
  | 'withdrawSecondaryUser'
  | 'manageCompanions'
  | 'selectAnotherDate'
  | 'applyForRefund'
  | 'pairAdultBooking'
  | 'addEquipment'
  | 'topUp'
  | 'juniorCraftBooking'
  | 'activityPreference'
  | 'craftBooking';

const CANCELLED_STATUSES = ['CANCEL', 'REFUND', 'REFUNDING', 'REALLOCATE'];
/** Codes whose booking offers neither equipment nor a top-up. */
const NO_ADD_ONS: readonly string[] = ['HD', 'CIBY', 'RCI', 'YAAP', 'CII', 'YAAC', 'RPI'];

/** Whether an equipment option of the first session can still take more. */
export function canAddEquipment(info: FacilityInfoModel): boolean {
  const first = info.sessions[0];
  if (!first) return false;
  return first.equipmentInfos.some((option) => {
    if (!option.optional) return false;
    if (option.selectEquipmentFees === undefined || option.selectEquipmentFees === null) {
      if (info.nonFeeFlag !== true) return false;
    }
    const max = bookedMaxQty(option) ?? 0;
    return !info.equipments.some((line) => line.feId === option.id && (line.qty ?? 0) >= max);
  });
}

/** The tiles of a booked facility, in the order the bar shows them. */
export function facilityTiles(code: BookedActionCode, info: FacilityInfoModel, groups: readonly ConnFblIds[] | undefined): ActionTile[] {
  const cwr: ActionTile[] = info.cancelWithoutRefundButton ? ['cancelWithoutRefund'] : [];
  const secondary: ActionTile[] = info.secondaryFlag ? ['inviteSecondaryUser'] : [];
  let tiles: ActionTile[] = [];
  switch (code) {
    case 'N':
    case 'SUR':
    case 'YAAC':
    case 'RPI':
    case 'UIJ':
      tiles = code === 'N' || code === 'SUR' ? [...cwr, ...secondary] : [];
      break;
    case 'HD':
    case 'ASU':
      tiles = [...cwr];
      break;
    case 'SAD':
      tiles = ['selectAnotherDate', ...cwr];
      break;
    case 'CIBY':
    case 'RCI':
    case 'YAAP':
    case 'CII':
      tiles = [];
      break;
    case 'AC':
      tiles = ['manageCompanions', ...cwr, ...secondary];
      break;
    case 'NC':
    case 'NCP':
      tiles = ['manageCompanions', ...cwr];
      break;
    case 'NSU':
      tiles = ['withdrawSecondaryUser', ...cwr];
      break;
    case 'REL':
      tiles = ['applyForRefund', 'selectAnotherDate'];
      break;
    case 'AAB':
      tiles = ['pairAdultBooking', ...cwr];
      break;
    case 'RNA':
    case 'RFD':
      tiles = ['applyForRefund'];
      break;
  }
  if (!NO_ADD_ONS.includes(code)) {
    const firstStatus = info.sessions[0]?.bookStatus ?? '';
    if (!CANCELLED_STATUSES.includes(firstStatus) && code !== 'REL' && code !== 'RFD' && canAddEquipment(info)) tiles.push('addEquipment');
    if (info.validTopUp) tiles.push('topUp');
  }
  if (info.addJuniorFlag) tiles.push('juniorCraftBooking');
  if (info.checkInFlag || code === 'UIJ') return [];
  const role = groups?.[0]?.patronRole;
  if (role === 'R' || role === 'c') return [];
  return tiles;
}

/** What the camp bar reads of the booking and of the list entry it was opened from. */
export interface CampTileFacts {
  /** The entry came from the list of bookings that await the user's action. */
  awaitsAction: boolean;
  bookStatus: string;
  campCode: string;
  validTopUp: boolean;
  hasBookedCrafts: boolean;
  dayTentFlag: boolean;
  cancelWithoutRefundButton: boolean;
}

/** The tiles of a booked camp, in the order the bar shows them. */
export function campTiles(facts: CampTileFacts): ActionTile[] {
  if (facts.awaitsAction) {
    return facts.bookStatus === 'ADDRESS_NOT_ASSIGNED' || facts.bookStatus === 'REFUND' ? ['applyForRefund'] : ['applyForRefund', 'selectAnotherDate'];
  }
  const campsite = facts.campCode === 'ZORI';
  const tiles: ActionTile[] = [];
  if (!campsite) tiles.push('activityPreference');
  if (facts.validTopUp) tiles.push('topUp');
  if (!facts.hasBookedCrafts && facts.dayTentFlag && !campsite) tiles.push('craftBooking');
  if (facts.cancelWithoutRefundButton) tiles.push('cancelWithoutRefund');
  return tiles;
}
