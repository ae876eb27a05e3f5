// The campsite's check-in and check-out days, on month grids of the ballot's places left per day.
import { useReducer, useRef, useState } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../../commonWidget/NoDataView';
import { RefreshController } from '../../../../../commonWidget/RefreshController';
import { SmartRefreshScrollView } from '../../../../../commonWidget/SmartRefreshScrollView';
import { EasyLoading } from '../../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { argumentMap } from '../../../../Camp/CampBallot/CampBallotArguments';
import { firstOfNextMonth, parseYmd, quotaDayLabel, ymd } from '../../../../Camp/CalendarRules';
import type { CampModel } from '../../../../../records/camp/CampModel';
import campStyles from '../../../../Camp/Camp.module.css';
import { dayLook, personsOf, tapDay, type DayChoice, type LoadedMonth } from '../Model/DateRules';
import { ZorICampsiteRequest } from '../Model/ZorICampsiteRequest';
import type { ZavCampsiteModel } from '../Model/ZavCampsiteModel';
import { ZorICampsiteProcessHead } from '../View/ZorICampsiteProcessHead';
import styles from '../View/Campsite.module.css';

/**
 * Sunday comes first to match Date.getDay, where Sunday is 0; monthGrid uses that number as the
 * count of blank cells before the 1st, so reordering these lists would shift the days under the
 * wrong names.
 */
const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAYS_ZH = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * The state of loading further months. It goes from idle to loading, then back to idle, to failed,
 * which allows another try, or to noMore, which is final.
 */
type Footer = 'idle' | 'loading' | 'failed' | 'noMore';

/**
 * The page's mutable state. It lives in a ref and is changed in place, so React does not notice a
 * change; code that alters it must call redraw afterwards.
 */
interface DateState {
  months: LoadedMonth[];
  choice: DayChoice;
  dayLimit: number;
  maxPeople: number;
  limitsLoaded: boolean;
  footer: Footer;
}

/**
 * An invalid Date is still an object and truthy, and comparisons with its NaN time are false, so
 * it would slip through later checks; here it becomes undefined.
 */
const asDate = (v: unknown): Date | undefined => (v instanceof Date && !Number.isNaN(v.getTime()) ? v : undefined);

/**
 * Loads the limits and the first month on opening, then one more month per request for more. Taps
 * run through tapDay, which returns a new choice that is stored in the state, and the grids are
 * drawn from that state by dayLook. Continue hands the finished choice to the results page.
 */
