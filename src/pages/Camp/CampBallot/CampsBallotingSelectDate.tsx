// The ballot calendar: one day, or the check-in and check-out of a stay of at most five days.
import { useReducer, useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { readBool, readInt, type JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { readCamp, readCampType, readDay } from '../CampArguments';
import {
  checkOutRefusal,
  checkOutRefusalText,
  consecutiveRefusal,
  daysBetween,
  firstOfNextMonth,
  parseYmd,
  sameDay,
  statusLabel,
  statusString,
  stayRefusalText,
  ymd,
  type MonthEntry,
} from '../CalendarRules';
import { CampRepository } from '../CampRepository';
import { argumentMap } from './CampBallotArguments';
import { CampBallotingRequest } from './CampBallotingRequest';
import { MAX_STAY_DAYS, TAKEN, ballotDayType, ballotQuotaLeft, firstBallotDay, isShowNextMonth } from './BallotCalendarRules';
import campStyles from '../Camp.module.css';

/**
 * A tapped single day is passed as both start and end; persons is the text as handed in, empty
 * when no number was given.
 */
type ContinueBlock = (start: Date, end: Date, persons: string, quotaLeft: number) => void;

/**
 * Lives in one ref and is changed in place, so a change shows only after rebuild runs. While only
 * a check-in is picked, endDate is undefined, prompt is 2 and canContinue is false.
 */
interface CalendarState {
  months: MonthEntry[];
  nextMonth: MonthEntry | undefined;
  freeUseDays: string[];
  startDate: Date | undefined;
  endDate: Date | undefined;
  /**
   * Starts as the quota handed in and is worked out again only when a tap leaves a complete
   * choice.
   */
  quotaLeft: number;
  canContinue: boolean;
  noSelection: boolean;
  prompt: 0 | 1 | 2;
}

/**
 * Sunday comes first because getDay gives 0 for Sunday, and monthCalendar uses that number for its
 * leading blanks.
 */
const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAYS_ZH = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * A flag or quota that reads as undefined falls back here to one day, not water and zero places.
 * The number of persons has no fallback and later becomes an empty text.
 */
function readArguments(raw: unknown) {
  const map = argumentMap(raw);
  return {
    isSingleDay: readBool(map.isSingleDay) ?? true,
    startDate: readDay(map.startDate),
    endDate: readDay(map.endDate),
    noOfPersons: readInt(map.noOfPersons),
    campType: readCampType(map.campType),
    campModel: readCamp(map.campModel),
    quotaLeft: readInt(map.quotaLeft) ?? 0,
    isWater: readBool(map.isWater) ?? false,
    continueBlock: typeof map.continueBlock === 'function' ? (map.continueBlock as ContinueBlock) : undefined,
  };
}

export function CampsBallotingSelectDate({ arguments: raw }: MapPageProps) {
  // The initialiser runs once, so a later render with another arguments object keeps the first
  // reading.
  const [args] = useState(() => readArguments(raw));
  const route = useRoute();
  const runRequest = usePageRequest();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const campCode = args.campModel?.campCode ?? '';
  const campType = args.campType.type;
  const personsText = args.noOfPersons !== undefined ? String(args.noOfPersons) : '';
  const isSingleDay = args.isSingleDay;
  // The ref keeps its first object across renders, so request callbacks created on an early render
  // still read and write the current dates. Values captured from ordinary state would be stale by
  // then.
  const st = useRef<CalendarState>({
    months: [],
    nextMonth: undefined,
    freeUseDays: [],
    startDate: args.startDate,
    endDate: args.endDate,
    quotaLeft: args.quotaLeft,
    canContinue: args.startDate !== undefined,
    noSelection: args.startDate === undefined || args.endDate === undefined,
    prompt: isSingleDay ? 0 : 1,
  }).current;

  const separator = CommonMethod.getLanguageType() === 1 ? ' ' : '';
  // Indexed by st.prompt: 0 for a single day, 1 while a check-in is awaited or the stay is
  // complete, 2 while a check-out is awaited.
  const prompts = [
    S.facility_label_select_date,
    [S.patron_message_please_select, S.facility_label_camp_check_in, S.general_label_date].join(separator),
    [S.patron_message_please_select, S.facility_label_check_out, S.general_label_date].join(separator),
  ];

  // Built on each call, so ballotDayType judges a day against the dates held at that moment.
  const choice = () => ({ isSingleDay, startDate: st.startDate, endDate: st.endDate, campType, personsText });
  const dayType = (day: Date, index: number, isClick = false) => ballotDayType(st.months, day, index, choice(), { isClick });
  const entryOf = (day: Date, data: JsonMap[]): MonthEntry => ({ dateString: DateUtils.dateToYYYYMMWithDate(day), asked: day, data });

  // The length test prevents a second copy on repeated calls, and keeps the next month from
  // standing alone before the first has loaded.
  const showNextMonth = () => {
    if (st.nextMonth && st.months.length === 1) st.months.push(st.nextMonth);
  };
  // The removed entry is still held in st.nextMonth, so it can come back without another request.
  const dropNextMonth = () => {
    if (st.months.length > 1) st.months.splice(1);
  };

  const requestCalendarData = (day: Date, then: (data: JsonMap[]) => unknown) =>
    runRequest(CampBallotingRequest.ballotQuota({ campCode, campType, date: ymd(day) }), { read: (v) => v, onSuccess: then, refusal: 'dialog' });

  // The months are asked one after the other, the second only once the first has records. With no
  // start date on 20 January, m0 is 1 May; a given start date is itself the day asked for.
  const firstRequest = () => {
    st.months = [];
    const m0 = firstBallotDay(st.startDate, DateUtils.now());
    return requestCalendarData(m0, (data) => {
      // st.months stays empty here, which makes the page show its no-result view.
      if (data.length === 0) {
        rebuild();
        return undefined;
      }
      st.months = [entryOf(m0, data)];
      // Draws the first month while the second request is still running.
      rebuild();
      const m1 = firstOfNextMonth(m0);
      return requestCalendarData(m1, (next) => {
        if (next.length > 0) {
          st.nextMonth = entryOf(m1, next);
          // The start date is read when the answer arrives. This covers a stay handed in and also
          // a check-in tapped meanwhile, when showNextMonth had nothing to add yet.
          if (st.startDate && !isSingleDay && isShowNextMonth(st.startDate)) showNextMonth();
        }
        rebuild();
      });
    });
  };

  // The free-use days come first because the cells and the check-out rules read them; the calendar
  // requests start only from this onSuccess.
  useInitState(() => {
    void runRequest(CampRepository.freeUseDays({ campCode, campType, fatGrp: args.isWater ? 'T' : 'C' }), {
      read: (v) => v,
      refusal: 'dialog',
      onSuccess: (days) => {
        st.freeUseDays = days;
        return firstRequest();
      },
    });
  });

  const clearSelection = () => {
    st.startDate = undefined;
    st.endDate = undefined;
    st.noSelection = true;
    st.canContinue = false;
    st.prompt = 1;
    dropNextMonth();
  };

  // Replaces any earlier stay, and Continue stays off until a check-out is accepted.
  const startStay = (day: Date) => {
    st.startDate = day;
    st.endDate = undefined;
    st.prompt = 2;
    st.noSelection = false;
    st.canContinue = false;
    // A check-in on 29 July brings August into view, one on 28 July does not, so moving the
    // check-in can also take a shown month away.
    if (isShowNextMonth(day)) showNextMonth();
    else dropNextMonth();
  };

  /** The nights of a stay must each be open with places; a refused stay keeps its check-in. */
  const isConsecutiveDates = () => {
    if (!st.startDate || !st.endDate) return;
    const refusal = consecutiveRefusal(st.months, st.startDate, st.endDate);
    if (!refusal) return;
    // tapDay has already set canContinue and prompt as for an accepted stay, so both are put back
    // together with the check-out.
    st.endDate = undefined;
    st.canContinue = false;
    st.prompt = 2;
    EasyLoading.showToast(stayRefusalText(refusal));
  };

  // The branches follow the dates held. For a stay, tapping 29 July and then 2 August completes
  // it, and a third tap on an open July day starts a new one.
  const tapDay = (day: Date, index: number) => {
    // Cells that cannot be taken are only aria-disabled, so their clicks still arrive and have to
    // be stopped here.
    if (dayType(day, index) !== TAKEN) return;
    if (isSingleDay) {
      if (st.startDate && sameDay(day, st.startDate)) {
        st.startDate = undefined;
        st.endDate = undefined;
        st.canContinue = false;
        st.noSelection = true;
      } else {
        st.startDate = day;
        // The end is filled in as well because the quota below and continueButtonClick both
        // require two dates.
        st.endDate = day;
        st.canContinue = true;
        st.noSelection = false;
      }
    } else if (!st.noSelection && st.startDate && !st.endDate && sameDay(day, st.startDate)) {
      // A second tap on the check-in, before any check-out, takes it back.
      clearSelection();
    } else if (!st.startDate && !st.endDate) {
      startStay(day);
    } else if (st.startDate && !st.endDate) {
      // Judged before anything is stored, so a refusal leaves the check-in as it was and needs no
      // rebuild.
      const refusal = checkOutRefusal(st.startDate, day, st.freeUseDays, MAX_STAY_DAYS);
      if (refusal) {
        EasyLoading.showToast(checkOutRefusalText(refusal, MAX_STAY_DAYS, CommonMethod.getLanguageType() === 1, CommonMethod.spaceLitter()));
        return;
      }
      // Must be set before isConsecutiveDates, which reads the check-out and may clear it again.
      st.endDate = day;
      st.canContinue = true;
      st.prompt = 1;
      isConsecutiveDates();
      // The check-out is tested again because the stay may just have been refused; in that case
      // the next month stays open for another try.
      if (index === 0 && st.endDate) dropNextMonth();
    } else {
      // The first guard also lets through the check-out of the chosen stay when that day is full,
      // so the day is asked again with isClick before it may begin a new stay.
      if (dayType(day, index, true) !== TAKEN) return;
      // A day in the second month never starts a stay here: the tap clears the choice, and that
      // month goes with it.
      if (index === 1) clearSelection();
      else startStay(day);
    }
    // After a refused or cleared choice the old figure remains, but continueButtonClick does not
    // hand it on without a complete choice.
    if (st.canContinue && st.startDate && st.endDate) st.quotaLeft = ballotQuotaLeft(st.months, st.startDate, st.endDate, isSingleDay);
    rebuild();
  };

  const continueButtonClick = () => {
    if (!st.canContinue || !st.startDate || !st.endDate) return;
    // The page is popped before the block runs, so anything the block opens comes after this page
    // has left.
    route.pop();
    args.continueBlock?.(st.startDate, st.endDate, personsText, st.quotaLeft);
  };

  const isSelected = (day: Date) => {
    if (st.noSelection || !st.startDate) return false;
    if (isSingleDay) return sameDay(day, st.startDate);
    if (sameDay(day, st.startDate) || (st.endDate && sameDay(day, st.endDate))) return true;
    // Strictly between the two dates, as the ends were matched above: for 29 July to 2 August, 30
    // July is 1 day after the start and 3 before the end.
    return st.endDate !== undefined && daysBetween(st.startDate, day) > 0 && daysBetween(day, st.endDate) > 0;
  };

  const dayCell = (day: Date, index: number) => {
    const taken = dayType(day, index) === TAKEN;
    // A day that cannot be taken is never drawn as selected, even when it lies inside the chosen
    // stay.
    const selected = taken && isSelected(day);
    const look = !taken ? campStyles.dayFull : selected ? campStyles.daySelected : '';
    return (
      <button
        key={ymd(day)}
        type="button"
        className={`${campStyles.day} ${look}`}
        aria-pressed={taken ? selected : undefined}
        aria-disabled={!taken}
        onClick={() => tapDay(day, index)}
      >
        {st.freeUseDays.includes(ymd(day)) ? <img className={campStyles.dayMark} src="images/free_use_heart.svg" alt="" aria-hidden="true" /> : null}
        <span aria-hidden="true">{day.getDate()}</span>
        <small aria-hidden="true">{statusString(st.months, day, index)}</small>
        {/* The full date and status are the name: the drawn digits and letter alone say too little. */}
        <span className={campStyles.srOnly}>{statusLabel(st.months, day, index)}</span>
      </button>
    );
  };

  const monthCalendar = (entry: MonthEntry, index: number) => {
    // The month drawn follows the first record's date, and falls back to the day asked for when
    // that is not a readable string.
    const shown = parseYmd(typeof entry.data[0]?.campDate === 'string' ? entry.data[0].campDate : undefined) ?? entry.asked;
    const first = new Date(shown.getFullYear(), shown.getMonth(), 1);
    // Day 0 of the following month is the last day of this one, so July gives 31; in December the
    // month number rolls over into the next year.
    const count = new Date(shown.getFullYear(), shown.getMonth() + 1, 0).getDate();
    const names = CommonMethod.getLanguageType() === 1 ? WEEKDAYS_EN : WEEKDAYS_ZH;
    return (
      <div>
        <div className={campStyles.weekdays} aria-hidden="true">
          {names.map((n) => (
            <span key={n}>{n}</span>
          ))}
        </div>
        <div className={campStyles.days}>
          {Array.from({ length: first.getDay() }, (_, i) => (
            <span key={`blank-${String(i)}`} />
          ))}
          {Array.from({ length: count }, (_, i) => dayCell(new Date(first.getFullYear(), first.getMonth(), i + 1), index))}
        </div>
      </div>
    );
  };

  return (
    <div className={campStyles.page} data-route="/campsBallotingSelectDate">
      <CustomAppBar isShowBack backClick={() => route.pop()} title={prompts[st.prompt]} rightItem={CommonView.getCloseButton(() => route.pop())} isShowBottomLine />
      {st.months.length === 0 ? (
        <div className={campStyles.scroll}>
          <NoDataView type={1} message={S.general_message_no_result} />
        </div>
      ) : (
        <>
          {CommonView.getNoteView(S.facility_button_camp_quota_status)}
          {CommonView.getShadowDivider()}
          <div className={campStyles.scroll}>
            {st.months.map((entry, index) => (
              <section key={`${entry.dateString}-${String(index)}`} aria-label={entry.dateString}>
                <h2 className={campStyles.monthTitle}>{entry.dateString}</h2>
                <div className={campStyles.divider} />
                {monthCalendar(entry, index)}
              </section>
            ))}
          </div>
          <div className={campStyles.bottom}>
            <GeneralButton text={S.patron_label_continue} isCanClick={st.canContinue} onPressed={continueButtonClick} />
          </div>
        </>
      )}
    </div>
  );
}
