// Camp place availability: the searched dates and other dates with their places, the persons, and Continue.
import { useState } from 'react';
import { appGlobals } from '../../appGlobals';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { DateUtils } from '../../common/DateUtils';
import { readBool, readInt, readText, type JsonMap } from '../../commonModels/JsonReader';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { S } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { campRouteArguments } from './CampRouteArguments';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { UserServices } from '../../services/UserServices';
import { daysBetween, parseYmd, ymd } from './CalendarRules';
import { CampFCFSNetManager } from './CampFCFSNetManager';
import { CampPaths } from './CampPaths';
import { CampRepository } from './CampRepository';
import { showCraftCheckDialog } from './CraftCheckDialog';
import { WATER_SPORTS_CAMP_CODE } from '../../records/camp/CampModel';
import { checkPersons, personsLimit } from './PersonsCheck';
import { showNoOfPersonDialog } from './PersonsSheet';
import styles from './Camp.module.css';

/**
 * A row without a readable quota counts as 0 places, so it is treated as full.
 */
const quotaOf = (row: JsonMap) => readInt(row.quotaLeft) ?? 0;
/**
 * The check-in date also serves as a row's identity when the chosen row is compared with another.
 */
const checkInOf = (row: JsonMap) => readText(row.checkInDate) ?? '';

/**
 * Runs one vacancy search on opening and another after each accepted change of the persons. The
 * answer fills `selectedDate` and `otherDateList`, while `chosen` holds the one row that Continue
 * books, with its dates already parsed. `personsText` is what the field shows and `personCount`
 * the last accepted number, so the two differ while a refused entry is on show. Continue then
 * opens the craft page, checks the crafts first, or goes straight to the booking start.
 */
