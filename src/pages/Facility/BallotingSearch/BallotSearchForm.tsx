// The search form of a ballot choice: a sport or venue, districts, a craft model; the facility ballot adds golf bays
// and the non-fee switch, the free-use ballot searches its period's facilities without them.
import { useEffect, useReducer, useRef } from 'react';
import { CommonView } from '../../../common/CommonView';
import { DistrictMessageRequest } from '../../../common/DistrictMessageRequest';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { FacilityFilterLocation, FacilitySportTypeModel } from '../models/FacilitySportTypeModel';
import type { HistoryEntry } from '../Search/SearchHistory';
import { CraftModelSection, pickFormCraftModel, requestCraftModels } from '../Search/CraftModelChoice';
import { openDistrictsDialog } from '../Search/openDistrictsDialog';
import { searchBoxPicks } from '../Search/searchBoxPicks';
import { ChosenSportAndRecent, DistrictBox, SearchBoxArea } from '../Search/SearchFormParts';
import { useSearchSuggestions } from '../Search/useSearchSuggestions';
import { useNewestAnswer } from '../useNewestAnswer';
import type { BallotSearchArguments } from './BallotSearchArguments';
import { NotSelectedTypeDialog } from './NotSelectedTypeDialog';
import { ballotHistoryEntry, ballotHistoryIconPath, loadBallotHistory, saveBallotHistory } from './BallotSearchHistory';
import { BallotSearchRepository } from './BallotSearchRepository';
import {
  craftModelRequired,
  districtLabelOf,
  GOLF_CODE,
  resultsArguments,
  searchRefusal,
  waterFormShown,
} from './BallotSearchRules';
import styles from '../Search/Search.module.css';
import own from './BallotingSearch.module.css';

/**
 * The presence of freeUse, not the value of its ffuId, picks the variant, so { ffuId: undefined }
 * still opens the free-use routes and hides the bay option and fee switch. The return and playDate
 * values of args are handed on to the results page as they came.
 */
export interface BallotSearchFormProps {
  testId: string;
  args: BallotSearchArguments;
  /** The free-use ballot: its period's facilities, with no bay option and no fee switch. */
  freeUse?: { ffuId: number | undefined };
}

/**
 * All form state sits in one ref object that handlers change in place, and each handler then calls
 * redraw to show the change. The search button passes that state through searchRefusal and then
 * resultsArguments, and the pushed pages report back through callbacks that write to the same
 * object.
 */
