import { DateUtils } from '../../../../../common/DateUtils';
import { getLanguageType } from '../../../../../common/LanguageMethods';
import { formatCents } from '../../../../../common/RequiredEquipment';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { S } from '../../../../../generated/l10n';
import type { EquipFees, PenaltyDetailModel } from '../../BookedFacility/Details/Models/PenaltyDetailModel';
import type { PenaltyCaseDtos, PenaltyListModel } from './Models/PenaltyListModel';

/** The unit word of a breach rule's period. */
export function getUnitWithCode(code: string): string {
  const english = getLanguageType() === 1;
  if (code === 'D' || code === 'X') return english ? 'day(s)' : '天';
  if (code === 'M') return english ? 'month(s)' : '月';
  return english ? 'week(s)' : '周';
}

/** The warning after the last case of a non-compliance record: what a repeat within the period would bring. */
export function getPenaltyTipWithType(record: PenaltyListModel): string {
  const n = String(record.targetDuration);
  const unit = getUnitWithCode(record.targetUnit);
  const date = DateUtils.dateToYYYYMMDD(record.firstCaseDate);
  switch (record.pltAbuseType) {
    case 'F_-NOC':
      return S.facility_label_facility_no_claim_penalty_tip(n, unit, date);
    case 'C_-NOS':
    case 'C_-NOC':
      return S.facility_label_camp_no_show_penalty_tip(n, unit, date);
    default:
      return S.facility_label_facility_no_show_penalty_tip(n, unit, date);
  }
}

/** A case row's time: start " - " end, nothing when neither time is there. */
export function caseTimeText(start: string | undefined, end: string | undefined): string {
  const present = (t: string | undefined) => t !== undefined && t.trim() !== '';
  if (!present(start) && !present(end)) return '';
  return `${present(start) ? DateUtils.hhToHH(start) : ''} - ${present(end) ? DateUtils.hhToHH(end) : ''}`;
}

/** The page a case's "View" opens: a facility booking's details, the note of a facility case without one, a camp's details. */
export function caseRoute(item: PenaltyCaseDtos): string {
  if (item.modName === 'F') return item.fbaId !== undefined && item.fbaId !== '' ? '/facilityCancelDetailsPage' : '/penaltyNoteDetails';
  return '/campCancelDetailsPage';
}

/** The map a case travels with, through its details and the appeal pages. */
export function caseArguments(item: PenaltyCaseDtos, record: PenaltyListModel, isPenalty: boolean): JsonMap {
  return {
    fromPenalty: true,
    isAbuse: !isPenalty,
    date: item.ssnDate,
    fbaId: item.fbaId,
    fblId: item.fblId,
    type: item.pltAbuseType,
    dataType: 'abuse',
    abuseId: item.id,
    modName: item.modName,
    title: record.penaltyRuleName,
    id: item.fpaId,
    fpcId: item.id,
    campBookId: item.campBookId,
    isPenalty,
    content: isPenalty ? record.pltNotes.suspensionNotice : record.pltNotes.advisoryNotice,
  };
}

/** The fee lines of a penalised booking: the session's fee, then the equipment's. */
export function feeLinesOf(record: PenaltyDetailModel): EquipFees[] {
  const lines: EquipFees[] = [];
  if (record.ssnFee) lines.push(record.ssnFee);
  if (record.equipFees && record.equipFees.length > 0) lines.push(...record.equipFees);
  return lines;
}

/** A price text in cents: an empty or unreadable price adds nothing. */
function priceCents(price: string | undefined): number {
  if (price === undefined) return 0;
  const trimmed = price.trim();
  if (trimmed === '' || !/^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return 0;
  return Math.round(Number(trimmed) * 100);
}

/** The total of a penalised booking's fee lines, as "$ 150.0". */
export function feeTotalText(record: PenaltyDetailModel): string {
  const cents = feeLinesOf(record).reduce((sum, line) => sum + priceCents(line.price), 0);
  return `$ ${formatCents(cents)}`;
}

/** A penalised booking's time line: the session's times for a facility, the camp's dates for a camp. */
export function bookingTimeLine(record: PenaltyDetailModel, isFacility: boolean): string {
  if (isFacility) return `${DateUtils.hhToHH(record.ssnStartTime)} - ${DateUtils.hhToHH(record.ssnEndTime)}`;
  return `${DateUtils.dateToYYYYMMDD(record.startDate)} - ${DateUtils.dateToYYYYMMDD(record.endDate)}`;
}

/** A date text with its weekday; "-" when it does not read. */
export function dateWithWeek(text: string | undefined): string {
  if (text === undefined || text === '') return '-';
  const shown = DateUtils.dateToYYYYMMDD(text);
  if (shown === '-') return '-';
  const week = DateUtils.dateToWeek(text);
  return `${shown} (${week})`;
}

/** The appeal: always the reason "OTH" with the grounds as typed, the document, and the case's id; none without an id. */
export function appealBody(reason: string, fileId: string, fpcId: number | undefined): JsonMap | undefined {
  if (fpcId === undefined) return undefined;
  return { apeReason: 'OTH', apeOthReason: reason, fileId1: fileId, fpCaseIds: [fpcId] };
}
