// The holiday camps' ballot landing: the month, the deadline and the ranked choices of each camp type.
import { useReducer, useRef } from 'react';
import { showNotLoginDialog } from '../../../common/AccountPrompts';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { withFields } from '../../../commonModels/ModelCopy';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { PopupWindowButton } from '../../../commonWidget/PopupWindowButton';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { shownTextOf, type RequestError } from '../../../network/RequestError';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../routers/Navigator';
import { showDialog } from '../../../routers/showDialog';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { UserServices } from '../../../services/UserServices';
import { CampPaths } from '../CampPaths';
import type { CampModel } from '../../../records/camp/CampModel';
import { campTypesOf, type CampTypeMap } from '../models/CampTypes';
import { CampCommonView } from '../view/CampCommonView';
import { CampBallotingRequest } from './CampBallotingRequest';
import { openConditions } from './CampBallotLinks';
import { campSlots } from './ReviewRules';
import {
  campOfCode,
  isCanSubmitOlder,
  splitResidential,
  defaultBallotDates,
  hostelTypeText,
  isCanSubmit,
  menuEntries,
  moveBody,
  placeChoices,
  saveBodyOf,
  serviceDay,
  shownSlots,
  type MenuEntry,
  type Slot,
} from './LandingRules';
import type { CampBallotingChoiceModel } from './models/CampBallotingChoiceModel';
import styles from './CampBallot.module.css';

/**
 * The landing's working state, kept as one object in a ref and changed in place. Writing a field
 * draws nothing by itself: the change shows after the next redraw or rebuild. rankSlots and
 * shownChoiceCount are derived from choiceList, campTypeIndex and maxChoiceLength by
 * switchChoiceList, so they go stale when one of those changes without it.
 */
interface LandingState {
  campTypeList: CampTypeMap[];
  campTypeIndex: number;
  /**
   * How many ranks of the ranked list are on show. The add button raises it by one, but each
   * placement of the choices works it out afresh, so slots added and left empty do not outlast a
   * reload or a change of type.
   */
  shownChoiceCount: number;
  /**
   * Stays at 12 until requestLimit replaces it with the service's limit times the number of camps.
   */
  maxChoiceLength: number;
  venueList: CampModel[];
  applicationId: string;
  deadlineDate: string;
  bookDate: string;
  /**
   * Zero-based places of the selected type: index 0 holds rank 1, and undefined marks an empty
   * rank.
   */
  rankSlots: Slot[];
  /**
   * Choices of every camp type together, so changing the type needs no request. In the older
   * layout the residential ones are taken out and live in the choiceSlots of venueList instead.
   */
  choiceList: CampBallotingChoiceModel[];
  hostelTypeList: JsonMap[];
  isSubmitted: boolean;
}

/** The errors these requests show as a toast rather than in the dialog. */
export function toastOf(error: RequestError): boolean {
  const text = shownTextOf(error);
  // With no text to show, the loading indicator is still closed, since no toast takes its place.
  if (text !== '') EasyLoading.showToast(text);
  else EasyLoading.dismiss();
  return true;
}

export function confirmDialog(content: string, sureClick: () => void): void {
  void showDialog(() => <ConfirmAndCancelDialog content={content} sureClick={sureClick} />);
}

