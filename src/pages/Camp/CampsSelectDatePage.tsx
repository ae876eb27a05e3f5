// The camp calendar: a day, or a check-in and check-out, with the places left on every day.
import { useReducer, useRef, useState } from 'react';
import { CircularProgress } from '../../common/CircularProgress';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { DateUtils } from '../../common/DateUtils';
import type { JsonMap } from '../../commonModels/JsonReader';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { NoDataView } from '../../commonWidget/NoDataView';
import { RefreshController } from '../../commonWidget/RefreshController';
import { SmartRefreshScrollView } from '../../commonWidget/SmartRefreshScrollView';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { useInitState, usePageAlive } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { campRouteArguments } from './CampRouteArguments';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import {
  CHOOSABLE,
  checkOutRefusal,
  checkOutRefusalText,
  consecutiveRefusal,
  dayDataType,
  dayOf,
  daysBetween,
  firstOfNextMonth,
  isShowNextMonth,
  parseYmd,
  sameDay,
  sameMonth,
  statusLabel,
  statusString,
  stayRefusalText,
  ymd,
  type CalendarChoice,
  type MonthEntry,
} from './CalendarRules';
import { CampRepository } from './CampRepository';
import styles from './Camp.module.css';

/**
 * 'failed' also stands for a header with no earlier month to read: reaching the current month sets
 * it together with canLoadPrevious = false, and header() then draws nothing.
 */
type HeaderState = 'idle' | 'loading' | 'completed' | 'failed';
type FooterState = 'idle' | 'loading' | 'failed' | 'noMore';

/**
 * One mutable object kept in a ref. Writing a field draws nothing by itself, so a handler or
 * answer that changes it has to end in rebuild().
 */
interface CalendarState {
  /**
   * Kept in calendar order: earlier months are put in front, later ones at the end. A day is
   * looked up by its entry's index here, so the index has to be the current one.
   */
  months: MonthEntry[];
  freeUseDays: string[];
  startDate: Date | undefined;
  endDate: Date | undefined;
  canContinue: boolean;
  canLoadPrevious: boolean;
  /**
   * Moves together with the dates and canContinue: isSelected() marks no day while this is true,
   * whatever startDate holds.
   */
  isNothingSelected: boolean;
  /**
   * Index into titles: 0 asks for a single day, 1 for the check-in, 2 for the check-out.
   */
  titleIndex: 0 | 1 | 2;
  /**
   * True while the last entry of months came from extraQuotaLeft. dropExtraMonth() relies on it to
   * know that this entry may be taken off again.
   */
  isExtraMonthAdded: boolean;
  isFirstInitPending: boolean;
  header: HeaderState;
  footer: FooterState;
}

/**
 * Both lists start on Sunday because Date.getDay() gives 0 for Sunday, and monthCalendar() uses
 * that number as its count of blank cells. A month starting on a Wednesday gets 3 blanks.
 */
const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAYS_ZH = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

