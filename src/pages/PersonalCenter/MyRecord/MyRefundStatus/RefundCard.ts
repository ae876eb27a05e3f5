/*
 * Reduces either kind of refund to one set of display texts, so the page can draw both with the
 * same card. The kind tag selects the branch and narrows the record type. A facility refund has
 * one line per booked time range, and no ranges give empty text; a programme refund has a single
 * range, which reads "-" when both times are absent.
 */
import { CommonMethod } from '../../../../common/CommonMethod';
import { DateUtils, NO_DATE } from '../../../../common/DateUtils';
import type { FacRefundStatusModel, ProRefundStatusModel } from './Models/RefundStatusModels';

export type Refund = { kind: 'facility'; record: FacRefundStatusModel } | { kind: 'programme'; record: ProRefundStatusModel };

const dayOf = (text: string | undefined) => DateUtils.dateToYYYYMMDD(text);
const timeOf = (text: string | undefined) => DateUtils.hhToHH(text);

/** Start " - " end in a display form; "-" alone when neither is known. */
function spanText(start: string | undefined, end: string | undefined, show: (text: string | undefined) => string): string {
  // Compared after formatting, so absence is judged by what would be displayed. With one end known
  // both are kept, as in "5 Mar 2027 - -".
  const first = show(start);
  const last = show(end);
  return first === NO_DATE && last === NO_DATE ? NO_DATE : `${first} - ${last}`;
}

/** What a card shows of a refund of either kind. */
export function refundCardOf(refund: Refund) {
  if (refund.kind === 'facility') {
    const r = refund.record;
    return {
      reference: r.refNo,
      name: r.rfdCategory === 'CMP' || r.rfdCategory === 'TKT' ? r.facilityName : r.facilityNameList.join('\n'),
      date: r.endDate === r.startDate ? DateUtils.dateToYYYYMMDD(r.startDate) : spanText(r.startDate, r.endDate, dayOf),
      weekDays: '',
      time: r.timeList.map((t) => spanText(t.startTime, t.endTime, timeOf)).join('\n'),
      amount: r.rfdAmount,
    };
  }
  const r = refund.record;
  return {
    reference: `${r.applNum} / ${r.activityNo}`,
    name: r.activityName,
    date: spanText(r.startDate, r.endDate, dayOf),
    weekDays: CommonMethod.getShowWeek(r.weekDays),
    time: spanText(r.startTime, r.endTime, timeOf),
    amount: r.rfdAmt,
  };
}
