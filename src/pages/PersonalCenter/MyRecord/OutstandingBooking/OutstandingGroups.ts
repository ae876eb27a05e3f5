import { readDate } from '../../../../common/DateUtils';
import { getRequiredEquipmentName, requiredEquipmentCents, toCents, type PricedSession } from '../../../../common/RequiredEquipment';
import { S } from '../../../../generated/l10n';
import type { FacilityInfoModel, Sessions } from '../../../../records/facility/FacilityInfoModel';
import type { BookedCampDetailModel } from '../BookedCamp/Models/BookedCampDetailModel';

/** Held bookings paid together: facility orders sharing an expiry and payment state, or one camp order. */
export type OutstandingGroup =
  | { isCamp: false; expireTime: string; paymentInProgress: boolean; orderList: FacilityInfoModel[] }
  | { isCamp: true; expireTime: string; paymentInProgress: boolean; orderList: BookedCampDetailModel[] };

/** A group is payable while its payment has not started. */
export function isPayable(group: OutstandingGroup): boolean {
  return !group.paymentInProgress;
}

/** Facility orders grouped by expiry and payment state, in answer order; each camp order a group of its own, after them. */
export function groupOutstanding(facilities: FacilityInfoModel[], camps: BookedCampDetailModel[]): OutstandingGroup[] {
  const groups: OutstandingGroup[] = [];
  for (const order of facilities) {
    const expireTime = order.expiredTime ?? '';
    const same = groups.find((g) => !g.isCamp && g.expireTime === expireTime && g.paymentInProgress === order.paymentInProgress);
    if (same && !same.isCamp) same.orderList.push(order);
    else groups.push({ isCamp: false, expireTime, paymentInProgress: order.paymentInProgress, orderList: [order] });
  }
  for (const camp of camps) groups.push({ isCamp: true, expireTime: camp.expiredTime, paymentInProgress: camp.paymentInProgress, orderList: [camp] });
  return groups;
}

function sessionCents(session: Sessions): number {
  const fees = session.sessionFees;
  if (fees.length === 0) return 0;
  const standard = fees.filter((fee) => fee.concession?.stdCharge === true);
  const fee = standard.length > 0 ? standard[standard.length - 1]! : fees[0]!;
  let cents = toCents(fee.amount);
  const priced = session as unknown as PricedSession;
  if (getRequiredEquipmentName(priced) !== '') cents += requiredEquipmentCents(priced, fee.concession?.code);
  return cents;
}

/** What one held facility order costs, in cents: as charged once its payment started, else at the standard fee. */
export function orderCents(order: FacilityInfoModel): number {
  if (order.paymentInProgress) {
    const applications = [order, ...order.inviteeApplications];
    return applications.reduce(
      (sum, application) =>
        sum +
        application.sessions.reduce((s, session) => s + toCents(session.amount), 0) +
        application.equipments.reduce((s, equipment) => s + toCents(equipment.amount), 0),
      0,
    );
  }
  return order.sessions.reduce((sum, session) => sum + sessionCents(session), 0);
}

export function groupCents(group: OutstandingGroup): number {
  return group.isCamp ? 0 : group.orderList.reduce((sum, order) => sum + orderCents(order), 0);
}

export function campTypeLabel(campType: string): string {
  switch (campType) {
    case 'D':
      return S.facility_label_day_camp;
    case 'E':
      return S.facility_label_evening_camp;
    case 'R':
      return S.facility_label_residential_camp;
    default:
      return S.facility_label_tent_camp;
  }
}

export function inviteeRoleLabel(patronRole: string): string {
  if (patronRole === 'J') return S.facility_label_junior;
  if (patronRole === 'P') return S.programme_label_partner;
  return S.programme_label_minder;
}

/** Where a held camp goes on from, with the arguments its pages read. */
export function campContinuation(camp: BookedCampDetailModel): { route: string; args: Record<string, unknown> } {
  const args: Record<string, unknown> = {
    selectCamp: camp.campInfo.toJson(),
    isSingleDay: camp.startDate === camp.endDate,
    startDate: readDate(camp.startDate)?.wall,
    endDate: readDate(camp.endDate)?.wall,
    personCount: camp.bookDetail.numOfCamper,
    campType: { title: campTypeLabel(camp.bookDetail.campType), type: camp.bookDetail.campType },
    isWater: false,
    id: camp.id,
    isOutstanding: true,
  };
  if (camp.dayTentFlag || camp.campFromHDAmend) {
    args.isWater = camp.dayTentFlag;
    args.campFromHDAmend = camp.campFromHDAmend;
    args.craftReserveFlag = camp.craftReserveFlag;
    return { route: '/holidayCampReviewPay', args };
  }
  return { route: '/specifyAgeOfCampers', args };
}

/** The groups after an order was deleted: a camp group or an emptied group goes. */
export function withoutOrder(groups: OutstandingGroup[], groupIndex: number, orderIndex: number): OutstandingGroup[] {
  return groups.flatMap((group, index) => {
    if (index !== groupIndex) return [group];
    if (group.isCamp) return [];
    const orderList = group.orderList.filter((_, i) => i !== orderIndex);
    return orderList.length === 0 ? [] : [{ ...group, orderList }];
  });
}
