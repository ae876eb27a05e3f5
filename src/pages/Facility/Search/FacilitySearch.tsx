// The facility search form: a sport or a venue, districts, a date and, for water sports, a craft model.
import { useEffect, useReducer, useRef } from 'react';
import { appGlobals } from '../../../appGlobals';
import { DateUtils } from '../../../common/DateUtils';
import { DistrictMessageRequest } from '../../../common/DistrictMessageRequest';
import { getLanguageType } from '../../../common/LanguageMethods';
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { isJsonMap, readText } from '../../../commonModels/JsonReader';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { prefs } from '../../../host/Preferences';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { OutstandingUpdateEvent } from '../../../services/events';
import { useEventBus } from '../../../services/useEventBus';
import { DEFAULT_BOOKING_DAYS, FacilityRepository } from '../FacilityRepository';
import { MarkHealthDayModel } from '../models/MarkHealthDayModel';
import { FacilitySportTypeModel, WATER_SPORTS_GROUP } from '../models/FacilitySportTypeModel';
import { useNewestAnswer } from '../useNewestAnswer';
import { FacilityOutstandingTipPage } from '../view/FacilityOutstandingTipPage';
import { showFacilityCalendar } from './FacilityCalendar';
import { lastBookableDay, pickedText, serviceDateOf } from './CalendarRules';
import { CraftModelSection, pickFormCraftModel, requestCraftModels, type CraftModelState } from './CraftModelChoice';
import { openDistrictsDialog } from './openDistrictsDialog';
import { searchBoxPicks, type SearchBoxState } from './searchBoxPicks';
import { ChosenSportAndRecent, DistrictBox, SearchBoxArea } from './SearchFormParts';
import { historyEntryOf, historyIconPath, loadHistory, saveHistory } from './SearchHistory';
import { useSearchSuggestions } from './useSearchSuggestions';
import styles from './Search.module.css';

const DISTRICT_KEY = 'facilityDistrictMap';

function districtName(d: DistrictModel): string {
  const type = getLanguageType();
  const name = type === 1 ? d.enName : type === 2 ? d.scName : d.tcName;
  return name ?? d.name;
}

interface FormState extends SearchBoxState, CraftModelState {
  districtRequiredMessage: string;
  dateText: string;
  setUpDays: number;
  markModel: MarkHealthDayModel | undefined;
}

