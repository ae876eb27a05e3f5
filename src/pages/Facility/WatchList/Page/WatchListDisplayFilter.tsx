/*
 * Draws a form of four choices and hands the outcome to a callback taken from the route arguments.
 * The choices live in one mutable object kept in a ref, which the pickers' callbacks change in
 * place before calling rebuild to redraw. They form a chain: new districts drop the venue and
 * facility and fetch venues again, a new venue drops the facility, and the venue in force goes
 * along to the facility page. The play date stands apart. Nothing reaches the caller until
 * showResults pops the page and passes on the condition rows.
 */
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { showSelectDistricts } from '../../../Programmes/Search/SelectDistrictsPage';
import { DEFAULT_BOOKING_DAYS } from '../../FacilityRepository';
import { WatchListEnumModel } from '../../models/WatchListModels';
import { showFacilityCalendar } from '../../Search/FacilityCalendar';
import { conditionRows, facilityPlaceholder, playDateCondition, playDatePlaceholder, venuePlaceholder } from '../FilterRules';
import { WatchListRepository } from '../WatchListRepository';
import styles from '../WatchList.module.css';

const MAX_DISTRICTS = 9999;

type FilterCallBack = (conditions: WatchListEnumModel[], districtCount: number) => void;

/** Narrows the released sessions by districts, one venue, one facility and one play date; always starts empty. */
export function WatchListDisplayFilter({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  // Route arguments are untyped, so callBack is used only when it really is a function; without
  // one, showResults just pops the page.
  const given = (raw as { callBack?: unknown } | undefined)?.callBack;
  const callBack = typeof given === 'function' ? (given as FilterCallBack) : undefined;
  // The ref keeps the first object for the life of the page, so late answers and picker callbacks
  // write to the same values the next draw reads. Changing a field draws nothing by itself;
  // rebuild has to follow.
  const s = useRef({
    selectedDistricts: [] as DistrictModel[],
    districtCodes: [] as string[],
    noDistrictChosen: true,
    districtText: S.programme_button_all_districts,
    venueList: [] as WatchListEnumModel[],
    venueDisabled: true,
    venueText: '',
    facilityText: S.facility_label_all_facilities,
    facilityCondition: new WatchListEnumModel(),
    venueCondition: new WatchListEnumModel(),
    playDateCondition: new WatchListEnumModel(),
    playDate: '',
    playDateText: '',
    bookingDays: DEFAULT_BOOKING_DAYS,
  }).current;
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);

  // Asks for the venues of the current district codes, sent as one comma-joined string: codes A
  // and B go out as "A,B". Success replaces the list and enables the venue button; failure redraws
  // but leaves both the list and the disabled flag as they were.
  function requestVenues() {
    void runRequest(WatchListRepository.venues(s.districtCodes.join(',')), {
      onSuccess: (venues) => {
        s.venueList = venues;
        s.venueDisabled = false;
        rebuild();
      },
      onFailure: rebuild,
      refusal: 'dialog',
    });
  }

  useInitState(() => {
    requestVenues();
    void runRequest(WatchListRepository.bookingDays(), {
      onSuccess: (days) => {
        // An undefined answer keeps DEFAULT_BOOKING_DAYS. The test is against undefined, not
        // truthiness, so a 0 would be taken over.
        if (days !== undefined) s.bookingDays = days;
        rebuild();
      },
      refusal: 'dialog',
    });
  });

  // Condition and button text change together, so the button never names a facility that is no
  // longer in force. It does not redraw; its callers do that after their own changes.
  function resetFacility() {
    s.facilityCondition = facilityPlaceholder();
    s.facilityText = S.facility_label_all_facilities;
  }

  function openDistricts() {
    CommonMethod.hideKeyboard();
    showSelectDistricts({
      districtsList: s.selectedDistricts,
      isProgramme: false,
      isUnSelectAll: s.noDistrictChosen,
      maxCount: MAX_DISTRICTS,
      // The venue and facility were picked under the former districts, so both go back to
      // placeholders here. The codes must be filled before requestVenues at the end, because that
      // call reads them from the shared object.
      updateBlock: ({ districts, noneSelected }) => {
        s.selectedDistricts = districts;
        s.noDistrictChosen = noneSelected;
        s.districtCodes = [];
        s.venueText = '';
        s.venueCondition = venuePlaceholder();
        resetFacility();
        const first = districts[0];
        // The button names the first district, and the pill beside it counts them all: three
        // chosen districts show the first name and "+3". With none chosen, the text depends on
        // whether the picker reported noneSelected.
        s.districtText = first ? first.name : s.noDistrictChosen ? S.programme_label_district_or_section : S.programme_button_all_districts;
        s.districtCodes = districts.map((d) => d.code ?? '');
        rebuild();
        requestVenues();
      },
    });
  }

  function openFacilities() {
    // A placeholder venue is not in force, so its id is ignored and the venueId key is left out of
    // the arguments altogether rather than sent as undefined.
    const venueId = s.venueCondition.disp === true ? s.venueCondition.id : undefined;
    void navigatorKey.currentState.pushNamed('/watchListFacilityGroup', {
      ...(venueId === undefined ? {} : { venueId }),
      updateBlock: (row: WatchListEnumModel) => {
        // The row is marked in place before it is stored. On the list page, disp being true is
        // what makes a condition's chip active and removable, and conditionType becomes part of
        // the chip's key.
        row.conditionType = 'facility';
        row.disp = true;
        s.facilityCondition = row;
        s.facilityText = row.name;
        rebuild();
      },
    });
  }

  function openVenues() {
    // The button is marked with aria-disabled, which does not stop clicks, so the refusal has to
    // happen here. An empty list is refused too, as the picker would have nothing to offer.
    if (s.venueDisabled || s.venueList.length === 0) return;
    // Held in a constant so the picked index refers to the same array the names came from, even if
    // a venue answer replaces s.venueList while the picker is open.
    const venues = s.venueList;
    PickHelper.openSimpleDataPicker(
      venues.map((v) => v.name),
      (_picker, indexes) => {
        // Taken by its place in the list: two venues may share a name.
        const venue = venues[indexes[0] ?? 0];
        // A missing index falls back to 0, and an index outside the list ends here with the former
        // venue and facility untouched.
        if (!venue) return;
        venue.conditionType = 'venue';
        venue.disp = true;
        s.venueCondition = venue;
        s.venueText = venue.name;
        resetFacility();
        rebuild();
      },
    );
  }

  function openCalendar() {
    CommonMethod.hideKeyboard();
    showFacilityCalendar({
      dateText: s.playDate !== '' ? s.playDateText : S.facility_button_not_selected,
      bookingDays: s.bookingDays,
      markModel: undefined,
      pickBlock: (shown) => {
        // The picked text is turned into a condition row, and playDate is read back from that row,
        // while the text itself is kept for the button and for reopening the calendar on the same
        // date.
        s.playDateCondition = playDateCondition(shown);
        s.playDate = s.playDateCondition.playDate ?? '';
        s.playDateText = shown;
        rebuild();
      },
    });
  }

  // Works on this page alone: it neither pops nor calls callBack, so the conditions held by the
  // caller stay in force until showResults runs.
  function clear() {
    s.districtText = S.programme_button_all_districts;
    resetFacility();
    s.venueDisabled = true;
    s.venueText = '';
    s.playDate = '';
    s.playDateText = '';
    s.venueCondition = venuePlaceholder();
    s.playDateCondition = playDatePlaceholder();
    s.selectedDistricts = [];
    s.noDistrictChosen = true;
    rebuild();
  }

  // The one way out that reports anything; the back and close buttons pop without calling
  // callBack, which drops the choices. The district count travels beside the rows because the list
  // page needs it later when a chip is removed.
  function showResults() {
    route.pop();
    callBack?.(conditionRows(s.selectedDistricts, s.facilityCondition, s.venueCondition, s.playDateCondition), s.selectedDistricts.length);
  }

  const districtCount = s.selectedDistricts.length;
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={<span>{S.programme_button_filter}</span>}
        rightItem={
          <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={() => route.pop()}>
            <img src="images/icon_close.svg" alt="" aria-hidden="true" />
          </button>
        }
      />
      <div className={styles.form}>
        <div className={styles.boxes}>
          <button type="button" className={styles.box} aria-label={`${S.programme_label_district_or_section} ${s.districtText}`} onClick={openDistricts}>
            <span className={styles.oneLine}>{s.districtText}</span>
            {districtCount > 0 ? <span className={styles.pill}>{`+${String(districtCount)}`}</span> : null}
            <img src="images/pro_details_viewmap.svg" alt="" aria-hidden="true" />
          </button>
          <button type="button" className={styles.box} aria-label={`${S.facility_label_browse_by_facilities} ${s.facilityText}`} onClick={openFacilities}>
            <span className={styles.oneLine}>{s.facilityText}</span>
            <img src="images/icon_watchlist_facilities.svg" alt="" aria-hidden="true" />
          </button>
        </div>
        <button
          type="button"
          className={styles.box}
          aria-label={`${S.facility_label_all_venues} ${s.venueText}`}
          aria-disabled={s.venueDisabled}
          style={s.venueDisabled ? { background: '#f0f0f0', color: '#9a9a9a' } : undefined}
          onClick={openVenues}
        >
          <span className={styles.oneLine}>{s.venueText === '' ? S.facility_label_all_venues : s.venueText}</span>
          <img src="images/pro_right_arrow.svg" alt="" aria-hidden="true" />
        </button>
        <button type="button" className={styles.box} aria-label={`${S.general_label_watch_list_play_date} ${s.playDateText}`} onClick={openCalendar}>
          <span>{s.playDateText === '' ? S.general_label_watch_list_play_date : s.playDateText}</span>
          <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
        </button>
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.outlined} onClick={clear}>
          {S.programme_label_clear}
        </button>
        <div>
          <GeneralButton text={S.programme_label_show_result} onPressed={showResults} />
        </div>
      </div>
    </div>
  );
}
