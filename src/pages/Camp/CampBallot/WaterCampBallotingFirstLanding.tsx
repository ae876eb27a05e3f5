// The water-sports centre's ballot landing: a 1st and a 2nd choice of its day and tent camps, with their crafts.
import { useReducer, useRef } from 'react';
import { showNotLoginDialog } from '../../../common/AccountPrompts';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { PopupWindowButton } from '../../../commonWidget/PopupWindowButton';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { shownTextOf } from '../../../network/RequestError';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../routers/Navigator';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { UserServices } from '../../../services/UserServices';
import { CampPaths } from '../CampPaths';
import type { CampModel } from '../../../records/camp/CampModel';
import { CampBallotingRequest } from './CampBallotingRequest';
import { openConditions } from './CampBallotLinks';
import { confirmDialog } from './HolidayCampBallotingFirstLanding';
import { defaultBallotDates, serviceDay } from './LandingRules';
import type { CampBallotingChoiceModel, Crafts } from './models/CampBallotingChoiceModel';
import {
  craftsByDay,
  emptyGrid,
  isCanContinue,
  isFilled,
  placeWaterChoices,
  showsCrafts,
  waterMoveBody,
  waterSaveBody,
  type SavedChoiceFacts,
  type WaterSlot,
} from './WaterLandingRules';
import styles from './CampBallot.module.css';
import { keyedRows } from '../../../pageKit/keyedRows';

/**
 * The page's facts outside the grid. The camp request fills `centreCamp`, the application query
 * fills the other four. Fields are written in place, so a change shows after the next `redraw`.
 */
interface WaterLandingState {
  /**
   * Undefined until the camp list has answered with a camp. Until then no choice page, craft page
   * or review can be opened from here.
   */
  centreCamp: CampModel | undefined;
  /**
   * Empty until the first application answer. Moves, deletions and cancelling send it as it stands
   * at the moment of the tap.
   */
  applicationId: string;
  deadlineDate: string;
  bookDate: string;
  /**
   * True for the status 'SUBMIT' alone; it decides whether the cancel button is drawn.
   */
  isSubmitted: boolean;
}

/** A save that fails is told in the dialog and once more as a toast. */
function saveFailed(text: string): void {
  EasyLoading.showError(text);
  // An empty text skips the toast, though the dialog call above is still made with it.
  if (text !== '') EasyLoading.showToast(text);
}

/**
 * State lives in two mutable refs, `grid` and `st`, which the answers write before asking for a
 * redraw. A save, move or deletion never patches the grid itself: it goes to the service, and on
 * success the whole application is queried again, so ranks and ids on screen come from the
 * service. `cancelLoginBlock` is passed on to the login prompt.
 */