export function CampsSelectDatePage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(campRouteArguments['/campsSelectDatePage'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  const alive = usePageAlive();
  // The counter's value is not read; raising it is what makes React draw the current contents of
  // st.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A pull-down of the months reads the month before them, as "Show more" above them does.
  const [refreshController] = useState(() => new RefreshController());
  // One more than the nights asked for, so numNight 3 gives 4. Without a number of nights the
  // limit is 5.
  const maxDays = args.numNight !== undefined ? args.numNight + 1 : 5;
  const personsText = args.noOfPersons !== undefined ? String(args.noOfPersons) : '';
  const campCode = args.campModel?.campCode ?? '';
  const campType = args.campType.type;
  const isSingleDay = args.isSingleDay;
  const hasDates = args.startDate !== undefined && args.endDate !== undefined;
  // The initial object counts on the first render alone; later renders get the same object back.
  // Callbacks started in an earlier render therefore still read and write the current state when
  // their answer arrives.
  const st = useRef<CalendarState>({
    months: [],
    freeUseDays: [],
    startDate: args.startDate,
    endDate: args.endDate,
    canContinue: hasDates,
    canLoadPrevious: true,
    isNothingSelected: !hasDates,
    titleIndex: isSingleDay ? 0 : 1,
    isExtraMonthAdded: false,
    isFirstInitPending: true,
    header: 'idle',
    footer: 'idle',
  }).current;

  // Language type 1 puts spaces between the joined words of a title; the other languages join them
  // directly.
  const space = CommonMethod.getLanguageType() === 1 ? ' ' : '';
  const titles = [
    S.facility_label_select_date,
    [S.patron_message_please_select, S.facility_label_camp_check_in, S.general_label_date].join(space),
    [S.patron_message_please_select, S.facility_label_check_out, S.general_label_date].join(space),
  ];

  // Built anew on each call, so a check made inside a late answer or halfway through a tap sees
  // the dates as they are at that moment.
  const choice = (): CalendarChoice => ({ startDate: st.startDate, endDate: st.endDate, isSingleDay, campType, personsText });
  const stateOf = (day: Date, index: number, flags?: { isClick?: boolean; isFirst?: boolean }) =>
    dayDataType(st.months, day, index, choice(), flags);
  const monthLabel = (date: Date) => DateUtils.dateToYYYYMMWithDate(date);
  const today = () => dayOf(DateUtils.now());
  const hasRecords = (data: JsonMap[]) => data.length > 0;

  /**
   * One month's days. The opening months and the month after a check-in near the end load under the overlay; the
   * months read on at either end of the list load quietly, their header or footer showing the load.
   */
  const requestCalendarData = async (
    date: Date,
    then: (data: JsonMap[]) => void,
    { failed, overlay = true }: { failed?: () => void; overlay?: boolean } = {},
  ) => {
    // Set by either callback. If it is still false after the await, neither ran to its end, and
    // the check below turns that into a failure.
    let handled = false;
    // The state is marked before failed() runs and drawn after it, so whatever failed() changes is
    // part of the same redraw. canLoadPrevious is left alone, so a failed read of an earlier month
    // brings back the header's "Show more" for another try.
    const markFailed = () => {
      st.header = 'failed';
      st.footer = 'failed';
      failed?.();
      rebuild();
    };
    await runRequest<JsonMap[] | undefined, JsonMap[]>(CampRepository.quotaLeft({ campCode, campType, date: ymd(date) }), {
      overlay,
      read: (data) => data,
      onSuccess: (data) => {
        then(data);
        handled = true;
      },
      onFailure: () => {
        handled = true;
        markFailed();
      },
      refusal: 'dialog',
    });
    // An answer that could not be read ends as a failure too: no header or footer is left loading.
    if (!handled && alive.current) markFailed();
  };

  // pop() takes the last entry, so the extra month must still be at the end of the list. The flag
  // makes a second call do nothing, which lets callers use it without checking first.
  const dropExtraMonth = () => {
    if (!st.isExtraMonthAdded) return;
    st.months.pop();
    st.isExtraMonthAdded = false;
  };

  const dropHandedDates = () => {
    st.startDate = undefined;
    st.endDate = undefined;
    st.isNothingSelected = true;
    st.canContinue = false;
  };

  /** The stay's nights must all have places; a refused stay is dropped whole or loses its check-out. */
  const isConsecutiveDates = (clearAll: boolean) => {
    // A check-in alone has no nights to check yet.
    if (!st.startDate || !st.endDate) return;
    const refusal = consecutiveRefusal(st.months, st.startDate, st.endDate);
    if (!refusal) return;
    // firstInitData() passes true, since dates handed in stand or fall together. tapDay() passes
    // false: the check-in the user has just chosen stays, and the title goes back to asking for a
    // check-out.
    if (clearAll) dropHandedDates();
    else {
      st.endDate = undefined;
      st.canContinue = false;
      st.titleIndex = 2;
    }
    EasyLoading.showToast(stayRefusalText(refusal));
  };

  /** The first check of the dates handed in, once, when the month loading ends. */
  const firstInitData = (lastMonth: Date) => {
    // Several load paths end here, including the month read after a tapped check-in. Clearing the
    // flag before the checks means such a later call cannot test, or drop, dates the user has
    // picked since.
    if (!st.isFirstInitPending) return;
    st.isFirstInitPending = false;
    if (st.isNothingSelected) {
      st.canContinue = false;
      return;
    }
    // months is still empty here when the very first month failed to load, so the dates handed in
    // cannot be checked and are dropped.
    if (st.months.length === 0 || !st.startDate || !st.endDate) {
      dropHandedDates();
      return;
    }
    // Entry 0 is the check-in's month, because firstRequest() opens the list at st.startDate.
    if (stateOf(st.startDate, 0, { isFirst: true }) !== CHOOSABLE) {
      dropHandedDates();
      return;
    }
    if (!isSingleDay) {
      // Finds which entry holds the check-out. For 30 January to 2 February with both months
      // loaded, lastMonth is February and the entry is 1. For a stay within January it is 0.
      const entry = sameMonth(st.endDate, lastMonth) && st.months.length >= 2 ? 1 : 0;
      if (stateOf(st.endDate, entry, { isFirst: true }) !== CHOOSABLE) {
        dropHandedDates();
        return;
      }
    }
    isConsecutiveDates(true);
  };

  /** A month read on after the last: added with the footer idle, or, without records, the list has no more. */
  const appendedAtEnd = (asked: Date, data: JsonMap[]): boolean => {
    // The return value tells requestLastCalendarData() whether to go on and ask for the extra
    // month; onLoading() ignores it.
    if (!hasRecords(data)) {
      st.footer = 'noMore';
      return false;
    }
    st.months.push({ dateString: monthLabel(asked), asked, data });
    st.footer = 'idle';
    return true;
  };

  // Works in two steps: the month after the last one through the normal quota, then, if that has
  // no records, the extra quota. It serves a stay that may run past the last month in the list.
  const requestLastCalendarData = (day: Date) => {
    const last = st.months[st.months.length - 1];
    const asked = firstOfNextMonth(last ? last.asked : day);
    // Runs after a month was added, after the extra request succeeded or failed, and after the
    // first request failed, so the check of handed-in dates waits until the months it needs have
    // been tried.
    const ended = () => {
      firstInitData(asked);
      rebuild();
    };
    void requestCalendarData(
      asked,
      (data) => {
        if (appendedAtEnd(asked, data)) {
          ended();
          return;
        }
        // Asks with the check-in day itself, not the first of the next month. It bypasses
        // requestCalendarData(), so a failure here leaves the footer at 'noMore' instead of
        // marking both ends as failed.
        void runRequest<JsonMap[] | undefined, JsonMap[]>(CampRepository.extraQuotaLeft({ campCode, campType, date: ymd(day) }), {
          read: (extra) => extra,
          onSuccess: (extra) => {
            if (hasRecords(extra)) {
              // Marks the entry pushed below as removable. A check-in on 30 January gives an extra
              // section for February, which goes again once the selection no longer needs it.
              st.isExtraMonthAdded = true;
              const extraMonth = firstOfNextMonth(day);
              st.months.push({ dateString: monthLabel(extraMonth), asked: extraMonth, data: extra });
            }
            ended();
          },
          onFailure: () => {
            ended();
          },
          refusal: 'dialog',
        });
      },
      { failed: ended },
    );
  };

  // Opens the list at the handed-in check-in, or today, and then reads the following month. The
  // second request starts inside the first one's answer, so the two are pushed in calendar order.
  const firstRequest = () => {
    st.months = [];
    const first = st.startDate ?? today();
    void requestCalendarData(first, (data) => {
      // Pushed even without records: the page needs one entry to show the calendar instead of the
      // empty view, and monthCalendar() then falls back to the asked date.
      st.months.push({ dateString: monthLabel(first), asked: first, data });
      // Nothing before the current month is offered, so opening there switches off reading
      // backwards from the start.
      if (sameMonth(first, today())) {
        st.header = 'failed';
        st.canLoadPrevious = false;
      } else st.header = 'completed';
      const second = firstOfNextMonth(first);
      void requestCalendarData(
        second,
        (next) => {
          st.header = 'completed';
          if (hasRecords(next)) {
            st.months.push({ dateString: monthLabel(second), asked: second, data: next });
            st.footer = 'idle';
          } else {
            st.footer = 'noMore';
            // A handed-in stay whose check-out lies in another month still needs that month when
            // the normal quota has no records for it. The early return leaves firstInitData() to
            // requestLastCalendarData(); running it here would use up the one check before the
            // extra month could arrive.
            if (!isSingleDay && !st.isNothingSelected && st.startDate && st.endDate && isShowNextMonth(st.startDate, maxDays) && !sameMonth(st.endDate, st.startDate)) {
              requestLastCalendarData(st.startDate);
              rebuild();
              return;
            }
          }
          firstInitData(second);
          rebuild();
        },
        { failed: () => firstInitData(second) },
      );
      // Shows the first month while the second is still being read.
      rebuild();
    }, { failed: () => firstInitData(first) });
  };

  // The free-use days come first because the months depend on them: the cells draw a heart for
  // them, and checkOutRefusal() takes them into account. The first month is asked for once they
  // are in.
  useInitState(() => {
    void runRequest<string[] | undefined, string[]>(
      CampRepository.freeUseDays({ campCode, campType, fatGrp: args.isWater ? 'T' : 'C' }),
      {
        read: (days) => days,
        onSuccess: (days) => {
          st.freeUseDays = days;
          firstRequest();
        },
        onFailure: () => {
          // Nothing more loads: the page keeps its empty view, and dates handed in cannot go on.
          st.isFirstInitPending = false;
          if (!st.isNothingSelected) dropHandedDates();
          rebuild();
        },
        refusal: 'dialog',
      },
    );
  });

  const onRefresh = () => {
    const first = st.months[0];
    // The controller must be told even when nothing is read, so that the pull ends. The 'loading'
    // test keeps a second pull from adding the same month twice.
    if (!first || !st.canLoadPrevious || st.header === 'loading') {
      refreshController.refreshFailed();
      return;
    }
    // A month of -1 rolls back a year in the Date constructor, so January 2025 leads to 1 December
    // 2024.
    const before = new Date(first.asked.getFullYear(), first.asked.getMonth() - 1, 1);
    // The current month is asked for from today, as firstRequest() does, not from its first day.
    // With June on top and today 14 May, the request carries 14 May instead of 1 May.
    const asked = sameMonth(before, today()) ? today() : before;
    st.header = 'loading';
    rebuild();
    void requestCalendarData(
      asked,
      (data) => {
        if (hasRecords(data)) {
          // Adding in front moves each existing entry up by one index. The rebuild() below gives
          // the cells their new indexes.
          st.months.unshift({ dateString: monthLabel(asked), asked, data });
          if (sameMonth(asked, today())) {
            st.header = 'failed';
            st.canLoadPrevious = false;
          } else st.header = 'completed';
        } else {
          // An earlier month without records ends the reading backwards for good; the pull itself
          // still counts as completed.
          st.header = 'failed';
          st.canLoadPrevious = false;
        }
        refreshController.refreshCompleted();
        rebuild();
      },
      { failed: () => refreshController.refreshFailed(), overlay: false },
    );
  };

  const onLoading = () => {
    const last = st.months[st.months.length - 1];
    // 'failed' is let through, so tapping the failed footer tries the same month again. 'loading'
    // is set before the request goes out, which stops a second call from asking twice.
    if (!last || st.footer === 'loading' || st.footer === 'noMore') return;
    const asked = firstOfNextMonth(last.asked);
    st.footer = 'loading';
    rebuild();
    void requestCalendarData(
      asked,
      (data) => {
        appendedAtEnd(asked, data);
        rebuild();
      },
      { overlay: false },
    );
  };

  // The order of the branches matters: a single day toggles; for a stay, tapping the lone check-in
  // clears it, then come choosing a check-in, choosing a check-out, and, with both set, starting
  // over.
  const tapDay = (day: Date, index: number) => {
    if (stateOf(day, index) !== CHOOSABLE) return;
    const lastIndex = st.months.length - 1;
    if (isSingleDay) {
      if (st.startDate && sameDay(day, st.startDate)) {
        st.startDate = undefined;
        st.endDate = undefined;
        st.canContinue = false;
        st.isNothingSelected = true;
      } else {
        // Both dates get the same day, because continueButtonClick() and the page it opens expect
        // a start and an end.
        st.startDate = day;
        st.endDate = day;
        st.canContinue = true;
        st.isNothingSelected = false;
      }
    } else if (st.startDate && !st.endDate && !st.isNothingSelected && sameDay(day, st.startDate)) {
      st.startDate = undefined;
      st.isNothingSelected = true;
      st.canContinue = false;
      st.titleIndex = 1;
      dropExtraMonth();
    } else if (!st.startDate && !st.endDate) {
      st.startDate = day;
      st.titleIndex = 2;
      st.isNothingSelected = false;
      // The next month is read just when the check-in lies in the last month of the list and
      // isShowNextMonth() says the stay could run past it; otherwise the months needed are already
      // there.
      if (isShowNextMonth(day, maxDays) && index === lastIndex) requestLastCalendarData(day);
    } else if (st.startDate && !st.endDate) {
      const refusal = checkOutRefusal(st.startDate, day, st.freeUseDays, maxDays);
      // A refused check-out changes nothing: the check-in stays, and the user can tap another day.
      if (refusal) {
        EasyLoading.showToast(checkOutRefusalText(refusal, maxDays, CommonMethod.getLanguageType() === 1, CommonMethod.spaceLitter()));
        return;
      }
      st.endDate = day;
      st.canContinue = true;
      st.titleIndex = 1;
      // Has to follow the three assignments above: it reads endDate and, on a refusal, takes back
      // endDate and canContinue and sets the title to 2 again.
      isConsecutiveDates(false);
      // A check-out in an earlier entry leaves the extra month without use. One inside the extra
      // month keeps it, since the selection is drawn there.
      if (st.isExtraMonthAdded && index !== lastIndex) dropExtraMonth();
    } else {
      // Both dates are set, so this tap would begin a new stay. The day is judged again with
      // isClick, as the first check above ran without that flag.
      if (stateOf(day, index, { isClick: true }) !== CHOOSABLE) return;
      // The extra month belongs to the old check-in and goes with it. A day tapped inside it
      // cannot become the new check-in, so the whole selection is cleared.
      if (st.isExtraMonthAdded && index === lastIndex) {
        st.startDate = undefined;
        st.endDate = undefined;
        st.isNothingSelected = true;
        st.canContinue = false;
        st.titleIndex = 1;
        dropExtraMonth();
      } else {
        st.startDate = day;
        st.endDate = undefined;
        st.titleIndex = 2;
        st.isNothingSelected = false;
        st.canContinue = false;
        dropExtraMonth();
        // months.length is read again because dropExtraMonth() may just have shortened the list.
        // With three entries, the third being the extra one, a tap in entry 1 finds a length of 2
        // and counts as the last month; lastIndex would still be 2.
        if (isShowNextMonth(day, maxDays) && index === st.months.length - 1) requestLastCalendarData(day);
      }
    }
    rebuild();
  };

  const continueButtonClick = () => {
    // Also narrows both dates to Date for the code below.
    if (!st.canContinue || !st.startDate || !st.endDate) return;
    // The caller's callback gets the dates before the navigation replaces this page.
    args.continueBlock?.(st.startDate, st.endDate, personsText);
    const map = {
      selectCamp: args.campModel,
      isWater: args.isWater,
      isSingleDay: campType !== 'R' && campType !== 'T',
      startDate: st.startDate,
      endDate: st.endDate,
      personCount: args.noOfPersons,
      campType: args.campType,
      isFlexibleDate: true,
      oldBookId: args.oldBookId ?? undefined,
      oldPrice: args.oldPrice ?? undefined,
      noOfPersons: args.noOfPersons,
      selectDayMap: { checkInDate: ymd(st.startDate), checkOutDate: ymd(st.endDate) },
    };
    // Replaces this page, so going back from the next one does not return to the calendar. Type
    // 'R' goes on to the room page, the other types to the search results.
    void navigatorKey.currentState.pushReplacementNamed(campType === 'R' ? '/campSelectRoomPage' : '/campSearchResultPage', map);
  };

  const isSelected = (day: Date) => {
    if (st.isNothingSelected || !st.startDate) return false;
    if (isSingleDay) return sameDay(day, st.startDate);
    if (sameDay(day, st.startDate)) return true;
    // Both ends count: for the 3rd to the 5th, the 3rd, 4th and 5th are marked. With a check-in
    // alone, that one day is marked by the line above.
    return st.endDate !== undefined && daysBetween(st.startDate, day) >= 0 && daysBetween(day, st.endDate) >= 0;
  };

  const dayCell = (day: Date, index: number) => {
    const unavailable = stateOf(day, index) !== CHOOSABLE;
    // Being unavailable wins over being selected, for the look and for aria-pressed alike. The
    // button is marked with aria-disabled and not disabled, so it still receives taps, and
    // tapDay() turns them away.
    const selected = !unavailable && isSelected(day);
    const look = unavailable ? styles.dayFull : selected ? styles.daySelected : '';
    return (
      <button
        key={ymd(day)}
        type="button"
        className={`${styles.day} ${look}`}
        aria-pressed={selected}
        aria-disabled={unavailable}
        onClick={() => tapDay(day, index)}
      >
        {st.freeUseDays.includes(ymd(day)) ? <img className={styles.dayMark} src="images/free_use_heart.svg" alt="" aria-hidden="true" /> : null}
        <span aria-hidden="true">{day.getDate()}</span>
        <small aria-hidden="true">{statusString(st.months, day, index)}</small>
        {/* The full date and status are the name: the drawn digits and letter alone say too little. */}
        <span className={styles.srOnly}>{statusLabel(st.months, day, index)}</span>
      </button>
    );
  };

  const monthCalendar = (entry: MonthEntry, index: number) => {
    // The month of its records; a month without records keeps the month it was asked for.
    const shown = parseYmd(typeof entry.data[0]?.campDate === 'string' ? entry.data[0].campDate : undefined) ?? entry.asked;
    const first = new Date(shown.getFullYear(), shown.getMonth(), 1);
    // Day 0 of the next month is the last day of this one: for February 2024 this gives 29.
    const count = new Date(shown.getFullYear(), shown.getMonth() + 1, 0).getDate();
    const names = CommonMethod.getLanguageType() === 1 ? WEEKDAYS_EN : WEEKDAYS_ZH;
    return (
      <div>
        <div className={styles.weekdays} aria-hidden="true">
          {names.map((n) => (
            <span key={n}>{n}</span>
          ))}
        </div>
        <div className={styles.days}>
          {Array.from({ length: first.getDay() }, (_, i) => (
            <span key={`blank-${String(i)}`} />
          ))}
          {Array.from({ length: count }, (_, i) => dayCell(new Date(first.getFullYear(), first.getMonth(), i + 1), index))}
        </div>
      </div>
    );
  };

  const showMore = (arrow: 'up' | 'down', onTap: () => void) => (
    <button type="button" className={styles.showMore} onClick={onTap}>
      {S.facility_button_show_more}
      <img src={`images/arrow_${arrow}_yellow.svg`} alt="" aria-hidden="true" />
    </button>
  );

  // The one sign of a month loading at either end of the list.
  const loadingRow = () => (
    <div className={styles.listState}>
      <CircularProgress side={ScreenAdapter.width(40)} />
    </div>
  );

  const header = () => {
    // Tested first because canLoadPrevious stays true during a load; the other way round, "Show
    // more" would hide the loading sign.
    if (st.header === 'loading') return loadingRow();
    if (st.canLoadPrevious) return showMore('up', onRefresh);
    // A refresh's outcome is no line of the list: once it has ended the header draws nothing.
    return null;
  };
  const footer = () => {
    // Covers each FooterState value, so some row is returned in every state.
    switch (st.footer) {
      case 'loading':
        return loadingRow();
      case 'failed':
        // The whole row is a button that calls onLoading() again, which is how a failed load is
        // retried.
        return (
          <button type="button" className={styles.listState} style={{ width: '100%', border: 'none', background: 'none' }} onClick={onLoading}>
            {S.general_message_load_failed}
          </button>
        );
      case 'noMore':
        return <div className={styles.listState}>{S.general_message_no_more_data}</div>;
      case 'idle':
        return showMore('down', onLoading);
    }
  };

  // The empty view also stands while the first answers are awaited, since months is empty until
  // then. The Continue button is drawn with the calendar, so it cannot be pressed before a month
  // is there.
  return (
    <div className={styles.page} data-route="/campsSelectDatePage">
      <CustomAppBar isShowBack backClick={() => route.pop()} title={titles[isSingleDay ? 0 : st.titleIndex]} rightItem={CommonView.getCloseButton(() => route.pop())} isShowBottomLine />
      {st.months.length === 0 ? (
        <div className={styles.scroll}>
          <NoDataView type={1} message={S.general_message_no_result} />
        </div>
      ) : (
        <>
          {CommonView.getNoteView(S.facility_button_camp_quota_status)}
          {CommonView.getShadowDivider()}
          <SmartRefreshScrollView
            refreshController={refreshController}
            ownHeader
            onRefresh={st.canLoadPrevious ? onRefresh : undefined}
            onLoading={onLoading}
            loadStatus={st.footer}
            child={
              <>
                {header()}
                {st.months.map((entry, index) => (
                  <section key={`${entry.dateString}-${String(index)}`} aria-label={entry.dateString}>
                    <h2 className={styles.monthTitle}>{entry.dateString}</h2>
                    <div className={styles.divider} />
                    {monthCalendar(entry, index)}
                  </section>
                ))}
                {footer()}
              </>
            }
          />
          <div className={styles.bottom}>
            <GeneralButton text={S.patron_label_continue} isCanClick={st.canContinue} onPressed={continueButtonClick} />
          </div>
        </>
      )}
    </div>
  );
}
