// The ballot vacancy of a choice's dates and of other dates; one card is chosen and the choice goes on.
import { useReducer, useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { readBool, readInt, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { daysBetween, parseYmd, ymd } from '../CalendarRules';
import { argumentMap, readSearch } from './CampBallotArguments';
import { CampBallotingRequest } from './CampBallotingRequest';
import { CampBallotSummary, ConditionsLink } from './CampBallotSummary';
import { cardLook, checkChoiceParams, isChoosable } from './SearchResultRules';
import styles from './CampBallot.module.css';

/**
 * What the page knows after the search. `selected` is the card of the searched dates and `chosen`
 * the card that goes on; they part when the user taps another day. `chosenCheckIn` is the chosen
 * card's check-in date, empty while nothing is chosen. The two dates start as the searched ones
 * and then follow the record last taken.
 */
interface ResultState {
  selected: JsonMap | undefined;
  others: JsonMap[];
  chosenCheckIn: string;
  chosen: JsonMap | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
}

/**
 * Joins the shown date with its weekday in brackets.
 */
const dateText = (text: string | undefined) => `${CommonMethod.getShowDateStrWithNetDate(text)}(${DateUtils.dateToWeek(text)})`;

/**
 * Searches once on opening, preselects the searched dates if they have enough places, and
 * otherwise waits for a tap. Continue writes the picked day into the shared map and opens the next
 * page with it.
 */
export function CampBallotingSearchResult({ arguments: raw }: MapPageProps) {
  const [map] = useState(() => argumentMap(raw));
  const [args] = useState(() => readSearch(map));
  const route = useRoute();
  const runRequest = usePageRequest();
  // Guards Continue: the button is off while a run is under way, so a second tap does not check or
  // push twice.
  const flight = useSingleFlight();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One object for the life of the page, changed in place; the literal counts on the first render
  // alone. Changes show up after `rebuild`.
  const st = useRef<ResultState>({ selected: undefined, others: [], chosenCheckIn: '', chosen: undefined, startDate: args.startDate, endDate: args.endDate }).current;
  const campCode = args.selectCamp?.campCode ?? '';

  // Copies a record's dates into the state. For a single day the end is the check-in itself,
  // whatever check-out the record holds.
  const take = (record: JsonMap) => {
    const checkIn = parseYmd(readText(record.checkInDate));
    st.startDate = checkIn;
    st.endDate = args.isSingleDay ? checkIn : parseYmd(readText(record.checkOutDate));
  };

  useInitState(() => {
    const params: JsonMap = { campCode, campType: args.campType.type, checkInDate: args.startDate ? ymd(args.startDate) : '', flexDaysFlag: args.isFlexibleDate };
    // A single-day search sends no check-out key at all; a longer stay sends one, empty if the
    // date is missing.
    if (!args.isSingleDay) params.checkOutDate = args.endDate ? ymd(args.endDate) : '';
    void runRequest(CampBallotingRequest.ballotVacancy(params), {
      read: (v) => v,
      refusal: 'dialog',
      onSuccess: ({ selectedDate, otherDateList }) => {
        if (selectedDate) {
          // The dates now come from the service's record instead of the search, even if the day
          // turns out to be full.
          take(selectedDate);
          // Chosen at once only when its places reach the persons, as a tap would need.
          const quota = readInt(selectedDate.quotaLeft) ?? 0;
          // A full day, or one without a quota, leaves no record, and its card is drawn as "-".
          if (quota === 0) st.selected = undefined;
          else {
            st.selected = selectedDate;
            // With 3 places for 4 persons the card is shown but not chosen, so Continue stays off.
            if (isChoosable(selectedDate, args.personCount, '')) st.chosenCheckIn = readText(selectedDate.checkInDate) ?? '';
          }
          // Derived from `chosenCheckIn` so that the two agree: both set or both empty.
          st.chosen = st.chosenCheckIn !== '' ? st.selected : undefined;
        }
        if (otherDateList) st.others = otherDateList;
        rebuild();
      },
    });
  });

  const chooseDay = (record: JsonMap) => {
    // The card is a button even when it cannot be taken, so the refusal happens here, before any
    // state changes.
    if (!isChoosable(record, args.personCount, st.chosenCheckIn)) return;
    st.chosenCheckIn = readText(record.checkInDate) ?? '';
    st.chosen = record;
    // Keeps the dates in step with the chosen card; `next` and the choice check read them from the
    // state.
    take(record);
    rebuild();
  };

  const next = () => {
    // Must come before the push, since the next page is opened with this same map and would
    // otherwise get the searched dates.
    writeSharedArguments(map, { startDate: st.startDate, endDate: st.endDate });
    // Water-sports choices go through the craft selection first; the others go straight to the
    // submit page.
    return navigatorKey.currentState.pushNamed(args.isWater ? '/campBallotingSelectCraft' : '/campBallotingSearchSubmit', map);
  };

  const continueButtonClick = () => {
    // Both parts are tested: the date marks the card and the record is what gets passed on.
    if (st.chosenCheckIn === '' || !st.chosen) return undefined;
    // Written ahead of the check below, so it is in the map even if that check refuses; a later
    // Continue writes it again.
    writeSharedArguments(map, { selectDayMap: st.chosen });
    // Just a water choice with an existing application is checked by the service first. Moving on
    // then hangs on onSuccess, so a refusal leaves the user on this page.
    if (args.isWater && args.applId !== '') {
      return runRequest(CampBallotingRequest.checkChoice(checkChoiceParams(campCode, args, st.startDate, st.endDate)), {
        read: (v) => v,
        onSuccess: () => next(),
        refusal: 'toast',
      });
    }
    return next();
  };

  // Draws the searched day and the other days alike, so both follow the same rules for look and
  // tap. A missing record gives a plain box that cannot be tapped.
  const dayItemView = (record: JsonMap | undefined, key: string) => {
    const look = cardLook(record, st.chosenCheckIn, args.personCount);
    // "grey" and "none" share one style, and a look outside the three tested gets the plain card.
    const className = look === 'chosen' ? `${styles.dayCard} ${styles.dayCardChosen}` : look === 'grey' || look === 'none' ? `${styles.dayCard} ${styles.dayCardGrey}` : styles.dayCard;
    if (!record) {
      return (
        <div key={key} className={className}>
          -
        </div>
      );
    }
    const quota = readInt(record.quotaLeft) ?? 0;
    const checkIn = readText(record.checkInDate);
    const checkOut = readText(record.checkOutDate);
    // The "full" colour is left off a chosen card, which has a style of its own.
    const places = quota === 0 ? <span className={look === 'chosen' ? undefined : styles.full}>{S.facility_button_full}</span> : <span>{`${String(quota)} ${S.facility_button_available}`}</span>;
    // Check-in on the 3rd and check-out on the 5th give 2 nights; with either date missing it is
    // 0. The single-day layout does not show it.
    const nights = checkIn && checkOut ? daysBetween(parseYmd(checkIn)!, parseYmd(checkOut)!) : 0;
    return (
      <button key={key} type="button" className={className} aria-pressed={look === 'chosen'} onClick={() => chooseDay(record)}>
        {readBool(record.sfadFlag) === true ? <span className={styles.dayMark}>{CommonView.displayFreeUseRedDot(ScreenAdapter.width(32))}</span> : null}
        {args.isSingleDay ? (
          <span>{dateText(checkIn)}</span>
        ) : (
          <span>
            {CommonMethod.getLanguageType() === 1 ? (
              `${dateText(checkIn)} - ${dateText(checkOut)}`
            ) : (
              <>
                {`${dateText(checkIn)} - `}
                <br />
                {dateText(checkOut)}
              </>
            )}
            <br />
            {`${String(nights)} ${S.facility_label_night}`}
          </span>
        )}
        {places}
      </button>
    );
  };

  // Also the handler of "select again": the user returns to the page underneath, and nothing
  // picked here is written to the map.
  const close = () => route.pop();
  return (
    <div className={styles.page} data-route="/campBallotingSearchResult">
      <CustomAppBar isShowBack backClick={close} title={S.facility_label_select_your_choice} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <div className={styles.scroll}>
        <CampBallotSummary args={args} onSelectAgain={close} />
        <div className={styles.block}>
          <h2 className={styles.label}>{S.facility_label_your_selected_dates}</h2>
          {dayItemView(st.selected, 'selected')}
        </div>
        {st.others.length > 0 ? (
          <div className={styles.block}>
            <h2 className={styles.label}>{S.facility_label_in_other_days}</h2>
            {st.others.map((record, index) => dayItemView(record, `other-${String(index)}`))}
          </div>
        ) : null}
      </div>
      <ConditionsLink campCode={campCode} />
      <div className={styles.submitSection} style={{ paddingTop: 0 }}>
        <GeneralButton text={S.patron_label_continue} isCanClick={st.chosenCheckIn !== '' && !flight.busy} onPressed={() => flight.run(continueButtonClick)} />
      </div>
    </div>
  );
}