export function WaterCampBallotingFirstLanding({ cancelLoginBlock }: { cancelLoginBlock: () => void }) {
  // Checked before a redraw and at the start of callbacks that other pages call, since those can
  // come after this page has gone.
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  // One flight is shared by the card actions, submitting and cancelling; its `busy` also greys the
  // two bottom buttons.
  const flight = useSingleFlight();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The same grid object lasts for the page's whole life: `useRef` keeps the first one, and
  // `placeWaterChoices` refills it in place. Replacing it would cut off the closures that hold it.
  const grid = useRef(emptyGrid()).current;
  const st = useRef<WaterLandingState>({ centreCamp: undefined, applicationId: '', deadlineDate: '', bookDate: '', isSubmitted: false }).current;
  const redraw = () => {
    if (alive.current) rebuild();
  };

  const requestCampList = () =>
    runRequest(CampBallotingRequest.centreCamp(), {
      read: (v) => v,
      onSuccess: ({ camp }) => {
        // A null camp becomes undefined because `known` tests against undefined; a null stored
        // here would count as a loaded camp.
        st.centreCamp = camp ?? undefined;
        redraw();
      },
      refusal: 'dialog',
    });

  const requestApplication = () => {
    // Runs before the query goes out and without a redraw. If the query fails, `st` keeps its
    // earlier dates, id and status, as they are written on success alone.
    placeWaterChoices(grid, []);
    return runRequest(CampBallotingRequest.queryApplication(true), {
      read: (v) => v,
      refusal: 'toast',
      onSuccess: (application) => {
        // Used when the application has no ballot calendar. On 15 Nov 2025 the month index 10 + 4
        // rolls over to March: deadline "2026-03-15 00:00:00.000", month "2026-03-01
        // 00:00:00.000".
        const defaults = defaultBallotDates(DateUtils.now());
        // This line and the next test the same `ballotCal`, so the deadline and the month come
        // from one source and never mix calendar and default.
        st.deadlineDate = application.ballotCal ? application.ballotCal.effEndDate : defaults.deadlineDate;
        st.bookDate = application.ballotCal ? application.ballotCal.blMonth : defaults.bookDate;
        st.applicationId = application.id;
        st.isSubmitted = application.status === 'SUBMIT';
        // Placed after the fields are written and before the redraw, so one render shows the
        // dates, the status and the choices of the same answer.
        placeWaterChoices(grid, application.choices);
        redraw();
      },
    });
  };

  // Both start together; either may answer first.
  const load = () => {
    void requestCampList();
    void requestApplication();
  };

  // When logged out, no request is sent from here; `load` is handed to the prompt to be run from
  // there.
  useInitState(() => {
    if (UserServices.isLogin()) load();
    else showNotLoginDialog(load, { cancelBlock: cancelLoginBlock });
  });

  // Takes the result of `waterSaveBody` directly, including undefined when no body could be built;
  // in that case the user sees the general failure tip and nothing is sent.
  const save = (body: JsonMap | undefined) => {
    if (!body) {
      EasyLoading.showError(S.general_label_fail_tip);
      return undefined;
    }
    return runRequest(CampBallotingRequest.saveChoice(body), {
      read: (v) => v,
      // Neither answer alone: the dialog, then the same text as a toast.
      onError: (error) => {
        saveFailed(shownTextOf(error));
        return true;
      },
      onSuccess: () => requestApplication(),
    });
  };

  // Opens the choice page for a place in the grid: `row` 0 is the first choice, `slot` the
  // position within that row. Nothing is saved on opening; that happens when the page calls back
  // with its map. Empty slots pass no options, a card's edit button passes dates and model, and
  // the review's way back passes dates without a model.
  const addChoice = (row: number, slot: number, { startDate, endDate, isEdit = false, model }: { startDate?: Date; endDate?: Date; isEdit?: boolean; model?: CampBallotingChoiceModel } = {}) => {
    // Held in a constant so that the later callback saves with the same camp the page was opened
    // with.
    const centre = st.centreCamp;
    // Every save carries the centre's code: nothing opens before the camp list told it.
    if (!centre) return undefined;
    return navigatorKey.currentState.pushNamed('/campSelectChoice', {
      campTypeIndex: slot,
      isWater: true,
      choice: row,
      selectCamp: centre,
      applId: st.applicationId,
      startDate,
      endDate,
      isEdit,
      model,
      callBack: (map: JsonMap) => {
        if (!alive.current) return;
        // The application id is read now, not when the page was opened, so an answer that arrived
        // meanwhile counts. The row is the one fixed at opening.
        void save(waterSaveBody(map, st.applicationId, centre.campCode, row));
      },
    });
  };

  // Opens the craft page for a choice already saved. The result goes through the same save as a
  // whole choice, not through a craft request of its own.
  const editCraft = (choice: CampBallotingChoiceModel, row: number, slot: WaterSlot) => {
    const centre = st.centreCamp;
    if (!centre) return undefined;
    // These facts come from the card rather than from the returned map, and go to `waterSaveBody`
    // as its extra argument. A missing person count is taken as 0.
    const saved: SavedChoiceFacts = { campType: slot.type, numOfCamper: choice.numOfCamper ?? 0, subventOrgName: choice.subventOrgName };
    // Types D and E are opened as a single day. The dates lose their time part: "2026-03-15
    // 00:00:00.000" becomes local 15 March, and a missing date stays undefined.
    return navigatorKey.currentState.pushNamed('/campBallotingSelectCraft', {
      isWater: true,
      isSingleDay: choice.campType === 'D' || choice.campType === 'E',
      choice: row,
      selectCamp: centre,
      applId: st.applicationId,
      startDate: serviceDay(choice.startDate),
      endDate: serviceDay(choice.endDate),
      isEdit: true,
      campType: slot,
      personCount: choice.numOfCamper ?? 0,
      callBack: (map: JsonMap) => {
        if (!alive.current) return;
        void save(waterSaveBody(map, st.applicationId, centre.campCode, row, saved));
      },
    });
  };

  // `other` is the same camp type's choice in the other row, or undefined when that place is
  // empty. The grid is also passed to the body builder, so it must still hold the order shown on
  // screen.
  const moveChoice = (choice: CampBallotingChoiceModel, other: CampBallotingChoiceModel | undefined, targetRow: number) =>
    runRequest(CampBallotingRequest.waterSequence(st.applicationId, waterMoveBody(grid, choice, other, targetRow)), {
      read: (v) => v,
      onSuccess: () => requestApplication(),
      refusal: 'dialog',
    });

  const deleteChoice = (choice: CampBallotingChoiceModel) =>
    runRequest(CampBallotingRequest.deleteChoice(st.applicationId, String(choice.id ?? '')), {
      read: (v) => v,
      onSuccess: () => requestApplication(),
      refusal: 'toast',
    });

  // Both ids are needed: the choice and the craft line within it. A missing id is sent as an empty
  // text.
  const deleteCraft = (choiceId: number | undefined, craftId: number | undefined) =>
    runRequest(CampBallotingRequest.deleteCraft(st.applicationId, String(choiceId ?? ''), String(craftId ?? '')), {
      read: (v) => v,
      onSuccess: () => requestApplication(),
      refusal: 'toast',
    });

  // The flight starts inside the confirmation, so an open dialog does not occupy it. This is why
  // the button calls this method directly while the other actions are wrapped in `flight.run`
  // where they are tapped.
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

  // Handles the review page's two outcomes. The value -1 with a map asks to edit a choice:
  // `choiceIndex` 1 and `campIndex` 0 reopen the first slot of the second row. Any other call
  // reloads the application.
  const reviewCallBack = (value: unknown, map?: JsonMap) => {
    if (!alive.current) return;
    if (value === -1 && map) {
      // An index that is not a number falls back to 0, the first row or first slot.
      const row = typeof map.choiceIndex === 'number' ? map.choiceIndex : 0;
      const slot = typeof map.campIndex === 'number' ? map.campIndex : 0;
      const startDate = serviceDay(typeof map.startDate === 'string' ? map.startDate : undefined);
      const endDate = serviceDay(typeof map.endDate === 'string' ? map.endDate : undefined);
      // Still subject to the camp check in `addChoice`: without a loaded camp, nothing opens.
      void addChoice(row, slot, { isEdit: true, startDate, endDate });
      return;
    }
    void requestApplication();
  };

  // Passes the grid itself rather than a copy, along with the dates as service texts, not as
  // `Date` objects.
  const openReview = () =>
    navigatorKey.currentState.pushNamed('/campBallotingReview', {
      list: grid,
      campMap: st.centreCamp,
      id: st.applicationId,
      deadlineDate: st.deadlineDate,
      bookDate: st.bookDate,
      isWater: true,
      callBack: reviewCallBack,
    });

  // Worked out afresh on each render. It holds back selecting, editing and submitting, which need
  // the camp; moving and deleting do not wait for it.
  const known = st.centreCamp !== undefined;
  // Row counting from 1: type D in row 0 gives "D-1".
  const testId = (row: number, slot: WaterSlot) => `${slot.type}-${String(row + 1)}`;

  // One block per craft day. Deleting acts on a single line, but editing receives the choice and
  // not the line, so the edit button of any line opens the crafts of the whole choice.
  const craftCard = (choice: CampBallotingChoiceModel, row: number, slot: WaterSlot) =>
    craftsByDay(choice.crafts ?? []).map(({ day, lines }) => {
      // A day text that does not start with yyyy-MM-dd gives undefined, and the heading is then
      // left without a date.
      const date = serviceDay(day);
      return (
        <div key={day} className={styles.craftDay} role="group" aria-label={`${S.facility_label_recreation_craft} ${date ? DateUtils.dateToYYYYMMDDWithDate(date, { isShowWeek: true }) : ''}`}>
          <div className={styles.craftDayHead}>
            <span>{S.facility_label_recreation_craft}</span>
            <span>{date ? DateUtils.dateToYYYYMMDDWithDate(date, { isShowWeek: true }) : ''}</span>
          </div>
          <div className={styles.slotDivider} />
          {keyedRows<Crafts>(lines, (line) => line.id).map(([key, line], i) => (
            <div key={key}>
              <div className={styles.craftLine}>
                <span>{`${String(line.qty ?? 0)} ${line.fvrName ?? ''}(${DateUtils.hhToHH(line.ssnStartTime)} - ${DateUtils.hhToHH(line.ssnEndTime)})`}</span>
                <span className={styles.craftActions}>
                  <button type="button" className={styles.textButton} onClick={() => flight.run(() => deleteCraft(choice.id, line.id))}>
                    {S.general_button_delete}
                  </button>
                  <span aria-hidden="true">|</span>
                  <button type="button" className={styles.textButton} disabled={!known} onClick={() => flight.run(() => editCraft(choice, row, slot))}>
                    {S.home_button_edit}
                  </button>
                </span>
              </div>
              {i < lines.length - 1 ? <div className={styles.craftDivider} /> : null}
            </div>
          ))}
        </div>
      );
    });

  const choiceItem = (row: number, slotIndex: number, slot: WaterSlot, choice: CampBallotingChoiceModel) => {
    // Matched by type rather than by position: the D choice of row 0 is paired with the D slot of
    // row 1, and the reverse.
    const other = grid[row === 0 ? 1 : 0]?.find((s) => s.type === slot.type);
    const otherChoice = isFilled(other) ? other.model : undefined;
    // With two rows there is one direction each: the first choice can only go down, the second
    // only up.
    const moveLabel = row === 0 ? S.facility_message_move_this_down : S.facility_message_move_this_up;
    // The texts are compared as they came, time part included. Equal texts show one date;
    // otherwise both are shown as a range.
    const dates =
      choice.startDate === choice.endDate ? CommonMethod.getShowDateStrWithNetDate(choice.startDate) : DateUtils.showTwoDateWithYear(choice.startDate, choice.endDate);
    return (
      <div role="group" aria-label={slot.title} className={styles.slot} data-testid={`choice-${testId(row, slot)}`}>
        <div className={styles.slotRow}>
          <span className={styles.waterTitle}>{slot.title}</span>
          <PopupWindowButton
            offset={{ dx: ScreenAdapter.width(40), dy: ScreenAdapter.width(60) }}
            buttonBuilder={() => <img src="images/icon_right_more.svg" alt={S.general_button_more} className={styles.moreIcon} />}
            windowBuilder={({ close }) => (
              <div className={styles.menu} role="menu">
                <button
                  type="button"
                  role="menuitem"
                  className={styles.menuItem}
                  onClick={() => {
                    // The menu is closed first, so it does not stay open over the cards while the
                    // move is under way.
                    close();
                    flight.run(() => moveChoice(choice, otherChoice, row === 0 ? 1 : 0));
                  }}
                >
                  <img src={row === 0 ? 'images/ic_down_blue.svg' : 'images/ic_up_blue.svg'} alt="" aria-hidden="true" />
                  {moveLabel}
                </button>
              </div>
            )}
          />
        </div>
        <div className={styles.slotRow}>
          <p className={styles.campLine}>{st.centreCamp?.name ?? ''}</p>
          <button type="button" className={styles.iconButton} aria-label={S.general_button_delete} onClick={() => flight.run(() => deleteChoice(choice))}>
            <img src="images/icon_delete_grey.svg" alt="" aria-hidden="true" />
          </button>
        </div>
        <p className={styles.detailLine}>{dates}</p>
        <p className={styles.detailLine}>{`${String(choice.numOfCamper ?? 0)}${S.programme_label_persons}`}</p>
        <div className={styles.slotRow}>
          <span className={styles.detailLine}>{choice.subventOrgName ?? ''}</span>
          {known
            ? CommonView.getEditButton(
                S.home_button_edit,
                () =>
                  flight.run(() =>
                    addChoice(row, slotIndex, {
                      isEdit: true,
                      startDate: serviceDay(choice.startDate),
                      endDate: serviceDay(choice.endDate),
                      model: choice,
                    }),
                  ),
                { isNeedMargin: false },
              )
            : null}
        </div>
        {showsCrafts(choice) ? craftCard(choice, row, slot) : null}
      </div>
    );
  };

  // The tap handler sits on the surrounding block, so the whole area reacts. The button has no
  // handler of its own; its click bubbles up to the block, and adding one there would call
  // `addChoice` twice.
  const emptyItem = (row: number, slotIndex: number, slot: WaterSlot) => (
    <div
      role="group"
      aria-label={slot.title}
      className={styles.emptySlot}
      data-testid={`slot-${testId(row, slot)}`}
      onClick={() => {
        // Needed besides the button's `disabled`, because the block around it still receives taps
        // while the camp is not loaded.
        if (known) flight.run(() => addChoice(row, slotIndex));
      }}
    >
      <span className={styles.waterEmptyTitle}>{slot.title}</span>
      <button type="button" className={`${styles.selectText} ${styles.bare}`} aria-label={S.patron_label_select} disabled={!known}>
        <span aria-hidden="true">{S.patron_label_select}</span>
        <img src="images/price_arrow_right.svg" alt="" aria-hidden="true" />
      </button>
    </div>
  );

  // Before the first application answer the month heading shows its label alone. Submitting opens
  // the review rather than sending anything, and needs the camp, a grid that passes
  // `isCanContinue` and no action under way.
  return (
    <div className={styles.landing} data-testid="WaterCampBallotingFirstLanding">
      <div className={styles.scroll}>
        <div className={styles.head}>
          <h2 className={styles.month}>{st.bookDate === '' ? S.facility_label_book_for : `${S.facility_label_book_for} ${DateUtils.dateToYYYYMM(st.bookDate)}`}</h2>
          <p className={styles.deadline}>
            <span>{S.facility_label_application_deadline}</span>
            <span>{DateUtils.dateToYYYYMMDD(st.deadlineDate)}</span>
          </p>
        </div>
        {grid.map((row, r) => (
          <section key={r} data-testid={`row-${String(r + 1)}`}>
            <div className={styles.sectionHead}>{CommonView.orderSerialNumber(r, S.programme_label_choice, { textColor: 0xff141821 })}</div>
            <div className={`${styles.card} ${styles.waterCard}`}>
              {row.map((slot, s) => (
                <div key={slot.type}>
                  {isFilled(slot) ? choiceItem(r, s, slot, slot.model) : emptyItem(r, s, slot)}
                  {s < row.length - 1 ? <div className={styles.slotDivider} /> : null}
                </div>
              ))}
            </div>
          </section>
        ))}
        <div className={styles.submitSection}>
          <div className={styles.conditions}>
            <button
              type="button"
              className={styles.textButton}
              aria-label={S.facility_label_see_booking_conditions}
              onClick={() => void openConditions(runRequest, CampPaths.waterSportConditions)}
            >
              <img src="images/icon_info_blue.svg" alt="" aria-hidden="true" />
              <span aria-hidden="true">{S.facility_label_see_booking_conditions}</span>
            </button>
          </div>
          <GeneralButton text={S.general_button_submit} isCanClick={known && isCanContinue(grid) && !flight.busy} onPressed={() => flight.run(openReview)} />
          {st.isSubmitted ? <GeneralButtonBorder text={S.facility_button_cancel_application} isCanClick={!flight.busy} onPressed={cancelApplication} /> : null}
        </div>
      </div>
    </div>
  );
}