export function FacilitySearchPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilitySearchPage'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const newest = useNewestAnswer();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const suggestions = useSearchSuggestions({ fetch: FacilityRepository.suggestions, runRequest, redraw });
  const input = useRef<HTMLInputElement>(null);
  // The form's own argument map: the free-use days of the chosen sport replace the landing page's.
  const argumentMap = useRef({ markModel: args.markModel }).current;
  const s = useRef<FormState>({
    selectModel: undefined,
    venueCode: '',
    showFreeOnly: false,
    isWater: false,
    districtsList: [],
    districtCodes: '',
    districtLabel: S.programme_label_district_or_section,
    isDistrictUnselected: true,
    districtRequiredMessage: '',
    dateText: S.facility_button_not_selected,
    setUpDays: DEFAULT_BOOKING_DAYS,
    markModel: undefined,
    craftModelList: [],
    craftModelCode: '',
    craftModelName: '',
    lastCraftFaCode: '',
    lastCraftVenueCode: '',
    historyList: [],
  }).current;

  const hideKeyboard = () => input.current?.blur();
  const picks = searchBoxPicks({
    s,
    suggestions,
    hideKeyboard,
    redraw,
    history: { entryOf: historyEntryOf, save: saveHistory },
    restoresFeeSwitch: true,
    // A recent sport brings its own free-use days to the calendar.
    onRecentSport: (sport) => getHealthDayData(sport),
  });

  const waterShown = () => (s.selectModel ? s.selectModel.groupCode === WATER_SPORTS_GROUP : s.isWater);

  useEventBus(OutstandingUpdateEvent, () => redraw());
  useWillPop(() => false);

  function requestDaysSetUp() {
    void runRequest(FacilityRepository.bookingDays(), {
      read: (days) => days,
      onSuccess: (days) => {
        s.setUpDays = days;
        s.dateText = pickedText(lastBookableDay(DateUtils.now(), days));
        redraw();
      },
      refusal: 'dialog',
    });
  }

  useInitState(() => {
    if (!args.isFromReview) appGlobals.outStandingMap = {};
    s.historyList = loadHistory();
    const stored = prefs.getJson(DISTRICT_KEY);
    if (isJsonMap(stored)) {
      s.districtsList = (Array.isArray(stored.list) ? (stored.list as unknown[]) : []).filter(isJsonMap).map((j) => DistrictModel.fromJson(j));
      s.districtCodes = readText(stored.string) ?? '';
      if (s.districtsList.length > 0) {
        s.districtLabel = districtName(s.districtsList[0]!);
        s.isDistrictUnselected = false;
      }
    }
    redraw();
    requestDaysSetUp();
    new DistrictMessageRequest().getDistrictRequiredMessage((text) => {
      s.districtRequiredMessage = text ?? '';
    });
  });

  function getHealthDayData(sport: FacilitySportTypeModel) {
    const isNewest = newest.start('healthDays');
    void runRequest(FacilityRepository.freeUseDates(sport.code ?? ''), {
      overlay: false,
      read: (dates) => dates,
      onSuccess: (dates) => {
        if (!isNewest()) return;
        s.markModel = dates.length > 0 ? MarkHealthDayModel.fromJson({ dateLists: dates }) : undefined;
        argumentMap.markModel = s.markModel;
      },
      onError: () => !isNewest(),
      refusal: 'toast',
    });
  }

  // The craft models follow the sport or venue each time the water section is drawn.
  useEffect(() => {
    if (waterShown()) requestCraftModels(s, { runRequest, newest, redraw, redrawsOnError: false });
  });

  function openSportPicker(fromDialog: boolean) {
    if (!fromDialog) hideKeyboard();
    void navigatorKey.currentState.pushNamed('/facilityBallotingSportGroup', {
      selectModel: s.selectModel,
      nonFee: s.showFreeOnly,
      nonFeeBlock: (nonFee: boolean) => {
        s.showFreeOnly = nonFee;
      },
      updateBlock: (sport: FacilitySportTypeModel) => {
        if (!alive.current) return;
        picks.takeSport(sport);
        if (!fromDialog) getHealthDayData(sport);
        redraw();
      },
      popBlock: () => {
        suggestions.close();
        redraw();
      },
    });
  }

  function saveDistrictToStorage() {
    prefs.setJson(DISTRICT_KEY, { list: s.districtsList.map((d) => d.toJson()), string: s.districtCodes });
  }

  function openDistrictPicker() {
    hideKeyboard();
    openDistrictsDialog(s.districtsList, s.isDistrictUnselected, (list, codes, noneChosen) => {
      s.isDistrictUnselected = noneChosen;
      s.districtsList = list;
      s.districtCodes = codes;
      saveDistrictToStorage();
      s.districtLabel = list.length > 0 ? list[0]!.name : noneChosen ? S.programme_label_district_or_section : S.programme_button_all_districts;
      s.lastCraftFaCode = '';
      s.lastCraftVenueCode = '';
      redraw();
    });
  }

  function openCalendar() {
    hideKeyboard();
    showFacilityCalendar({
      dateText: s.dateText,
      bookingDays: s.setUpDays,
      markModel: argumentMap.markModel,
      pickBlock: (date) => {
        s.dateText = date;
        redraw();
      },
    });
  }

  function showCraftModelPicker() {
    hideKeyboard();
    pickFormCraftModel(s, redraw);
  }

  function showNotSelectTypeDialog() {
    void showDialog(() => <NotSelectedDialog onSelect={() => openSportPicker(true)} />, { barrierDismissible: false });
  }

  function searchButtonClick() {
    if (s.isDistrictUnselected && s.venueCode === '') {
      const message = s.districtRequiredMessage !== '' ? s.districtRequiredMessage : S.general_message_district_is_required;
      void showDialog(() => <ConfirmAndCancelDialog content={message} confirmBtnStr={S.general_label_go_to_select} sureClick={openDistrictPicker} />);
      return;
    }
    if (!s.selectModel && s.venueCode === '') {
      showNotSelectTypeDialog();
      return;
    }
    const held = appGlobals.outStandingMap;
    if (Object.keys(held).length > 0 && (held.showFreeOnly === true) !== s.showFreeOnly) {
      void showDialog(() => <DeleteFriendDialog content={S.facility_label_must_same_charge_type} sureBtnTitle={S.patron_button_ok} isShowCancel={false} sureClick={() => undefined} />);
      return;
    }
    const startDate = serviceDateOf(s.dateText);
    if (startDate === '') {
      // No date yet (the booking window did not arrive): the user picks one first.
      openCalendar();
      return;
    }
    picks.recordCurrentSearch();
    const sport = s.selectModel;
    const isWater = sport ? sport.groupCode === WATER_SPORTS_GROUP : s.isWater;
    const map: Record<string, unknown> = {
      keywords: suggestions.currentKeyword(),
      locationStr: s.districtsList.length === 0 ? S.programme_button_all_districts : s.districtsList.map((d) => d.name).join(','),
      locationCode: s.districtCodes,
      districtsList: s.districtsList,
      startDate,
    };
    if (s.venueCode !== '') map.venueCode = s.venueCode;
    if (sport) {
      map.activeTitleCode = sport.code ?? '';
      map.activeGroupCode = sport.groupCode ?? '';
      map.activeTitle = sport.name ?? '';
    }
    map.showFreeOnly = s.showFreeOnly;
    map.changeBlock = (codes: string, label: string) => {
      s.districtCodes = codes;
      s.districtLabel = label;
      redraw();
    };
    if (s.isWater || sport?.groupCode === WATER_SPORTS_GROUP) {
      const craft = s.craftModelList.find((m) => m.code === s.craftModelCode);
      if (craft) map.craftModel = craft;
    }
    map.markModel = argumentMap.markModel;
    map.setUpDays = s.setUpDays;
    map.isFromReview = args.isFromReview;
    map.isWater = isWater;
    void navigatorKey.currentState.pushNamed('/facilitySearchResultOptimize', map);
  }

  function giveUpSecondBooking(toFirstPage: boolean) {
    void showDialog(() => (
      <DeleteFriendDialog
        content={S.facility_label_give_up_booking_second_facility}
        sureBtnTitle={S.programme_label_yes}
        sureClick={() => {
          appGlobals.outStandingMap = {};
          if (toFirstPage) navigatorKey.currentState.popUntil((r) => r === navigatorKey.currentState.routes[0]);
          else route.pop();
        }}
      />
    ));
  }

  function leave(toFirstPage: boolean) {
    if (Object.keys(appGlobals.outStandingMap).length === 0) route.pop();
    else giveUpSecondBooking(toFirstPage);
  }

  function onBack() {
    if (picks.closeSuggestionsFirst()) return;
    leave(true);
  }

  const water = waterShown();

  return (
    <div className={styles.page}>
      <SearchBoxArea
        suggestions={suggestions}
        picks={picks}
        inputRef={input}
        onBack={onBack}
        onSuffixTap={() => openSportPicker(false)}
        renderForm={() => (
          <>
            <FacilityOutstandingTipPage />
            <ChosenSportAndRecent s={s} picks={picks} iconOf={historyIconPath} clockIcon="images/icon_clock.svg" />
            <div className={styles.boxes}>
              <DistrictBox s={s} icon="images/icon_location.svg" onOpen={openDistrictPicker} />
              <button type="button" className={styles.box} aria-label={`${S.facility_label_select_date} ${s.dateText}`} onClick={openCalendar}>
                <span data-testid="date-text">{s.dateText}</span>
                <img src="images/icon_calendar.svg" alt="" aria-hidden="true" />
              </button>
            </div>
            {water ? (
              <CraftModelSection name={s.craftModelName} onOpen={showCraftModelPicker} />
            ) : null}
            <div className={styles.bottomButton}>
              <GeneralButton text={S.programme_button_search} isCanClick={!(water && s.craftModelName === '')} onPressed={searchButtonClick} />
            </div>
            <button type="button" className={styles.cancelLink} onClick={() => leave(false)}>
              {S.general_button_cancel}
            </button>
          </>
        )}
      />
    </div>
  );
}

/** Asks for a sport or venue; "Select" opens the sport picker. */
function NotSelectedDialog({ onSelect }: { onSelect: () => void }) {
  const route = useRoute();
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="NotSelectedDialog">
      <button type="button" className={styles.closeCorner} aria-label={S.general_button_close} onClick={() => route.pop()}>
        <img src="images/icon_close.svg" alt="" aria-hidden="true" />
      </button>
      <p className={styles.dialogTitle}>{S.facility_message_select_facility_type}</p>
      <img className={styles.dialogPicture} src="images/select_facility_type.png" alt="" aria-hidden="true" />
      <p>{S.facility_label_click_to_select_sports}</p>
      <GeneralButton
        text={S.general_button_go_to_select}
        onPressed={() => {
          route.pop();
          onSelect();
        }}
      />
    </div>
  );
}
