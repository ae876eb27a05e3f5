// The places left for the stay asked and for other stays of its length; the persons and the age check before saving.
import { useReducer, useRef } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { readCmsPdfWithUrl } from '../../../../../common/ContentLinks';
import { DateUtils } from '../../../../../common/DateUtils';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { PickHelper } from '../../../../../commonWidget/PickHelper';
import { EasyLoading } from '../../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../../generated/l10n';
import { usePageFlag } from '../../../../../pageKit/usePageFlag';
import { useInitState, usePageAlive } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { argumentMap } from '../../../../Camp/CampBallot/CampBallotArguments';
import { parseYmd, ymd } from '../../../../Camp/CalendarRules';
import { CampFCFSNetManager } from '../../../../Camp/CampFCFSNetManager';
import type { CampModel } from '../../../../../records/camp/CampModel';
import { nightsBetween } from '../Model/CampsiteRules';
import { askedStay, canContinue, cardLook, personValues, quotaOf, tapChoice } from '../Model/ResultRules';
import { CONDITIONS_PATH, ZorICampsiteRequest } from '../Model/ZorICampsiteRequest';
import type { ZavCampsiteModel } from '../Model/ZavCampsiteModel';
import { ZorICampsiteProcessHead } from '../View/ZorICampsiteProcessHead';
import styles from '../View/Campsite.module.css';

/**
 * Keeps the search and the user's pick in one mutable object behind a ref, which the page redraws
 * from by hand. The vacancy answer fills the asked stay and the others, tapping a card moves the
 * pick together with the dates, and the picker changes the number of persons. Continue packs the
 * pick into a map, asks for the camp's information, pops back to the page that opened the flow and
 * gives it the map. The pick must be cleared before each search and set as a pair, entry and
 * check-in date.
 */
interface ResultState {
  /**
   * The stay drawn under the selected dates heading; undefined is drawn as a card with a dash.
   * Being shown does not make it the pick.
   */
  selectedDate?: JsonMap;
  otherDateList: JsonMap[];
  /**
   * The complete entry behind the pick, kept because continuing passes on its fields, not just its
   * dates.
   */
  chosenEntry?: JsonMap;
  /**
   * Each card compares its own check-in date with this one to tell whether it is the pick. An
   * empty string means that nothing is picked.
   */
  chosenCheckIn: string;
  /**
   * Begins as the stay asked for, then follows the answer's dates and later the card tapped.
   */
  checkIn?: Date;
  checkOut?: Date;
  /**
   * Zero stands for no number picked yet, and continuing is stopped while it lasts.
   */
  persons: number;
}

/**
 * An invalid Date is still a Date instance, but its time is NaN. So new Date('x') becomes
 * undefined here, as a plain string does, and the search then sends an empty date.
 */
const asDate = (v: unknown): Date | undefined => (v instanceof Date && !Number.isNaN(v.getTime()) ? v : undefined);
/**
 * Keyed by what cardLook returns. None and short have the same colours; on a drawn entry the
 * data-look attribute still tells the looks apart.
 */
const LOOKS = {
  none: { background: '#F2F2F2', border: '#F2F2F2' },
  chosen: { background: '#008936', border: '#008936' },
  short: { background: '#F2F2F2', border: '#F2F2F2' },
  open: { background: '#FFFFFF', border: '#8DC73D' },
};

/**
 * Runs one search on mount and works on that answer afterwards: a change of persons or a tapped
 * card redraws from st without asking the service again.
 */