export function BallotSearchForm({ testId, args, freeUse }: BallotSearchFormProps) {
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const newest = useNewestAnswer();
  // The count itself is never read. Raising it forces a render, which is needed because React does
  // not notice changes made inside a ref.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const suggestions = useSearchSuggestions({ fetch: BallotSearchRepository.suggestions, runRequest, redraw });
  const input = useRef<HTMLInputElement>(null);
  // The literal is built on each render, but useRef keeps only the first one. Every closure
  // therefore shares one object, and a callback given to a pushed page several renders ago still
  // writes to the current state.
  const s = useRef({
    historyList: [] as HistoryEntry[],
    districtLabel: S.programme_label_district_or_section,
    // The results page removes districts from this very list.
    districtsList: [] as DistrictModel[],
    districtCodes: '',
    selectModel: undefined as FacilitySportTypeModel | undefined,
    venueCode: '',
    showFreeOnly: false,
    craftModelList: [] as FacilityFilterLocation[],
    lastCraftFaCode: '',
    lastCraftVenueCode: '',
    isOneBay: true,
    isWater: false,
    isDistrictUnselected: true,
    districtRequiredMessage: '',
    craftModelCode: '',
    craftModelName: '',
  }).current;

  const hideKeyboard = () => input.current?.blur();
  const picks = searchBoxPicks({
    s,
    suggestions,
    hideKeyboard,
    redraw,
    history: { entryOf: ballotHistoryEntry, save: saveBallotHistory },
    // The free-use search has no fee switch to restore.
    restoresFeeSwitch: !freeUse,
  });

  // The history is read synchronously and needs a redraw to appear. The district message comes
  // later and needs none, because it is read only when the refusal dialog is opened; a missing
  // text becomes '', which searchButtonClick replaces with the built-in message.
  useInitState(() => {
    s.historyList = loadBallotHistory();
    redraw();
    new DistrictMessageRequest().getDistrictRequiredMessage((text) => {
      if (alive.current) s.districtRequiredMessage = text ?? '';
    });
  });

  // The craft models follow the sport, venue or districts each time the water section is drawn.
  useEffect(() => {
    // There is no dependency list, so this runs after each render. A handler only has to change s
    // and call redraw for the craft models to be looked at again with the new sport, venue or
    // districts.
    if (waterFormShown(s.selectModel, s.isWater)) {
      requestCraftModels(s, { runRequest, newest, redraw, redrawsOnError: true });
    }
  });

  // Nothing is awaited from the pushed page: a chosen sport comes back through updateBlock, and
  // leaving without one through popBlock. Only the facility ballot passes the fee switch along,
  // with nonFeeBlock to bring its changes back.
  function openSportPage() {
    hideKeyboard();
    // This is called by another page, so the form may be gone by then. The sport is taken into s
    // before the redraw, because that render decides between the water, golf and plain sections.
    const updateBlock = (sport: FacilitySportTypeModel) => {
      if (!alive.current) return;
      hideKeyboard();
      picks.takeSport(sport);
      redraw();
    };
    const popBlock = () => {
      if (!alive.current) return;
      hideKeyboard();
      suggestions.close();
      redraw();
    };
    if (freeUse) {
      void navigatorKey.currentState.pushNamed('/freeUseBallotingSportGroup', {
        updateBlock,
        popBlock,
        selectModel: s.selectModel,
        ballotFlag: true,
        ffuId: freeUse.ffuId,
      });
      return;
    }
    void navigatorKey.currentState.pushNamed('/facilityBallotingSportGroup', {
      selectModel: s.selectModel,
      nonFee: s.showFreeOnly,
      ballotFlag: true,
      // The value is stored even if the form is no longer alive, and only the redraw depends on
      // that. The next search reads s.showFreeOnly, so the two pages must agree on it.
      nonFeeBlock: (nonFee: boolean) => {
        s.showFreeOnly = nonFee;
        if (alive.current) redraw();
      },
      updateBlock,
      popBlock,
    });
  }

  function selectDistrictAndDateClick() {
    hideKeyboard();
    // An empty list has two meanings, told apart by noneChosen. With noneChosen true the label
    // stays the prompt and a search without a venue is refused; with false the label reads all
    // districts and the search passes the district check.
    openDistrictsDialog(s.districtsList, s.isDistrictUnselected, (list, codes, noneChosen) => {
      s.isDistrictUnselected = noneChosen;
      s.districtsList = list;
      s.districtCodes = codes;
      s.districtLabel = districtLabelOf(list, noneChosen);
      // The craft models are asked again for the new districts.
      s.lastCraftFaCode = '';
      // Both codes are cleared before the redraw, since the effect that asks for craft models runs
      // right after that render.
      s.lastCraftVenueCode = '';
      redraw();
    });
  }

  function showCraftModelPicker() {
    hideKeyboard();
    pickFormCraftModel(s, redraw);
  }

  // Nothing is recorded or opened until the three checks pass. They run in a fixed order, so an
  // untouched form with no venue hears about the district first, even though the sport is missing
  // too.
  function searchButtonClick() {
    const refusal = searchRefusal({
      isDistrictUnselected: s.isDistrictUnselected,
      venueCode: s.venueCode,
      sport: s.selectModel,
      showFreeOnly: s.showFreeOnly,
    });
    if (refusal === 'districtRequired') {
      // The fallback text is kept in s, so later refusals reuse it unless the requested message
      // arrives and replaces it. The dialog's confirm button leads straight to the district
      // choice.
      if (s.districtRequiredMessage === '') s.districtRequiredMessage = S.general_message_district_is_required;
      void showDialog(() => (
        <ConfirmAndCancelDialog
          content={s.districtRequiredMessage}
          confirmBtnStr={S.general_label_go_to_select}
          sureClick={selectDistrictAndDateClick}
        />
      ));
      return;
    }
    if (refusal === 'noSportOrVenue') {
      void showDialog(() => <NotSelectedTypeDialog />, { barrierDismissible: false });
      return;
    }
    if (refusal === 'noNonFee') {
      EasyLoading.showToast(S.facility_message_no_non_fee_facilities_found);
      return;
    }
    // Recording comes after the checks, so a refused search never enters the history through this
    // button.
    picks.recordCurrentSearch();
    const map = resultsArguments(
      {
        keyword: suggestions.currentKeyword(),
        districtsList: s.districtsList,
        districtCodes: s.districtCodes,
        venueCode: s.venueCode,
        sport: s.selectModel,
        isOneBay: s.isOneBay,
        showFreeOnly: s.showFreeOnly,
        isWater: s.isWater,
        craftModelList: s.craftModelList,
        craftModelCode: s.craftModelCode,
      },
      {
        return: args.return,
        playDate: args.playDate,
        // Only the codes and label need to come back, because the results page works on the very
        // array in s.districtsList. They are stored even when the form is not alive, so that they
        // keep matching that array.
        changeBlock: (codes, label) => {
          s.districtCodes = codes;
          s.districtLabel = label;
          if (alive.current) redraw();
        },
      },
    );
    if (freeUse) {
      // The shared rules always set showFreeOnly, and set bayQty for golf. Both are taken out here
      // because the free-use form offers neither choice, and ffuId goes in to name the period
      // instead.
      delete map.bayQty;
      delete map.showFreeOnly;
      map.ffuId = freeUse.ffuId;
      void navigatorKey.currentState.pushNamed('/freeUseBallotingSearchResults', map);
      return;
    }
    void navigatorKey.currentState.pushNamed('/facilityBallotingSearchResults', map);
  }

  function onBack() {
    // A true answer means the back press was used up by the suggestions, so the page stays. The
    // cancel link below skips this step and leaves at once.
    if (picks.closeSuggestionsFirst()) return;
    route.pop();
  }

  const water = waterFormShown(s.selectModel, s.isWater);
  // Water is settled first, so the two sections can never show together. A sport with code GOLF
  // outside the water group shows the bay buttons, but only in the facility ballot.
  const golf = !freeUse && !water && s.selectModel?.code === GOLF_CODE;
  // The two bay buttons share what is left of the row after the margins and gap. If width(100)
  // came to 50 on a screen 390 wide, each button would get (390 - 50) / 2 = 170.
  const boxWidth = (ScreenAdapter.getScreenWidth() - ScreenAdapter.width(100)) / 2;

  return (
    <div className={styles.page} data-testid={testId}>
      <div style={{ height: 'env(safe-area-inset-top)' }} />
      <SearchBoxArea
        suggestions={suggestions}
        picks={picks}
        inputRef={input}
        onBack={onBack}
        onSuffixTap={openSportPage}
        renderForm={() => (
          <>
            <ChosenSportAndRecent
              s={s}
              picks={picks}
              pillTrail={<div className={own.thinLine} />}
              iconOf={ballotHistoryIconPath}
              clockIcon="images/pro_details_time.svg"
            />
            <div className={styles.boxes}>
              <DistrictBox
                s={s}
                icon="images/icon_facility_location.svg"
                labelTestId="district-label"
                onOpen={selectDistrictAndDateClick}
              />
            </div>
            {water ? (
              <CraftModelSection name={s.craftModelName} onOpen={showCraftModelPicker} />
            ) : golf ? (
              <section className={styles.water}>
                <h2 className={styles.areaTitle}>{S.facility_label_select_option}</h2>
                <div className={own.bayRow}>
                  {CommonView.selectYellowButton(boxWidth, s.isOneBay, S.facility_button_one_bay, () => {
                    // The two buttons show one boolean from opposite sides, so exactly one is lit.
                    // Tapping the lit one must do nothing, since flipping the flag would select
                    // the other.
                    if (s.isOneBay) return;
                    s.isOneBay = true;
                    redraw();
                  })}
                  {CommonView.selectYellowButton(boxWidth, !s.isOneBay, S.facility_button_two_bays, () => {
                    if (!s.isOneBay) return;
                    s.isOneBay = false;
                    redraw();
                  })}
                </div>
              </section>
            ) : null}
            {freeUse ? null : (
              <label className={styles.switchRow}>
                {S.facility_label_show_none_free}
                <input
                  type="checkbox"
                  role="switch"
                  checked={s.showFreeOnly}
                  onChange={() => {
                    s.showFreeOnly = !s.showFreeOnly;
                    // The checkbox is controlled by s.showFreeOnly, so without this render React
                    // would put it back to its former position.
                    redraw();
                  }}
                />
              </label>
            )}
            <div className={styles.bottomButton}>
              <GeneralButton
                text={S.programme_button_search}
                isCanClick={!craftModelRequired(s.selectModel, s.isWater, s.craftModelName)}
                onPressed={searchButtonClick}
              />
            </div>
            <button type="button" className={styles.cancelLink} onClick={() => route.pop()}>
              {S.general_button_cancel}
            </button>
          </>
        )}
      />
    </div>
  );
}