export function ZorICampsSelectDatePage({ arguments: raw }: MapPageProps) {
  const args = useRef(argumentMap(raw)).current;
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  // The number itself is never read; raising it gives React a changed state and so a new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The months are only pulled up for more: nothing refreshes them.
  const [refreshController] = useState(() => new RefreshController());
  // An answer may arrive after the page is gone, so the render is asked for only while the page is
  // alive.
  const redraw = () => {
    if (alive.current) rebuild();
  };
  const model = args.campsiteModel as ZavCampsiteModel | undefined;
  const camp = args.campModel as CampModel | undefined;
  const campType = (args.campType as JsonMap | undefined)?.type;
  // The count may come as a number or as text. Anything else becomes an empty text, which
  // personsOf counts as 1 person.
  const personsText = typeof args.noOfPersons === 'number' ? String(args.noOfPersons) : typeof args.noOfPersons === 'string' ? args.noOfPersons : '';
  const startCalendar = asDate(args.startCalendar);
  const endCalendar = asDate(args.endCalendar);
  // The initial object is kept from the first render alone; later arguments do not reset the
  // months or the choice.
  const st = useRef<DateState>({
    months: [],
    choice: (() => {
      // Both dates are needed to restore an earlier choice. With just one of them the page starts
      // over and waits for a check-in day.
      const checkIn = asDate(args.startDate);
      const checkOut = asDate(args.endDate);
      return checkIn && checkOut ? { checkIn, checkOut, awaitingCheckIn: false, datesComplete: true } : { awaitingCheckIn: true, datesComplete: false };
    })(),
    dayLimit: 5,
    maxPeople: 0,
    limitsLoaded: false,
    footer: 'idle',
  }).current;

  // Asks for the places of the month the date lies in, sending null as calId when the application
  // has no period. Both callers unwrap the outcome before passing it to runRequest.
  const requestMonth = (date: Date, overlay: boolean) =>
    ZorICampsiteRequest.quotaLeft({
      campCode: camp?.campCode ?? '',
      campType: typeof campType === 'string' ? campType : '',
      date: ymd(date),
      calId: model?.bayCalInfo?.id ?? null,
    }).then((outcome) => ({ outcome, date, overlay }));

  // Months are only added at the end. onLoading relies on this order, as it takes the last one to
  // work out which month comes next.
  const append = (date: Date, data: JsonMap[]) => st.months.push({ dateString: DateUtils.dateToYYYYMMWithDate(date), data });

  // The two requests are started without waiting for each other, so either may answer first. The
  // grid can therefore appear before the limits, and limitsLoaded holds Continue back until they
  // are there.
  useInitState(() => {
    void runRequest(ZorICampsiteRequest.findParams(), {
      read: (v) => v,
      // The defaults stay.
      refusal: 'toast',
      onSuccess: (limits) => {
        // Turns nights into days, counting both the check-in and the check-out day. With 4 nights
        // the limit is 5: from the 9th, a tap on the 13th is 4 nights, 4 + 1 = 5, and passes,
        // while the 14th makes 6 and is too long.
        st.dayLimit = limits.maxNights + 1;
        st.maxPeople = limits.maxPeople;
        st.limitsLoaded = true;
        redraw();
      },
    });
    // The calendar's own start wins; without it the first day of the current month is asked for.
    const first = startCalendar ?? new Date(DateUtils.now().getFullYear(), DateUtils.now().getMonth(), 1);
    void runRequest(requestMonth(first, true).then((r) => r.outcome), {
      read: (v) => v,
      onFailure: redraw,
      refusal: 'dialog',
      onSuccess: (data) => {
        // An empty first month is not added, so the page stays on its no-data view.
        if (data.length > 0) append(first, data);
        redraw();
      },
    });
  });

  // Shared by pulling up, the show-more button and the retry button in the footer.
  const onLoading = () => {
    const last = st.months.at(-1);
    // The next month is worked out from the first entry of the last loaded month, not from the
    // date that was requested. If that entry has no readable campDate, nothing is sent.
    const firstEntry = parseYmd(typeof last?.data[0]?.campDate === 'string' ? last.data[0].campDate : undefined);
    // The loading check stops a second call from adding the same month twice. The failed state is
    // not blocked, which is what makes a retry possible.
    if (!firstEntry || st.footer === 'loading' || st.footer === 'noMore') return;
    const next = firstOfNextMonth(firstEntry);
    // Set before the request goes out, so the check above already holds for a call made while it
    // is under way.
    st.footer = 'loading';
    redraw();
    return runRequest(requestMonth(next, false).then((r) => r.outcome), {
      read: (v) => v,
      overlay: false,
      onFailure: () => {
        // The months already loaded stay, so a retry asks for the same month again.
        st.footer = 'failed';
        redraw();
      },
      refusal: 'dialog',
      onSuccess: (data) => {
        if (data.length > 0) {
          append(next, data);
          st.footer = 'idle';
        } else st.footer = 'noMore';
        redraw();
      },
    });
  };

  const persons = personsOf(personsText);
  const onTap = (day: Date, monthData: JsonMap[]) => {
    // Passes the tapped day's own month for the day check and all loaded months for the stay,
    // since its nights may run over a month's end.
    const outcome = tapDay(day, monthData, st.choice, { persons, dayLimit: st.dayLimit, months: st.months });
    if (outcome.kind === 'none') return;
    // The choice is left as it was, so the check-in day stays and a nearer check-out can be tapped
    // without starting again.
    if (outcome.kind === 'tooLong') {
      EasyLoading.showToast(outcome.text);
      return;
    }
    // For a full night the new choice holds just the check-in: with check-in on the 9th, a tap on
    // the 12th and no places on the 10th, the 9th stays chosen, no check-out is set, and the toast
    // names the 10th.
    st.choice = outcome.choice;
    if (outcome.kind === 'fullNight') EasyLoading.showToast(outcome.text);
    redraw();
  };

  const continueButtonClick = () => {
    const { checkIn, checkOut } = st.choice;
    // Also narrows both dates for the code below, which formats them as text.
    if (!checkIn || !checkOut) return;
    // The persons passed on come from the application's first choice, not from the persons
    // argument used for the grid; without a choice the count is 0.
    const first = model?.choices[0];
    // The stay travels twice, as Date objects and as text in selectDayMap, both made from the same
    // two days, so they must be changed together.
    void navigatorKey.currentState.pushNamed('/zorICanpsSearchResultPage', {
      selectCamp: camp,
      startDate: checkIn,
      endDate: checkOut,
      personCount: first ? (first.numOfCamper ?? 0) : 0,
      campType: args.campType,
      isFlexibleDate: true,
      isCampHome: args.isCampHome,
      callBackFunction: args.callBackFunction,
      campsiteModel: model,
      maxPeople: st.maxPeople,
      selectDayMap: { checkInDate: ymd(checkIn), checkOutDate: ymd(checkOut) },
    });
  };

  // Read once per render, so all cells are judged against the same instant.
  const now = DateUtils.now();
  const monthGrid = (month: LoadedMonth) => {
    // The month drawn follows the first entry of the data; when that has no readable date, the
    // current month is used.
    const shown = parseYmd(typeof month.data[0]?.campDate === 'string' ? month.data[0].campDate : undefined) ?? now;
    const first = new Date(shown.getFullYear(), shown.getMonth(), 1);
    // Day 0 of the following month is the last day of this one: for February 2026 it gives 28. In
    // December the month index 12 rolls over into the next year.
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
          {Array.from({ length: count }, (_, i) => {
            const day = new Date(first.getFullYear(), first.getMonth(), i + 1);
            // The whole month is drawn, so days outside the calendar's start and end still get a
            // cell and are marked unavailable here.
            const look = dayLook(day, month.data, st.choice, persons, { startCalendar, endCalendar, now });
            const entry = month.data.find((e) => e.campDate === ymd(day));
            // An unavailable day shows 0 even when its entry has places. With check-in on the 12th
            // and no check-out yet, the 10th with quotaLeft 6 lies before it, looks unavailable
            // and shows 0. A day without an entry shows 0 as well.
            const quota = look === 'unavailable' ? '0' : typeof entry?.quotaLeft === 'number' ? String(entry.quotaLeft) : '0';
            const cls = look === 'unavailable' ? campStyles.dayFull : look === 'chosen' ? campStyles.daySelected : '';
            // The visible day and number are hidden from screen readers, which get the
            // quotaDayLabel text instead; both are built from the same quota, so they agree.
            return (
              <button
                key={ymd(day)}
                type="button"
                className={`${campStyles.day} ${cls}`}
                aria-pressed={look === 'chosen'}
                aria-disabled={look === 'unavailable'}
                data-look={look}
                onClick={() => onTap(day, month.data)}
              >
                <span aria-hidden="true">{day.getDate()}</span>
                <small aria-hidden="true">{quota}</small>
                <span className={campStyles.srOnly}>{quotaDayLabel(day, quota)}</span>
              </button>
            );
          })}
        </div>
      </div>
    );
  };

  // The cases cover all four Footer values, so the switch has no default; a new value needs its
  // own case here. Failed and idle are buttons that call onLoading, the other two plain text.
  const footer = () => {
    switch (st.footer) {
      case 'loading':
        return <div className={campStyles.listState}>…</div>;
      case 'failed':
        return (
          <button type="button" className={campStyles.listState} style={{ width: '100%', border: 'none', background: 'none' }} onClick={() => void onLoading()}>
            {S.general_message_load_failed}
          </button>
        );
      case 'noMore':
        return <div className={campStyles.listState}>{S.general_message_no_more_data}</div>;
      case 'idle':
        return (
          <button type="button" className={campStyles.showMore} onClick={() => void onLoading()}>
            {S.facility_button_show_more}
            <img src="images/arrow_down_yellow.svg" alt="" aria-hidden="true" />
          </button>
        );
    }
  };

  // With no month loaded, neither the scroll view nor the Continue button is rendered, so loading
  // more is offered only after a first month has arrived.
  return (
    <div className={styles.page} data-route="/zorICampsSelectDatePage">
      <CustomAppBar isShowBack backClick={() => route.pop()} title={S.facility_label_select_your_choice} rightItem={CommonView.getCloseButton(() => route.pop())} isShowBottomLine />
      {st.months.length === 0 ? (
        <div className={styles.scroll}>
          <NoDataView type={1} />
        </div>
      ) : (
        <>
          <SmartRefreshScrollView
            refreshController={refreshController}
            onLoading={() => void onLoading()}
            loadStatus={st.footer}
            child={
              <>
                <ZorICampsiteProcessHead currentStep={1} campsiteModel={model} campModel={camp} />
                <p className={styles.line} style={{ padding: '0 calc(32 * var(--u))', fontWeight: 700 }}>
                  {S.facility_label_Check_in_out_date}
                </p>
                {st.months.map((month, index) => (
                  <section key={`${month.dateString}-${String(index)}`} aria-label={month.dateString}>
                    <h2 className={campStyles.monthTitle}>{month.dateString}</h2>
                    <div className={campStyles.divider} />
                    {monthGrid(month)}
                  </section>
                ))}
                {footer()}
              </>
            }
          />
          <div className={styles.bottom}>
            {/* Continue needs the limits: without them the persons could never be chosen. */}
            <GeneralButton text={S.patron_label_continue} isCanClick={st.choice.datesComplete && st.limitsLoaded} onPressed={continueButtonClick} />
          </div>
        </>
      )}
    </div>
  );
}