export function CampSearchResultPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(campRouteArguments['/campSearchResultPage'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  const camp = args.selectCamp;
  const campCode = camp?.campCode ?? '';
  const type = args.campType.type;
  const [personCount, setPersonCount] = useState(args.personCount);
  const [personsText, setPersonsText] = useState(String(args.personCount));
  const [personsError, setPersonsError] = useState<string | undefined>(undefined);
  const [selectedDate, setSelectedDate] = useState<JsonMap | undefined>(undefined);
  const [otherDateList, setOtherDateList] = useState<JsonMap[]>([]);
  const [chosen, setChosen] = useState<{ row: JsonMap; start: Date; end: Date } | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The opener's `noOfPersons` takes part in the limit only when an old booking is being changed;
  // otherwise the camp and type alone are passed.
  const limit = personsLimit(camp, type, args.oldBookId !== null ? args.noOfPersons : undefined);

  // A single-day stay ends on its start date and the row's check-out is not read. Either date can
  // come back undefined, so callers test both before they store a choice.
  const datesOf = (row: JsonMap) => {
    const start = parseYmd(checkInOf(row));
    const end = args.isSingleDay ? start : parseYmd(readText(row.checkOutDate));
    return { start, end };
  };

  // Takes the number as a parameter because a `setPersonCount` made just before shows up only in
  // the next render; reading `personCount` here would still give the old one.
  const requestCalendarData = (persons: number) => {
    // The old choice is dropped before the answer arrives, which keeps Continue disabled until a
    // row fits the new number.
    setChosen(undefined);
    const params: JsonMap = {
      campCode,
      campType: type,
      checkInDate: args.startDate ? ymd(args.startDate) : '',
      flexDaysFlag: args.isFlexibleDate,
    };
    // `checkOutDate` is left out entirely for a single-day search, not sent empty.
    if (!args.isSingleDay) params.checkOutDate = args.endDate ? ymd(args.endDate) : '';
    void runRequest(CampRepository.vacancy(params), {
      read: (answer) => answer,
      onSuccess: (answer) => {
        // Null means the answer carried no data: the rows shown before stay, but the choice is
        // already cleared, so the user has to tap a row again.
        if (answer === null) return;
        let shown = answer.selectedDate;
        if (shown) {
          const { start, end } = datesOf(shown);
          // With 6 persons, a quota of 0 turns the searched dates into the "-" row, a quota of 4
          // shows the row greyed and unchosen, and a quota of 6 chooses it at once.
          if (quotaOf(shown) === 0) shown = undefined;
          else if (quotaOf(shown) >= persons && start && end) setChosen({ row: shown, start, end });
        }
        setSelectedDate(shown);
        // An answer without other dates keeps the earlier rows, while an empty list clears them
        // and hides their section.
        if (answer.otherDateList) setOtherDateList(answer.otherDateList);
      },
      refusal: 'dialog',
    });
  };

  useInitState(() => requestCalendarData(args.personCount));

  const choose = (row: JsonMap) => {
    // A row with too few places ignores the tap (3 left for 4 persons), and tapping the chosen row
    // again changes nothing, so a choice can be moved but not taken back.
    if (quotaOf(row) < personCount || (chosen && checkInOf(chosen.row) === checkInOf(row))) return;
    const { start, end } = datesOf(row);
    if (start && end) setChosen({ row, start, end });
  };

  /** The persons check; a Search that passes it asks again for the new number. */
  const validatePersons = (text: string, searchRequested: boolean): boolean => {
    // The outcome sets or clears the error line on every call, so a passing check also removes an
    // older message.
    const outcome = checkPersons(text, limit);
    setPersonsError(outcome.ok ? undefined : outcome.error);
    if (!outcome.ok) return false;
    // `searchRequested` is true only from the persons sheet. Continue passes false, since a new
    // search would clear the very choice it is about to book.
    if (searchRequested && outcome.count !== undefined) {
      setPersonCount(outcome.count);
      requestCalendarData(outcome.count);
    }
    return true;
  };

  const openPersonsSheet = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const text = await showNoOfPersonDialog(personsText);
    // Closing the sheet without an answer leaves the number, the rows and the choice as they were.
    if (text === undefined) return;
    // The text is stored before it is checked, so a refused entry stays in the field next to its
    // error while `personCount` keeps the last accepted number.
    setPersonsText(text);
    validatePersons(text, true);
  };

  // Built anew for each press, because the booking start writes into this map: `waitingId` and
  // `isCamp` are added before it goes on to the queue page.
  const bookingArguments = (): JsonMap => ({
    selectCamp: camp,
    isSingleDay: args.isSingleDay,
    startDate: chosen?.start,
    endDate: chosen?.end,
    personCount,
    campType: args.campType,
    isFlexibleDate: args.isFlexibleDate,
    selectDayMap: chosen?.row,
    isWater: args.isWater,
    oldBookId: args.oldBookId,
    oldPrice: args.oldPrice,
  });

  // The application body, also new for each press: the booking start may add `ageRange`, `cbhId`,
  // `reallocate` or `checkCraft` to it, and none of these should carry over to a later try.
  const applicationParams = (): JsonMap => ({
    campCode,
    campType: type,
    channelCode: 'MOBILEAPP',
    endDate: chosen ? ymd(chosen.end) : '',
    numOfCamper: personCount,
    startDate: chosen ? ymd(chosen.start) : '',
  });

  const checkCraft = async (params: JsonMap, map: JsonMap) => {
    // Keeps Continue disabled while the check is under way, so a second tap cannot send it twice.
    setBusy(true);
    await runRequest(CampRepository.checkCraft(params), {
      read: (answer) => answer,
      onSuccess: (answer) => {
        // The crafts from the answer go into the body before either path below, so the application
        // carries them whether or not the dialog comes up. An empty list adds no `crafts` key.
        if (answer.crafts.length > 0) params.crafts = answer.crafts;
        if (!answer.craftUnuseful) {
          CampFCFSNetManager.campFCFSGetInfo(campCode, params, map);
          return;
        }
        // When crafts are reported unusable, the booking start is handed to the dialog as its
        // callback instead of being run here.
        void showCraftCheckDialog(() => CampFCFSNetManager.campFCFSGetInfo(campCode, params, map));
      },
      refusal: 'dialog',
    });
    setBusy(false);
  };

  const continueButtonClick = () => {
    // After login the whole press is run again, so the identity check and the persons check still
    // apply.
    if (!UserServices.isLogin()) {
      CommonMethod.showNotLoginDialog(() => continueButtonClick());
      return;
    }
    CommonMethod.isAuthentication(() => {
      // Checks the text in the field, not `personCount`: after a refused entry a row may still be
      // chosen for the old number, and this stops the booking until the entry is corrected.
      if (!validatePersons(personsText, false) || !chosen) return;
      const map = bookingArguments();
      // A new water-sports booking sends no application from here; the craft page receives the map
      // and carries on.
      if (args.isWater && args.oldBookId === null) {
        appGlobals.isHideKeyboard = true;
        void navigatorKey.currentState.pushNamed('/campsSelectCraftPage', map);
        return;
      }
      const params = applicationParams();
      // Changing an existing water-sports booking skips the craft page: the body names the old
      // booking in `cbhId`, and the craft check must answer before the booking start.
      if (args.isWater) {
        params.dayTentFlag = true;
        params.reallocate = true;
        params.cbhId = args.oldBookId;
        void checkCraft(params, map);
        return;
      }
      // Other camps go straight on. If there is an old booking, its id travels in the map and the
      // booking start copies it into the body.
      CampFCFSNetManager.campFCFSGetInfo(campCode, params, map);
    });
  };

  const dayLine = (text: string | undefined) => `${CommonMethod.getShowDateStrWithNetDate(text)}(${DateUtils.dateToWeek(text)})`;
  // Language type 1 keeps both dates of a stay on one line; other languages break after the dash.
  const isEnglish = CommonMethod.getLanguageType() === 1;

  const places = (row: JsonMap) =>
    quotaOf(row) === 0 ? (
      <span className={styles.fullText}>{S.facility_button_full}</span>
    ) : (
      <span>
        {quotaOf(row)} {S.facility_button_available}
      </span>
    );

  // Draws both the searched dates and the other dates. Without a row it gives a plain "-" that
  // cannot be tapped, which is what the searched dates show before an answer and when they are
  // full.
  const dayItemView = (row: JsonMap | undefined, key: string) => {
    if (!row)
      return (
        <div key={key} className={`${styles.row} ${styles.rowGrey}`}>
          -
        </div>
      );
    // Rows match by check-in date, and the quota is tested again against the current number, so a
    // row that no longer has enough places is not marked as chosen.
    const isChosen = chosen !== undefined && checkInOf(chosen.row) === checkInOf(row) && quotaOf(row) >= personCount;
    // The chosen look comes first, then grey for too few places. A grey row is still a button, but
    // `choose` ignores its tap.
    const look = isChosen ? styles.rowChosen : quotaOf(row) < personCount ? styles.rowGrey : '';
    const checkIn = readText(row.checkInDate);
    const checkOut = readText(row.checkOutDate);
    return (
      <button key={key} type="button" className={`${styles.row} ${look}`} aria-pressed={isChosen} onClick={() => choose(row)} style={{ position: 'relative' }}>
        {readBool(row.sfadFlag) === true ? (
          <img src="images/free_use_heart.svg" alt="" aria-hidden="true" style={{ position: 'absolute', top: 0, right: 0, width: 'calc(20 * var(--u))' }} />
        ) : null}
        {args.isSingleDay ? (
          <>
            <span>{dayLine(checkIn)}</span>
            {places(row)}
          </>
        ) : (
          <span style={{ flex: 1 }}>
            <span style={{ display: 'block' }}>
              {dayLine(checkIn)} -{isEnglish ? ' ' : <br />}
              {dayLine(checkOut)}
            </span>
            <span style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span>
                {checkIn && checkOut ? daysBetween(parseYmd(checkIn) ?? new Date(), parseYmd(checkOut) ?? new Date()) : 0} {S.facility_label_night}
              </span>
              {places(row)}
            </span>
          </span>
        )}
      </button>
    );
  };

  const close = () => route.pop();
  return (
    <div className={styles.page} data-route="/campSearchResultPage">
      <CustomAppBar isShowBack backClick={close} title={S.facility_label_place_availability} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <div className={styles.scroll}>
        <img className={styles.banner} src="images/camp_result_top.png" alt="" aria-hidden="true" />
        <div className={styles.section}>
          <h2 className={styles.heading}>{camp?.name ?? ''}</h2>
          <p className={styles.infoLine}>
            <img src="images/camp_type.svg" alt="" aria-hidden="true" />
            {args.campType.title}
          </p>
          {personCount !== 0 ? (
            <p className={styles.infoLine}>
              <img src="images/camp_person.svg" alt="" aria-hidden="true" />
              {`${String(personCount)}${S.programme_label_persons.toLowerCase()}`}
            </p>
          ) : null}
          <button type="button" className={styles.link} onClick={() => navigatorKey.currentState.popUntil('/holidayCampsHomePage')}>
            <img src="images/select_again.svg" alt="" aria-hidden="true" />
            {S.facility_label_select_again}
          </button>
        </div>
        <div className={styles.section}>
          <h3 className={styles.heading}>{S.facility_label_no_of_persons}</h3>
          <input
            className={styles.field}
            readOnly
            inputMode="numeric"
            aria-label={S.facility_label_no_of_persons}
            placeholder={S.facility_label_input_no_of_persons}
            value={personsText}
            onClick={() => void openPersonsSheet()}
          />
          {personsError ? <p className={styles.fieldError}>{personsError}</p> : null}
        </div>
        <div className={styles.section} aria-label={S.facility_label_your_selected_dates} role="group">
          <h3 className={styles.heading}>{S.facility_label_your_selected_dates}</h3>
          {dayItemView(selectedDate, 'selected')}
        </div>
        {otherDateList.length > 0 ? (
          <>
            <div className={styles.divider} />
            <div className={styles.section} aria-label={S.facility_label_in_other_days} role="group">
              <h3 className={styles.heading}>{S.facility_label_in_other_days}</h3>
              {otherDateList.map((row, i) => dayItemView(row, `other-${String(i)}`))}
            </div>
          </>
        ) : null}
        <div className={styles.section}>
          <button
            type="button"
            className={styles.link}
            onClick={() => CommonMethod.readCmsPdfWithUrl(campCode === WATER_SPORTS_CAMP_CODE ? CampPaths.waterSportConditions : CampPaths.holidayCampConditions)}
          >
            <img src="images/icon_canmp_tips.svg" alt="" aria-hidden="true" />
            {S.programme_message_see_condition_guide}
          </button>
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.patron_label_continue} isCanClick={chosen !== undefined && !busy} onPressed={continueButtonClick} />
      </div>
    </div>
  );
}