/** The landing; `older` is the layout before the new residential ballot, whose residential choices go camp by camp. */
export function HolidayCampBallotingFirstLanding({
  cancelLoginBlock,
  older = false,
}: {
  cancelLoginBlock: () => void;
  older?: boolean;
}) {
  // Read before late replies and callbacks from other pages touch this one, because both can
  // arrive after the landing has gone.
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  // One flight is shared by the slots, menus, reorder, delete, cancel and review actions. Its busy
  // flag also disables the submit and cancel buttons.
  const flight = useSingleFlight();
  // React does not notice changes made inside a ref, so raising this counter is what makes the
  // component render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The same object serves every render: React keeps the first initial value and ignores the later
  // ones. Callbacks made in an early render therefore still read the current applicationId and
  // venueList, not the values of the render they were made in.
  const st = useRef<LandingState>({
    campTypeList: campTypesOf(false),
    campTypeIndex: 0,
    shownChoiceCount: 3,
    maxChoiceLength: 12,
    venueList: [],
    applicationId: '',
    deadlineDate: '',
    bookDate: '',
    rankSlots: Array.from({ length: 12 }, () => undefined),
    choiceList: [],
    hostelTypeList: [],
    isSubmitted: false,
  }).current;
  // For use after a request, when the page may be gone. Click handlers call rebuild directly, as
  // the page is there to be clicked.
  const redraw = () => {
    if (alive.current) rebuild();
  };
  // An index outside the list falls back to the first type, so the list must hold at least one.
  const selectedType = () => st.campTypeList[st.campTypeIndex] ?? st.campTypeList[0]!;

  // Places the choices of the selected type by rank and sets how many slots show. With ranks 1 and
  // 5 held and 12 places, indexes 0 and 4 are filled and five slots show. It does not draw, so
  // callers follow it with redraw or rebuild.
  const switchChoiceList = () => {
    const placed = placeChoices(st.choiceList, selectedType().type, st.maxChoiceLength);
    st.rankSlots = placed.rankSlots;
    st.shownChoiceCount = placed.shownChoiceCount;
  };

  const requestHostelTypes = () =>
    runRequest(CampBallotingRequest.hostelTypes(), {
      read: (v) => v,
      onSuccess: (list) => {
        // An empty reply keeps the names already loaded, so the hostel lines of the cards do not
        // vanish after a reload.
        if (list.length > 0) st.hostelTypeList = list;
        redraw();
      },
      refusal: 'dialog',
    });

  // The common reload: saving, moving, deleting and cancelling all end here, so the page shows the
  // application as the service holds it rather than a local guess. It needs venueList to be loaded
  // already, because the older layout sorts residential choices into those camps.
  const requestApplication = (): Promise<void> => {
    // Emptied before the reply comes, so a render in between finds nothing to submit. The ranked
    // list itself keeps its last placement until switchChoiceList runs.
    st.choiceList = [];
    st.venueList = st.venueList.map((camp) => withFields(camp, { choiceSlots: [undefined, undefined, undefined] }));
    return runRequest(CampBallotingRequest.queryApplication(false), {
      read: (v) => v,
      refusal: 'toast',
      onSuccess: (application) => {
        // Stand in when the application carries no ballot calendar; deadline and month then both
        // come from here. On 31 October 2026 they give a deadline of 3 March 2027 and the month of
        // February 2027.
        const defaults = defaultBallotDates(DateUtils.now());
        st.deadlineDate = application.ballotCal ? application.ballotCal.effEndDate : defaults.deadlineDate;
        st.bookDate = application.ballotCal ? application.ballotCal.blMonth : defaults.bookDate;
        st.applicationId = application.id;
        st.isSubmitted = application.status === 'SUBMIT';
        if (older) {
          // Residential choices go to the three places of their camp, the rest stay in the list. A
          // choice whose camp is not in venueList, or whose rank is above 3, ends up in neither.
          const split = splitResidential(application.choices, st.venueList);
          st.choiceList = split.rest;
          st.venueList = split.venues;
        } else st.choiceList = application.choices;
        // Has to come after choiceList is set, or the slots would be placed from the emptied list.
        switchChoiceList();
        // The placed choices are drawn now; the hostel names follow when they arrive.
        redraw();
        return requestHostelTypes();
      },
    });
  };

  const requestLimit = () =>
    runRequest(CampBallotingRequest.choiceLimit(), {
      // An unreadable limit is a failed one: no message, and the limit stays.
      read: (v) => v ?? null,
      overlay: false,
      refusal: 'nothing',
      // The service's figure counts per camp: a limit of 3 with 4 camps allows 12 choices, and
      // with no camps it allows 0. The camps must be loaded first. This reply and the application
      // may arrive in either order, since each places the choices again with whatever the other
      // has left in the state.
      onSuccess: (limit) => {
        if (limit === null) return;
        st.maxChoiceLength = limit * st.venueList.length;
        // Placed again, so the slots follow the new limit.
        switchChoiceList();
        redraw();
      },
    });

  // Camps come first, because the limit is multiplied by their number and the older layout files
  // choices under them. The limit is then fetched alongside the application without being waited
  // for, so a slow or failed limit does not hold up the choices.
  const load = () =>
    runRequest(CampBallotingRequest.requestCampList(), {
      read: (v) => v,
      onSuccess: (camps) => {
        st.venueList = camps;
        // The older layout keeps 12 places per type, whatever the service's limit.
        if (!older) void requestLimit();
        return requestApplication();
      },
      refusal: 'dialog',
    });

  // Someone not logged in gets the login dialog, which is handed the same load to run, so nothing
  // is requested before then.
  useInitState(() => {
    if (UserServices.isLogin()) void load();
    else showNotLoginDialog(() => void load(), { cancelBlock: cancelLoginBlock });
  });

  // Choosing the current type again returns early, which keeps the slots added with the add
  // button. Another type is placed from the choices already in memory.
  const chooseType = (index: number) => {
    if (index === st.campTypeIndex) return;
    st.campTypeIndex = index;
    // In the older layout index 2 is drawn from the camps' own places, not from rankSlots, so
    // there is nothing to place.
    if (!(older && index === 2)) switchChoiceList();
    rebuild();
  };

  /** Opens the choice search for a slot; what it hands back is saved there (or at the copy's slot). */
  const saveChoice = (
    campIndex: number | undefined,
    slotIndex: number,
    {
      isCopy = false,
      copyIndex = 0,
      isEdit = false,
      model,
    }: { isCopy?: boolean; copyIndex?: number; isEdit?: boolean; model?: CampBallotingChoiceModel } = {},
  ) => {
    // A slot on a camp card brings its own camp. In the ranked list an edit looks the camp up by
    // the choice's campCode, and a new choice starts with no camp chosen.
    const selectCamp =
      campIndex !== undefined
        ? st.venueList[campIndex]
        : isEdit
          ? campOfCode(st.venueList, model?.campCode)
          : undefined;
    const callBack = (map: JsonMap) => {
      if (!alive.current) return;
      // slotIndex and copyIndex count from 0 while the saved rank counts from 1: an edit of
      // slotIndex 2 saves rank 3. For a copy, copyIndex decides the rank and slotIndex is ignored.
      // The applicationId is read when the search answers, not when it was opened.
      const body = saveBodyOf(map, {
        applicationId: st.applicationId,
        slotIndex,
        isCopy,
        copyIndex,
        dayTentFlag: false,
      });
      // No body means that the returned map lacked something needed, such as the camp or a valid
      // date; an error is shown and nothing is sent.
      if (!body) {
        EasyLoading.showError(S.general_label_fail_tip);
        return;
      }
      void runRequest(CampBallotingRequest.saveChoice(body), {
        read: (v) => v,
        onSuccess: () => requestApplication(),
        refusal: 'dialog',
      });
    };
    return navigatorKey.currentState.pushNamed('/campSelectChoice', {
      campTypeIndex: st.campTypeIndex,
      isWater: false,
      isEdit,
      startDate: isEdit ? serviceDay(model?.startDate) : undefined,
      endDate: isEdit ? serviceDay(model?.endDate) : undefined,
      choice: slotIndex,
      selectCamp,
      model,
      callBack,
    });
  };

  // A camp index picks that camp's three places; without one, or with one that matches no camp,
  // the ranked list of the selected type is used.
  const slotsOf = (campIndex: number | undefined): Slot[] => {
    const camp = campIndex !== undefined ? st.venueList[campIndex] : undefined;
    return camp ? campSlots(camp) : st.rankSlots;
  };

  // Builds the new ranks of the moved choice and of the one it displaces. Moving rank 1 down onto
  // a held rank 2 sends two entries, while moving it onto an empty rank sends one. When there is
  // no body, no request is made. Ranks are not changed locally; the reload brings the new order.
  const moveChoice = (index: number, up: boolean, campIndex?: number) => {
    const body = moveBody(slotsOf(campIndex), index, up);
    if (!body) return undefined;
    return runRequest(CampBallotingRequest.sequence(st.applicationId, body), {
      read: (v) => v,
      onSuccess: () => requestApplication(),
      refusal: 'dialog',
    });
  };

  // The flight starts when the dialog is confirmed, not when it opens, so a dialog that is
  // dismissed leaves the other buttons usable.
  const deleteChoice = (choice: CampBallotingChoiceModel) =>
    confirmDialog(S.facility_message_delete_choice_remind, () =>
      flight.run(() =>
        runRequest(CampBallotingRequest.deleteChoice(st.applicationId, String(choice.id ?? '')), {
          read: (v) => v,
          onSuccess: () => requestApplication(),
          refusal: 'toast',
        }),
      ),
    );

  // The application is read again afterwards, and its status then decides whether the cancel
  // button remains.
  const cancelApplication = () =>
    confirmDialog(S.facility_label_confirm_to_cancel, () =>
      flight.run(() =>
        runRequest(CampBallotingRequest.cancelApplication(st.applicationId), {
          read: (v) => v,
          onSuccess: () => requestApplication(),
          refusal: 'toast',
        }),
      ),
    );

  const pickMenu = (
    entry: MenuEntry,
    index: number,
    choice: CampBallotingChoiceModel,
    campIndex: number | undefined,
  ) => {
    // A copy opens the search as an edit, so the dates and camp of the source are filled in, yet
    // the result is saved at the target slot. A move needs no further input and is sent at once.
    if (entry.kind === 'copy')
      flight.run(() =>
        saveChoice(campIndex, index, { isCopy: true, copyIndex: entry.targetIndex, isEdit: true, model: choice }),
      );
    else flight.run(() => moveChoice(index, entry.kind === 'moveUp', campIndex));
  };

  const reviewCallBack = (value: unknown, map?: JsonMap) => {
    if (!alive.current) return;
    // The review page answers -1 together with a map when a choice is to be edited; any other
    // answer reloads the application.
    if (value === -1 && map) {
      // A missing index means a choice of the ranked list, not of a camp card. A missing
      // choiceIndex falls back to the first slot.
      const campIndex = typeof map.index === 'number' ? map.index : undefined;
      const slotIndex = typeof map.choiceIndex === 'number' ? map.choiceIndex : 0;
      const model = map.model as CampBallotingChoiceModel | undefined;
      void saveChoice(campIndex, slotIndex, { isEdit: true, model });
      return;
    }
    void requestApplication();
  };

  const openReview = () =>
    navigatorKey.currentState.pushNamed('/campBallotingReview', {
      list: st.campTypeList,
      choiceList: st.choiceList,
      venueList: st.venueList,
      id: st.applicationId,
      deadlineDate: st.deadlineDate,
      bookDate: st.bookDate,
      isWater: false,
      callBack: reviewCallBack,
    });

  const openReorder = () =>
    navigatorKey.currentState.pushNamed('/campBallotingReorderChoice', {
      list: st.rankSlots,
      id: st.applicationId,
      venueList: st.venueList,
      type: selectedType().title,
      // Reloads only after a saved order; leaving the reorder page without saving keeps the
      // present slots.
      callBack: (saved: unknown) => {
        if (saved === true && alive.current) void requestApplication();
      },
    });

  // The label also serves as the React key in the menu, so labels within one menu must differ.
  // Copies do so by their rank: targetIndex 3 gives a label ending in 4.
  const menuLabel = (entry: MenuEntry): { icon: string; label: string } => {
    switch (entry.kind) {
      case 'moveUp':
        return { icon: 'images/ic_up_blue.svg', label: S.facility_message_move_this_up };
      case 'moveDown':
        return { icon: 'images/ic_down_blue.svg', label: S.facility_message_move_this_down };
      case 'copy':
        return {
          icon: 'images/copy_number.svg',
          label: `${S.facility_label_copy_this_to}${CommonMethod.spaceLitter()}${String(entry.targetIndex + 1)}`,
        };
    }
  };

  const ordinal = (index: number) =>
    CommonView.orderSerialNumber(index, S.programme_label_choice, { textColor: 0xff141821 });

  // The whole row opens the search; the screen reader meets the ordinal and the Select button of the slot's group.
  const emptySlot = (index: number, campIndex?: number) => (
    <div
      role="group"
      className={styles.emptySlot}
      data-testid={campIndex === undefined ? `slot-${String(index + 1)}` : `camp-${String(campIndex)}-slot-${String(index + 1)}`}
      onClick={() => flight.run(() => saveChoice(campIndex, index))}
    >
      {ordinal(index)}
      <button type="button" className={`${styles.selectText} ${styles.bare}`} aria-label={S.patron_label_select}>
        <span aria-hidden="true">{S.patron_label_select}</span>
        <img src="images/price_arrow_right.svg" alt="" aria-hidden="true" />
      </button>
    </div>
  );

  const choiceCard = (index: number, choice: CampBallotingChoiceModel, campIndex?: number) => {
    // A camp's places are all offered for copies, shown or not.
    const entries =
      campIndex === undefined
        ? menuEntries(choice, st.rankSlots, st.shownChoiceCount)
        : menuEntries(choice, slotsOf(campIndex), 3);
    // A single-day choice shows its date once instead of a range from a day to itself.
    const dates =
      choice.startDate === choice.endDate
        ? CommonMethod.getShowDateStrWithNetDate(choice.startDate)
        : `${CommonMethod.getShowDateStrWithNetDate(choice.startDate)}-${CommonMethod.getShowDateStrWithNetDate(choice.endDate)}`;
    const hostel = hostelTypeText(choice, st.hostelTypeList);
    return (
      <div
        role="group"
        className={styles.slot}
        data-testid={
          campIndex === undefined
            ? `choice-${String(index + 1)}`
            : `camp-${String(campIndex)}-choice-${String(index + 1)}`
        }
      >
        <div className={styles.slotRow}>
          {ordinal(index)}
          <PopupWindowButton
            offset={{ dx: ScreenAdapter.width(40), dy: ScreenAdapter.width(60) }}
            buttonBuilder={() => (
              <img src="images/icon_right_more.svg" alt={S.general_button_more} className={styles.moreIcon} />
            )}
            windowBuilder={({ close }) => (
              <div className={styles.menu} role="menu">
                {entries.map((entry) => {
                  const { icon, label } = menuLabel(entry);
                  return (
                    <button
                      key={label}
                      type="button"
                      role="menuitem"
                      className={styles.menuItem}
                      onClick={() => {
                        // The popup is closed first, so it is not left open over the search page
                        // or the reload that the entry starts.
                        close();
                        pickMenu(entry, index, choice, campIndex);
                      }}
                    >
                      <img src={icon} alt="" aria-hidden="true" />
                      {label}
                    </button>
                  );
                })}
              </div>
            )}
          />
        </div>
        <div className={styles.slotRow}>
          <p className={styles.campLine}>{campOfCode(st.venueList, choice.campCode)?.name ?? ''}</p>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.general_button_delete}
            onClick={() => deleteChoice(choice)}
          >
            <img src="images/icon_delete_grey.svg" alt="" aria-hidden="true" />
          </button>
        </div>
        <p className={styles.detailLine}>{dates}</p>
        <p className={styles.detailLine}>{`${String(choice.numOfCamper ?? 0)}${S.programme_label_persons}`}</p>
        {hostel !== '' ? <p className={styles.detailLine}>{hostel}</p> : null}
        <div className={styles.slotRow}>
          <span className={styles.detailLine}>{choice.subventOrgName ?? ''}</span>
          {CommonView.getEditButton(
            S.home_button_edit,
            () => flight.run(() => saveChoice(campIndex, index, { isEdit: true, model: choice })),
            { isNeedMargin: false },
          )}
        </div>
      </div>
    );
  };

  // Capped by the places there are: a limit of 0 leaves no places, and no slot is drawn although
  // shownChoiceCount may be higher.
  const shown = shownSlots(st.rankSlots, st.shownChoiceCount);
  const type = selectedType();
  // A rank 2 without its rank 1 blocks the submission. The older layout must pass the camps'
  // places as well, because its residential choices are no longer in choiceList.
  const canSubmit = older ? isCanSubmitOlder(st.choiceList, st.venueList.map(campSlots)) : isCanSubmit(st.choiceList);
  const residential = older && st.campTypeIndex === 2;

  // Hands over the three places of one camp and its name, where openReorder hands over the ranked
  // list and all the camps.
  const openCampReorder = (camp: CampModel) =>
    navigatorKey.currentState.pushNamed('/campBallotingReorderChoice', {
      list: campSlots(camp),
      id: st.applicationId,
      camp: camp.name,
      type: type.title,
      callBack: (saved: unknown) => {
        if (saved === true && alive.current) void requestApplication();
      },
    });

  const campCard = (camp: CampModel, campIndex: number) => {
    const places = campSlots(camp);
    // A folded camp draws its first place alone. Choices in the hidden places still count for the
    // submit condition, which reads all the places.
    const shownPlaces = camp.isExpanded ? 3 : 1;
    return (
      <div key={`${camp.campCode ?? ''}-${String(campIndex)}`} data-testid={`camp-${String(campIndex)}`}>
        <div className={styles.sectionHead}>
          <span>{camp.name}</span>
          <button type="button" className={styles.textButton} onClick={() => flight.run(() => openCampReorder(camp))}>
            {S.programme_label_reorder}
            <img src="images/reorder.svg" alt="" aria-hidden="true" />
          </button>
        </div>
        <div className={styles.card}>
          {places.slice(0, shownPlaces).map((choice, index) => (
            <div key={index}>
              {choice ? choiceCard(index, choice, campIndex) : emptySlot(index, campIndex)}
              {index < shownPlaces - 1 ? <div className={styles.slotDivider} /> : null}
            </div>
          ))}
        </div>
        <div className={styles.conditions}>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => {
              // Matched by position rather than by campCode, which can be absent. A new list and a
              // changed copy of the one camp replace the old ones.
              st.venueList = st.venueList.map((c, i) => (i === campIndex ? withFields(c, { isExpanded: !c.isExpanded }) : c));
              rebuild();
            }}
          >
            <img
              src={camp.isExpanded ? 'images/home_arrow_up.svg' : 'images/home_arrow_down.svg'}
              alt=""
              aria-hidden="true"
            />
            {camp.isExpanded ? S.general_button_hide : S.facility_button_more_choices}
          </button>
        </div>
      </div>
    );
  };

  // Until the application has been read, bookDate is empty and the heading shows its label without
  // a month. Below the type buttons comes either one card per camp or the single ranked list,
  // never both.
  return (
    <div className={styles.landing} data-testid="HolidayCampBallotingFirstLanding">
      <div className={styles.scroll}>
        <div className={styles.head}>
          <h2 className={styles.month}>
            {st.bookDate === ''
              ? S.facility_label_book_for
              : `${S.facility_label_book_for} ${DateUtils.dateToYYYYMM(st.bookDate)}`}
          </h2>
          <p className={styles.deadline}>
            <span>{S.facility_label_application_deadline}</span>
            <span>{DateUtils.dateToYYYYMMDD(st.deadlineDate)}</span>
          </p>
        </div>
        <div style={{ display: 'flex', padding: '0 calc(32 * var(--u))' }}>
          {st.campTypeList.map((t, index) => (
            <button
              key={t.type}
              type="button"
              aria-pressed={index === st.campTypeIndex}
              aria-label={t.title}
              style={{ border: 'none', background: 'none', padding: 0 }}
              onClick={() => chooseType(index)}
            >
              {CampCommonView.getCampType(st.campTypeIndex, index, t, st.campTypeList.length)}
            </button>
          ))}
        </div>
        {residential ? st.venueList.map(campCard) : null}
        {residential ? null : (
          <>
            <div className={styles.sectionHead}>
              <span>{`${S.facility_label_choose_up_to_12(String(st.maxChoiceLength))}${CommonMethod.spaceLitter()}${type.title}`}</span>
              <button
                type="button"
                className={styles.textButton}
                aria-label={S.programme_label_reorder}
                onClick={() => flight.run(openReorder)}
              >
                <span aria-hidden="true">{S.programme_label_reorder}</span>
                <img src="images/reorder.svg" alt="" aria-hidden="true" />
              </button>
            </div>
            <div className={styles.card}>
              {Array.from({ length: shown }, (_, index) => {
                const choice = st.rankSlots[index];
                return (
                  <div key={index}>
                    {choice ? choiceCard(index, choice) : emptySlot(index)}
                    {index < shown - 1 ? <div className={styles.slotDivider} /> : null}
                  </div>
                );
              })}
            </div>
            {st.shownChoiceCount < st.maxChoiceLength && shown === st.shownChoiceCount ? (
              <div className={styles.addMore}>
                {CommonView.selectYellowButton(
                  ScreenAdapter.width(300),
                  false,
                  S.facility_button_add_more_choice,
                  () => {
                    // Checked again at the click against both the limit and the places that exist,
                    // so the count cannot run past the end of rankSlots. Adding a slot, say from 3
                    // to 4, changes the display alone; nothing is sent until a choice is saved
                    // there.
                    if (st.shownChoiceCount >= st.maxChoiceLength || st.shownChoiceCount >= st.rankSlots.length) return;
                    st.shownChoiceCount += 1;
                    rebuild();
                  },
                  { isDisable: st.deadlineDate === '' },
                )}
              </div>
            ) : null}
          </>
        )}
        <div className={styles.submitSection}>
          <div className={styles.conditions}>
            <button
              type="button"
              className={styles.textButton}
              aria-label={S.facility_label_see_booking_conditions}
              onClick={() => void openConditions(runRequest, CampPaths.holidayCampConditions)}
            >
              <img src="images/icon_info_blue.svg" alt="" aria-hidden="true" />
              <span aria-hidden="true">{S.facility_label_see_booking_conditions}</span>
            </button>
          </div>
          <GeneralButton
            text={S.general_button_submit}
            isCanClick={canSubmit && !flight.busy}
            onPressed={() => flight.run(openReview)}
          />
          {st.isSubmitted ? (
            <GeneralButtonBorder
              text={S.facility_button_cancel_application}
              isCanClick={!flight.busy}
              onPressed={cancelApplication}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}