export function ZorICanpsSearchResultPage({ arguments: raw }: MapPageProps) {
  const args = useRef(argumentMap(raw)).current;
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const redraw = () => {
    if (alive.current) rebuild();
  };
  const camp = args.selectCamp as CampModel | undefined;
  const model = args.campsiteModel as ZavCampsiteModel | undefined;
  // A missing or non-numeric limit becomes 0, and personValues then builds the picker's list from
  // 0.
  const maxPeople = typeof args.maxPeople === 'number' ? args.maxPeople : 0;
  const st = useRef<ResultState>({
    otherDateList: [],
    chosenCheckIn: '',
    checkIn: asDate(args.startDate),
    checkOut: asDate(args.endDate),
    persons: typeof args.personCount === 'number' ? args.personCount : 0,
  }).current;

  usePageFlag('isHideKeyboard');

  // The pick goes before the request is sent, since it belongs to the earlier answer. Date and
  // entry are cleared together so that neither outlives the other.
  const requestCalendarData = () => {
    st.chosenCheckIn = '';
    st.chosenEntry = undefined;
    return runRequest(
      ZorICampsiteRequest.vacancy({
        campCode: camp?.campCode ?? '',
        campType: 'P',
        calId: model?.bayCalInfo?.id ?? null,
        checkInDate: st.checkIn ? ymd(st.checkIn) : '',
        checkOutDate: st.checkOut ? ymd(st.checkOut) : '',
        flexDaysFlag: args.isFlexibleDate === true,
      }),
      {
        // The answer is taken unchanged, as the request already gives it in the shape used below.
        read: (v) => v,
        onFailure: redraw,
        refusal: 'dialog',
        onSuccess: (answer) => {
          // The dates in the answer win over the ones asked for. If one is missing or can't be
          // parsed, the earlier date is kept, so a partial answer does not blank the stay.
          const selected = answer.selectedDate;
          if (selected) {
            st.checkIn = parseYmd(selected.checkInDate as string | undefined) ?? st.checkIn;
            st.checkOut = parseYmd(selected.checkOutDate as string | undefined) ?? st.checkOut;
          }
          // Shown and chosen come back separately, with the number of persons taken into account.
          // The asked stay can therefore be drawn without becoming the pick.
          const asked = askedStay(selected, st.persons);
          st.selectedDate = asked.shown;
          if (asked.chosen) {
            st.chosenEntry = asked.chosen;
            st.chosenCheckIn = asked.chosen.checkInDate as string;
          }
          // Replaced as a whole, not added to, and before the redraw, so cards from two answers
          // never stand side by side.
          st.otherDateList = answer.otherDateList;
          redraw();
        },
      },
    );
  };

  useInitState(() => void requestCalendarData());

  // tapChoice decides whether the tap counts. When it returns nothing, the earlier pick, the dates
  // and the drawing all stay as they were.
  const choose = (entry: JsonMap | undefined) => {
    const picked = tapChoice(entry, st.chosenCheckIn, st.persons);
    if (!picked) return;
    st.chosenEntry = picked;
    st.chosenCheckIn = picked.checkInDate as string;
    // The dates follow the pick because continuing sends them as startDate and endDate. If the
    // search was for 2026-10-12 and the user taps a stay from 2026-10-19, the map must carry the
    // 19th, in step with its selectDayMap.
    st.checkIn = parseYmd(picked.checkInDate as string);
    st.checkOut = parseYmd(picked.checkOutDate as string);
    redraw();
  };

  const showPicker = () => {
    // Takes the focus off whatever holds it before the picker opens.
    (document.activeElement as HTMLElement | null)?.blur();
    const values = personValues(maxPeople);
    PickHelper.openSimpleDataPicker(
      values,
      (_picker, selected) => {
        // The picker reports positions, not values. An empty selection turns into position -1,
        // which holds nothing in the array, so the callback ends and the number stays unchanged.
        const value = values[selected[0] ?? -1];
        if (value === undefined) return;
        // The list holds text while the rules work with numbers: '4' is stored as 4. The redraw
        // then judges each card and the continue button by the new number.
        st.persons = Number(value);
        redraw();
      },
      { value: String(st.persons) },
    );
  };

  const continueButtonClick = () => {
    // Tested before the pick, so a user who has neither is told about the missing number of
    // persons first.
    if (st.persons === 0) {
      EasyLoading.showToast(`${S.facility_label_total_no_of_campers}${CommonMethod.spaceLitter()}${S.general_message_cant_be_empty.toLowerCase()}`);
      return;
    }
    const entry = st.chosenEntry;
    if (!entry) return;
    // A copy, so that the count and the age range added later don't end up in the entry the cards
    // are drawn from. Two persons give totalCount '2', as text.
    const dayMap: JsonMap = { ...entry, totalCount: String(st.persons) };
    // The map holds dayMap itself, not a copy. The age range written to dayMap in the callback
    // below is therefore also in the map handed back.
    const map: JsonMap = {
      selectCamp: camp,
      startDate: st.checkIn,
      endDate: st.checkOut,
      personCount: st.persons,
      campType: args.campType,
      isFlexibleDate: args.isFlexibleDate,
      selectDayMap: dayMap,
    };
    const code = camp?.campCode ?? '';
    CampFCFSNetManager.campFCFSGetInfo(code, { campCode: code, campType: 'P' }, map, {
      isZori: true,
      // Saving goes on only from here, once the camp's information has come. Until then this page
      // stays open and the opener has been told nothing.
      callBack: (range) => {
        // An empty range adds no key at all, so the receiver finds ageRange absent rather than
        // blank.
        if (range !== '') dayMap.ageRange = range;
        const callBack = args.callBackFunction;
        // The pop comes before the callback, so the saving page is on top again when it starts to
        // save. Only a strict true leads to the home; a missing flag leads to the review page.
        navigatorKey.currentState.popUntil(args.isCampHome === true ? '/zorICampsiteHomePage' : '/zorICampsiteReviewPage');
        if (typeof callBack === 'function') (callBack as (m: JsonMap) => unknown)(map);
      },
    });
  };

  // A plain function called while drawing, not a component, so it reads st directly and each
  // redraw works out the look afresh. The key also serves as the test id, as in 'other-stay-1' for
  // the first of the other stays.
  const card = (entry: JsonMap | undefined, key: string) => {
    const look = cardLook(entry, st.chosenCheckIn, st.persons);
    const colours = LOOKS[look];
    const white = entry !== undefined && entry.checkInDate === st.chosenCheckIn;
    const colour = white ? '#FFFFFF' : '#141821';
    const style = { background: colours.background, border: `1px solid ${colours.border}`, color: colour };
    // With no entry there is nothing to choose, so the dash stands in a div and not in a button.
    if (!entry)
      return (
        <div key={key} className={styles.card} style={style} data-testid={key}>
          -
        </div>
      );
    const inDay = entry.checkInDate as string;
    const outDay = entry.checkOutDate as string;
    const dayText = (d: string) => `${CommonMethod.getShowDateStrWithNetDate(d)}(${DateUtils.dateToWeek(d)})`;
    // Language type 1 puts the stay on one line. Other types get two, broken after the dash, so
    // the check-out day starts the second line.
    const lines = CommonMethod.getLanguageType() === 1 ? [`${dayText(inDay)} - ${dayText(outDay)}`] : [`${dayText(inDay)} - `, dayText(outDay)];
    // A quota of 0 shows the full label in place of a number; 3 would show 3 and the available
    // label. The card is a button either way, and tapChoice judges the tap.
    const quota = quotaOf(entry);
    return (
      <button key={key} type="button" className={styles.card} style={{ ...style, width: 'calc(100% - 64 * var(--u))', textAlign: 'left' }} data-testid={key} data-look={look} aria-pressed={look === 'chosen'} onClick={() => choose(entry)}>
        {lines.map((line) => (
          <span key={line} className={styles.line} style={{ display: 'block', color: colour }}>
            {line}
          </span>
        ))}
        <span className={styles.row} style={{ color: colour }}>
          <span>{`${String(nightsBetween(inDay, outDay))} ${S.facility_label_night}`}</span>
          {quota === 0 ? <span style={{ color: '#FF4800' }}>{S.facility_button_full}</span> : <span>{`${String(quota)} ${S.facility_button_available}`}</span>}
        </span>
      </button>
    );
  };

  // The looks and the continue button are worked out from st on each render and not stored, so
  // every change to the pick or the persons has to end in a redraw to be seen.
  return (
    <div className={styles.page} data-route="/zorICanpsSearchResultPage">
      <CustomAppBar isShowBack backClick={() => route.pop()} title={S.facility_label_select_your_choice} rightItem={CommonView.getCloseButton(() => route.pop())} isShowBottomLine />
      <div className={styles.scroll}>
        <ZorICampsiteProcessHead currentStep={1} campsiteModel={model} campModel={camp} />
        <div style={{ padding: '0 calc(32 * var(--u))' }}>
          <p className={styles.line} style={{ color: '#1E52BB' }}>
            {S.facility_label_no_of_persons}
          </p>
          <button type="button" className={styles.card} style={{ margin: 0, width: '100%', textAlign: 'left', border: '1px solid #d8d8d8' }} aria-label={`${S.facility_label_no_of_persons} ${String(st.persons)}`} onClick={showPicker}>
            {String(st.persons)}
          </button>
        </div>
        {CommonView.getShadowDivider()}
        <h3 className={styles.line} style={{ color: '#004486', padding: '0 calc(32 * var(--u))' }}>
          {S.facility_label_your_selected_dates}
        </h3>
        {card(st.selectedDate, 'selected-stay')}
        {st.otherDateList.length > 0 ? (
          <>
            <h3 className={styles.line} style={{ color: '#004486', padding: '0 calc(32 * var(--u))' }}>
              {S.facility_label_in_other_days}
            </h3>
            {st.otherDateList.map((entry, index) => card(entry, `other-stay-${String(index + 1)}`))}
          </>
        ) : null}
        <div className={styles.bottom}>
          <GeneralButton text={S.patron_label_continue} isCanClick={canContinue(st.chosenEntry, st.chosenCheckIn, st.persons)} onPressed={continueButtonClick} />
          <button type="button" className={styles.bare} onClick={() => readCmsPdfWithUrl(CONDITIONS_PATH)}>
            <img src="images/icon_canmp_tips.svg" alt="" aria-hidden="true" />
            {S.programme_message_see_condition_guide}
          </button>
        </div>
      </div>
    </div>
  );
}
