// Court selection: one venue's sessions of a facility type on a date, picked for any court or court by court, then booked.
import { useReducer, useRef, useState } from 'react';
import { appGlobals } from '../../../appGlobals';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { DistrictMessageRequest } from '../../../common/DistrictMessageRequest';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SliderSwitchView } from '../../../commonWidget/SliderSwitchView';
import { SliderSwithController } from '../../../commonWidget/SliderSwithController';
import { textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useScrollGlide } from '../../../motion/useScrollGlide';
import { usePageAlive, useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { restingTop } from '../../../routers/RestingTop';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { UserServices } from '../../../services/UserServices';
import { FacilityPaths } from '../FacilityPaths';
import { FacilityRepository } from '../FacilityRepository';
import { FacilityManager } from '../Manager/FacilityManager';
import type { AnyCourtModel } from '../models/AnyCourtModel';
import type { FacilityDateModel } from '../models/FacilityDateModel';
import type { SpecificCourtModel } from '../models/SpecificCourtModel';
import { useNewestAnswer } from '../useNewestAnswer';
import { DateAndVenuesView } from '../view/DateAndVenuesView';
import { FacilityOutstandingTipPage } from '../view/FacilityOutstandingTipPage';
import { useFollowPreselected } from '../view/useFollowPreselected';
import {
  ageFits,
  applicationBody,
  feeCategoryRefusal,
  queueArguments,
  type AgeDeclaration,
  type BookingContext,
} from './BookingRequest';
import {
  loadedDay,
  sessionLoadQuery,
  shapeAnyCourtDay,
  shapeSpecificCourtDay,
  shapeSpecificFloor,
  type SessionGroup,
} from './CourtSessionShaping';
import { FacilityAnyCourtPage } from './FacilityAnyCourtView';
import { FacilitySpecificCourtController, FacilitySpecificCourtPage } from './FacilitySpecificCourtView';
import { SelectCourtRepository } from './SelectCourtRepository';
import { showSessionStateDialog } from './SessionStatusLegend';
import { useFacilityAgeCheck } from './useFacilityAgeCheck';
import styles from './SelectCourt.module.css';

/**
 * Group codes offered without the mode switch. The page draws a fixed any-court label for them,
 * and since scrollChanged is reached only through the switch, courtMode stays at its starting 0.
 */
const ANY_COURT_ONLY = new Set(['FITN', 'WASP']);
/** One arrow tap moves the court header this far (design units), gliding over HEADER_MOVE_MS. */
const HEADER_STEP = 250;
const HEADER_MOVE_MS = 300;
/**
 * Error code that addApplicationRequest answers with its own login dialog instead of the ordinary
 * refusal dialog.
 */
const IAM_SMART_LOGIN = 'please_use_iam_smart_login';

/** The information dialog of a refused selection: Ok and the close icon only close it. */
function showInformation(content: string): void {
  // The dialog's promise is dropped with void because nothing waits for it: continueButtonClick
  // returns right after showing the refusal.
  void showDialog(
    () => (
      <DeleteFriendDialog
        content={content}
        sureBtnTitle={S.patron_button_ok}
        isShowCancel={false}
        sureClick={() => undefined}
      />
    ),
    {
      barrierDismissible: true,
    },
  );
}

/**
 * The page's state lives in one mutable object, s; a handler changes it first and then calls
 * redraw. A date or mode change empties the shown data and starts a load, whose answer is shaped
 * and stored in s. The grids report picks through sessionClickBlock. Continue runs its checks and
 * then passes through requestFatInfo to addApplicationRequest, which opens the queue page on
 * success.
 */
export function FacilitySelectCourtPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilitySelectCourtPage'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const checkAge = useFacilityAgeCheck();
  // Both loaders register under the same key, 'sessions', so starting a load in one mode also
  // makes a running load of the other mode outdated.
  const newest = useNewestAnswer();
  // Changes to s do not render by themselves because it is a ref; bumping this counter does.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isMinderSession = args.isMinderSession;
  // Held in a ref so that answers arriving later read and write the current values, not those of
  // the render that started the request. courtMode is 0 for any court and 1 for court by court.
  // The object literal is evaluated on each render, but only the first one is kept, so later route
  // arguments do not reset the state.
  const s = useRef({
    playDate: args.startDate,
    dateList: [] as FacilityDateModel[],
    courtMode: 0,
    anyCourtGroups: [] as SessionGroup<AnyCourtModel>[],
    specificCourtGroups: [] as SessionGroup<SpecificCourtModel>[],
    hasFloors: false,
    frmList: [] as JsonMap[],
    floorChosen: false,
    floorIndex: 0,
    courtSeqList: [] as string[],
    selectedSessions: [] as AnyCourtModel[],
    nonFee: args.showFreeOnly,
    monthlyTicketFlag: args.monthlyTicketFlag,
    openFlag: true,
    hasFreeUseSession: false,
    preselectPending: true,
    /** The newest session load failed: the grid offers a reload and nothing can be booked. */
    loadFailed: false,
    /** A booking request runs: Continue cannot start another. */
    booking: false,
  }).current;
  const [modeController] = useState(() => new SliderSwithController());
  // The lazy initialiser keeps one controller for the life of the page. A new one on each render
  // would lose the registered grid and the last header offset.
  const [courtController] = useState(() => new FacilitySpecificCourtController());
  const header = useRef<HTMLDivElement>(null);
  const pageScroll = useRef<HTMLDivElement>(null);
  const headerGlide = useScrollGlide(HEADER_MOVE_MS);
  const followPreselected = useFollowPreselected(pageScroll);
  // Worked out at render time, so the Continue button follows the selection only if the page
  // redraws; sessionClickBlock sees to that when the first pick is made or the last one is
  // dropped.
  const hasSelection = s.selectedSessions.length > 0;
  // Decides whether columns are labelled as bays or courts, and is also passed to the pick rules
  // and the booking. The route's flag counts only when isMinderSession is set; otherwise the title
  // code decides.
  const isGolf = isMinderSession ? args.isGolf : args.activeTitleCode === 'GOLF';
  const anyCourtOnly = ANY_COURT_ONLY.has(args.activeGroupCode);
  // Used by both useWillPop and back, so the system's way of leaving and the app bar's buttons ask
  // for confirmation in the same cases.
  const exitDialogApplies = args.isReallocate && isMinderSession && !args.isPair && !args.isOutStanding;
  // Both grids get just the peak flag of the booking being changed, or undefined when the route
  // carries no model.
  const changedBooking = args.model ? { peakHour: args.model.peakHour } : undefined;

  // Returning false keeps the page open and leaves the decision to the exit dialog; true lets the
  // navigation go ahead.
  useWillPop(() => {
    if (!exitDialogApplies) return true;
    FacilityManager.showExitDialog(args.applicationId ?? '', true);
    return false;
  });

  // The caller passes the time in, so the query and loadedDay work from one instant. Reading the
  // clock separately could put them on different days around midnight.
  function loadQuery(now: Date): JsonMap {
    return sessionLoadQuery({
      playDate: s.playDate,
      activeTitleCode: args.activeTitleCode,
      locationCode: args.locationCode,
      keywords: args.keywords,
      fatCode: args.fatCode,
      facRoomCode: args.facRoomCode,
      facRoomCodeJunior: args.facRoomCodeJunior,
      isReallocate: args.isReallocate,
      isMinderSession,
      isHaveJunior: args.isHaveJunior,
      isAddCraft: args.isAddCraft,
      hasReallocate: args.hasReallocate,
      now,
    });
  }

  // Undefined unless isMinderSession is set, and an empty list when it is set but the route
  // carries no sessions, so the shaping functions can tell the two apart.
  const heldSessions = isMinderSession ? (args.sessions ?? []) : undefined;

  // Only the newest load is shown: never the sessions of a date or mode no longer chosen.
  function requestAnySessionsData() {
    const isNewest = newest.start('sessions');
    const now = DateUtils.now();
    // The day is fixed when the request starts but written to s.playDate only on success, so a
    // failed load leaves the chosen date as it was.
    const asked = loadedDay(s.playDate, now);
    void runRequest(SelectCourtRepository.courtSessions(args.venueCode, 0, loadQuery(now)), {
      read: (data) => data,
      onSuccess: (data) => {
        // This test comes before any write to s: an outdated answer must not replace the date,
        // groups or flags of the load that followed it.
        if (!isNewest()) return;
        // The sessions shown are of the day asked for: a date gone by gives way to it.
        s.playDate = asked;
        // The clock is read again here because the answer may arrive well after the request;
        // sessions are shaped against the time at which they are shown.
        const day = shapeAnyCourtDay(data, {
          playDate: s.playDate,
          activeGroupCode: args.activeGroupCode,
          heldSessions,
          preselect: { index: args.index, timeIndex: args.timeIndex, watchListStartTime: args.watchListStartTime },
          preselectPending: s.preselectPending,
          now: DateUtils.now(),
        });
        s.loadFailed = false;
        s.openFlag = day.openFlag;
        s.monthlyTicketFlag = day.monthlyTicketFlag;
        s.dateList = day.dates;
        s.nonFee = day.nonFee;
        s.hasFreeUseSession = day.hasFreeUseSession;
        // The flag goes into the shaping and comes back out, so it carries over from one any-court
        // load to the next. It starts as true, and forgetShownData leaves it alone.
        s.preselectPending = day.preselectPending;
        // An answer without groups leaves the list as it stands, which after a date or mode change
        // is the empty list set by forgetShownData.
        if (day.groups) s.anyCourtGroups = day.groups;
        redraw();
      },
      // True is the value addApplicationRequest also returns once it has dealt with an error
      // itself, so an outdated load's error is treated as handled and only the newest one is left
      // to the refusal dialog.
      onError: () => !isNewest(),
      onFailure: () => {
        // Stays set until a load succeeds; changing the date or mode does not clear it, so the
        // reload view remains while the next request runs.
        s.loadFailed = true;
        redraw();
      },
      refusal: 'dialog',
    });
  }

  // A new search forgets a held booking unless it was started from that booking's review.
  useInitState(() => {
    if (!args.isFromReview) appGlobals.outStandingMap = {};
    // courtMode starts at 0, so the first load can go straight to the any-court sessions without
    // asking loadCurrentMode.
    requestAnySessionsData();
  });

  // Court-by-court counterpart of requestAnySessionsData. It asks with mode 1 and gets floors
  // rather than ready groups, so the grid's data comes from getSpecificData once a floor is
  // settled. monthlyTicketFlag and preselectPending are not touched here and keep their earlier
  // values.
  function requestSpecificSessionsData() {
    const isNewest = newest.start('sessions');
    const now = DateUtils.now();
    const asked = loadedDay(s.playDate, now);
    void runRequest(SelectCourtRepository.courtSessions(args.venueCode, 1, loadQuery(now)), {
      read: (data) => data,
      onSuccess: (data) => {
        if (!isNewest()) return;
        s.playDate = asked;
        const day = shapeSpecificCourtDay(data, s.playDate);
        s.loadFailed = false;
        s.openFlag = day.openFlag;
        s.dateList = day.dates;
        s.nonFee = day.nonFee;
        // With two or more floors the user must choose, so only the list is stored and no grid
        // data yet. A single floor is opened at once without a picker: three floors give a list of
        // three rows, one floor gives its grid directly, and none leaves nothing to open.
        if (day.floors.length >= 2) {
          s.hasFloors = true;
          s.frmList = day.floors;
        } else {
          s.hasFloors = false;
          s.frmList = [];
          const only = day.floors[0];
          if (only) getSpecificData(only);
        }
        redraw();
      },
      onError: () => !isNewest(),
      onFailure: () => {
        s.loadFailed = true;
        redraw();
      },
      refusal: 'dialog',
    });
  }

  // Turns one floor into the grid's groups, header numbers and free-use flag. It does not redraw;
  // each caller does so afterwards, once its own changes to s are complete.
  function getSpecificData(floor: JsonMap) {
    const shaped = shapeSpecificFloor(floor, heldSessions);
    s.specificCourtGroups = shaped.groups;
    s.courtSeqList = shaped.courtSeqList;
    s.hasFreeUseSession = shaped.hasFreeUseSession;
    // Picks belong to the floor shown before, so they are dropped; the new grid reports its own
    // after it renders.
    s.selectedSessions = [];
  }

  // Reads courtMode at the moment of the call, so the reload button repeats the load for the mode
  // and date chosen now.
  function loadCurrentMode() {
    if (s.courtMode === 1) requestSpecificSessionsData();
    else requestAnySessionsData();
  }

  // Clears what belongs to the old date or mode before a new load, so that old sessions cannot be
  // seen or booked while the request runs. dateList is kept because the date strip must stay
  // usable in the meantime. Callers redraw and then load.
  function forgetShownData() {
    s.floorChosen = false;
    s.floorIndex = 0;
    s.specificCourtGroups = [];
    s.frmList = [];
    s.anyCourtGroups = [];
    s.selectedSessions = [];
    s.hasFloors = false;
  }

  function dateTapped(index: number) {
    // The header exists only while the pinned court row is drawn, hence the test. Gliding it back
    // to 0 also brings the grid's columns back, since its scroll events go through
    // courtController.
    if (header.current) headerGlide.to(header.current, 0, 'left');
    // An index outside the list keeps the current date, and the sessions are then loaded again for
    // that date.
    s.playDate = s.dateList[index]?.playDate ?? s.playDate;
    forgetShownData();
    redraw();
    loadCurrentMode();
  }

  function scrollChanged(index: number) {
    // Without this, choosing the mode already shown would throw away the picks and load the same
    // sessions again.
    if (index === s.courtMode) return;
    s.courtMode = index === 1 ? 1 : 0;
    forgetShownData();
    redraw();
    loadCurrentMode();
  }

  // Changes the floor from the band above the court numbers, after a first floor was chosen in the
  // list. Names and floors share positions, so the picked position indexes frmList directly, even
  // where two floors have the same name.
  function showFloorPicker() {
    if (s.frmList.length === 0) return;
    const names = s.frmList.map((f) => textOf(f.frmName));
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        const position = selected[0] ?? 0;
        // Confirming the floor already shown must not reach getSpecificData, which would clear the
        // picks.
        if (position === s.floorIndex) return;
        const floor = s.frmList[position];
        if (!floor) return;
        // The specific-court grid is keyed by this index, so changing it mounts a fresh grid for
        // the new floor instead of reusing the old one with its scroll positions.
        s.floorIndex = position;
        getSpecificData(floor);
        redraw();
      },
      { value: names[s.floorIndex], title: '' },
    );
  }

  // First choice of a floor from the full list. There is no test for an unchanged index as in
  // showFloorPicker: floorIndex is 0 before any choice, and tapping the first row must still open
  // that floor.
  function floorTapped(position: number) {
    const floor = s.frmList[position];
    if (!floor) return;
    s.floorChosen = true;
    s.floorIndex = position;
    getSpecificData(floor);
    redraw();
  }

  // The specific-court grid calls this after each of its renders, so an unconditional redraw would
  // loop: page render, grid render, report, redraw. Only a change between empty and not empty
  // matters to the page. Going from 0 to 1 pick redraws and enables Continue; going from 1 to 2
  // just stores the new list.
  function sessionClickBlock(picked: AnyCourtModel[]) {
    const had = s.selectedSessions.length > 0;
    s.selectedSessions = picked;
    if (had !== picked.length > 0) redraw();
  }

  // step is -1 for the left arrow and 1 for the right. Only the header is moved here; the grid
  // follows through the header's scroll events.
  function moveHeader(step: number) {
    const el = header.current;
    if (!el) return;
    const max = el.scrollWidth - el.clientWidth;
    const distance = ScreenAdapter.width(HEADER_STEP);
    // Held between 0 and the last reachable offset. If max is 300, the distance 250 and the header
    // at 200, the right arrow aims at 450 and gets 300, while the left arrow aims at -50 and gets
    // 0. When all courts fit, max is 0 and the header stays put.
    const target = Math.min(max, Math.max(0, el.scrollLeft + step * distance));
    headerGlide.to(el, target, 'left');
  }

  // Tells the user when booking opens, in place of booking. If the answer has no text, the message
  // is built from 07:00.
  function getOpenTime() {
    void runRequest(FacilityRepository.systemText(FacilityPaths.openingTime(args.activeTitleCode)), {
      read: (answer) => answer,
      onSuccess: ({ text }) =>
        EasyLoading.showToast(S.facility_message_fitness_book_tip(args.fatName, DateUtils.hhToHH(text ?? '07:00'))),
      refusal: 'dialog',
    });
  }

  // Gathers the route arguments and the current state for one booking attempt. applicationId and
  // inviteePid are filled only when isMinderSession is set. The page replaces s.selectedSessions
  // on a new pick rather than altering the array, so a context already built keeps its own list of
  // picks.
  function bookingContext(): BookingContext {
    return {
      courtMode: s.courtMode === 1 ? 1 : 0,
      selected: s.selectedSessions,
      playDate: s.playDate,
      fatCode: args.fatCode,
      fatName: args.fatName,
      venueCode: args.venueCode,
      venueTitle: args.venueTitle,
      locationStr: args.locationStr,
      locationCode: args.locationCode,
      keywords: args.keywords,
      activeTitle: args.activeTitle,
      activeTitleCode: args.activeTitleCode,
      activeGroupCode: args.activeGroupCode,
      facRoomCode: args.facRoomCode,
      facRoomNames: args.facRoomNames,
      facRoomCodeJunior: args.facRoomCodeJunior,
      isGolf,
      nonFee: s.nonFee,
      monthlyTicketFlag: s.monthlyTicketFlag,
      isMinderSession,
      applicationId: isMinderSession ? args.applicationId : undefined,
      inviteePid: isMinderSession ? args.inviteePid : undefined,
      isReallocate: args.isReallocate,
      isAddCraft: args.isAddCraft,
      model: args.model,
      args: args.map,
      outStandingMap: appGlobals.outStandingMap,
    };
  }

  // Continue: the checks in their order; the first that fails ends the action.
  function continueButtonClick() {
    // The button is already disabled in two of these cases, but this function is also called back
    // from the login dialog, when the page may be gone, a request may be running or the selection
    // may be empty.
    if (!alive.current || s.booking || s.selectedSessions.length === 0) return;
    if (!s.openFlag) {
      getOpenTime();
      return;
    }
    // Undefined means the picks may be booked together with what outStandingMap holds; a string is
    // the text to show.
    const refusal = feeCategoryRefusal(s.selectedSessions, appGlobals.outStandingMap);
    if (refusal !== undefined) {
      showInformation(refusal);
      return;
    }
    if (!UserServices.isLogin()) {
      // After the login the whole sequence starts again from the first check, because the
      // selection or the opening flag may have changed in the meantime.
      CommonMethod.showNotLoginDialog(() => continueButtonClick());
      return;
    }
    CommonMethod.isAuthentication(() => void requestFatInfo());
  }

  // The flag is written even when the page is gone, but the redraw is left out then, since the
  // finally blocks can run after the user has left.
  function setBooking(value: boolean) {
    s.booking = value;
    if (alive.current) redraw();
  }

  async function requestFatInfo() {
    // An empty outStandingMap means that no other booking is held. With one held and the monthly
    // ticket flag set, the action ends in a message. This happens before setBooking(true), so
    // there is no flag to clear on this way out.
    if (Object.keys(appGlobals.outStandingMap).length > 0 && s.monthlyTicketFlag) {
      DistrictMessageRequest.getMtCannotBookWithOtherFacilityMessage((text) => {
        if (alive.current && text !== '') EasyLoading.showToast(text);
      });
      return;
    }
    // Set before the age check, not just before the booking request, so that Continue cannot start
    // a second attempt while the first still waits for the age. The finally block clears it on
    // success, refusal and exception alike.
    setBooking(true);
    try {
      if (isMinderSession) {
        // No age check runs on this path, so the application goes out without a declaration.
        await addApplicationRequest(undefined);
        return;
      }
      const outcome = await checkAge({
        fatCode: args.fatCode,
        playDate: s.playDate,
        // The age on record is taken as it will be on the day of play.
        knownAgeFits: (known, ages) => {
          // Date counts months from 0, so a month part of '03' becomes 3 and is passed as 2 for
          // March. Building the date from its parts gives local midnight; parsing the string
          // directly would give midnight UTC, which is the previous day in zones behind it. An
          // absent month or day counts as 1.
          const [y = 0, m = 1, d = 1] = s.playDate.split('-').map(Number);
          const age = CommonMethod.getAge(known, new Date(y, m - 1, d));
          return ageFits(age, ages.ageLower, ages.ageHigher);
        },
      });
      // If the age check does not pass, nothing is sent and the selection stays as it is.
      if (outcome.passed) await addApplicationRequest(outcome.declaration);
    } finally {
      setBooking(false);
    }
  }

  // Sends the application. It does not manage the booking flag itself: both callers set it before
  // and clear it after, so a new caller must do the same.
  async function addApplicationRequest(declaration: AgeDeclaration | undefined): Promise<void> {
    // Built once, so the request body and the queue page's arguments describe the same picks, even
    // if the selection changes while the request runs.
    const context = bookingContext();
    await runRequest(SelectCourtRepository.apply(applicationBody(context, declaration)), {
      read: (answer) => answer,
      onSuccess: (answer) => {
        if (answer.kind === 'inProgress') {
          // The refusal is told; the page and its selection stay.
          if (answer.message !== '') EasyLoading.showError(answer.message);
          return;
        }
        // Reached for answers other than 'inProgress'. The queue page gets the context, the
        // declaration and the answer, so it needs nothing from this page's state.
        void navigatorKey.currentState.pushNamed('/virtualQueueView', queueArguments(context, declaration, answer));
      },
      onError: (error) => {
        // Only this one code is handled here. Returning false leaves other errors to the refusal
        // dialog; returning true after the login dialog keeps a second dialog from appearing over
        // it.
        if (error.kind !== 'code' || error.code !== IAM_SMART_LOGIN) return false;
        showIamSmartLoginDialog(textOf(error.body.message), declaration);
        return true;
      },
      refusal: 'dialog',
    });
  }

  // Offers the login that the service asked for and repeats the booking afterwards. The
  // declaration is passed along so that the user is not asked for the age again. Tapping outside
  // does not close the dialog; Cancel leaves the page and its selection as they are.
  function showIamSmartLoginDialog(message: string, declaration: AgeDeclaration | undefined) {
    void showDialog(
      () => (
        <DeleteFriendDialog
          content={message}
          sureBtnTitle={S.patron_button_ok}
          cancelBtnTitle={S.general_button_cancel}
          isShowClose={false}
          sureClick={() => {
            void navigatorKey.currentState.pushNamed('/loginPage', {
              loginBlock: (loggedIn: boolean) => {
                // The login page reports back later, so a failed login or a page closed in the
                // meantime ends the attempt here.
                if (!loggedIn || !alive.current) return;
                // The first attempt clears the flag when it ends, because the dialog is not
                // awaited, so it must be set again for the repeated request.
                setBooking(true);
                void addApplicationRequest(declaration).finally(() => setBooking(false));
              },
            });
          }}
        />
      ),
      { barrierDismissible: false },
    );
  }

  // The back arrow passes true and the close icon false; the value matters only to the exit
  // dialog, as both simply pop the page otherwise.
  function back(isBack: boolean) {
    if (exitDialogApplies) FacilityManager.showExitDialog(args.applicationId ?? '', isBack);
    else route.pop();
  }

  // In court-by-court mode exactly one of showPinned and showFloorList is true: with no floors the
  // court header shows at once, with floors the list comes first and gives way to the header once
  // floorChosen is set. In any-court mode both are false.
  const showPinned = s.courtMode === 1 && (!s.hasFloors || s.floorChosen);
  const showFloorList = s.courtMode === 1 && s.hasFloors && !s.floorChosen;
  const floorName = textOf(s.frmList[s.floorIndex]?.frmName);

  // A failed load wins over everything else, so that no leftover sessions are drawn. After that
  // the mode decides, and within court-by-court mode the floor list comes before the grid.
  const grid = s.loadFailed ? (
    <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={loadCurrentMode} />
  ) : s.courtMode === 0 ? (
    <FacilityAnyCourtPage
      dataList={s.anyCourtGroups}
      activeGroupCode={args.activeGroupCode}
      isReallocate={args.isReallocate}
      nonFee={s.nonFee}
      infoModel={changedBooking}
      sessionClickBlock={sessionClickBlock}
      firstScrollBlock={(el) => followPreselected(restingTop(el))}
    />
  ) : showFloorList ? (
    <div className={styles.floorList} data-testid="floor-list">
      {s.frmList.map((floor, position) => (
        <button
          key={`${textOf(floor.frmName)}-${String(position)}`}
          type="button"
          className={styles.floorRow}
          onClick={() => floorTapped(position)}
        >
          {textOf(floor.frmName)}
        </button>
      ))}
    </div>
  ) : (
    <FacilitySpecificCourtPage
      key={`floor-${String(s.floorIndex)}`}
      facilityCourtController={courtController}
      dataList={s.specificCourtGroups}
      scrollBlock={(offset) => {
        // Sets the header only when it differs. The header's own scroll event then reaches the
        // grid with an equal offset, and the exchange between the two ends there.
        if (header.current && header.current.scrollLeft !== offset) header.current.scrollLeft = offset;
      }}
      isGolf={isGolf}
      nonFee={s.nonFee}
      sessionClickBlock={sessionClickBlock}
      isReallocate={args.isReallocate}
      infoModel={changedBooking}
      availableDateCount={s.dateList.length}
    />
  );

  // With isMinderSession set, the date is shown as plain text and no date strip is drawn, so
  // dateTapped cannot be reached and the user cannot switch days. The court header sits outside
  // the grid component, which is why their offsets are exchanged through courtController and
  // scrollBlock. Continue stands below the scrolling area and remains visible.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => back(true)}
        title={
          <span className={styles.title}>{isMinderSession ? S.facility_label_add_session : args.activeTitle}</span>
        }
        rightItem={
          isMinderSession ? (
            <button
              type="button"
              aria-label={S.general_button_close}
              onClick={() => back(false)}
              style={{ border: 'none', background: 'none' }}
            >
              <img src="images/icon_close.svg" alt="" aria-hidden="true" style={{ width: ScreenAdapter.width(40) }} />
            </button>
          ) : (
            CommonView.getNotificationWidget()
          )
        }
        isShowBottomLine
      />
      {/* A finger or the wheel on the grid takes the court header over from an arrow's glide. */}
      <div ref={pageScroll} className={styles.scroll} onTouchMove={() => headerGlide.stop()} onWheel={() => headerGlide.stop()}>
        <FacilityOutstandingTipPage />
        {isMinderSession ? (
          <div className={styles.infoLine} style={{ paddingTop: ScreenAdapter.width(20) }}>
            <img src="images/pro_details_viewmap.svg" alt="" aria-hidden="true" />
            <span>{args.isReallocate || args.isAddCraft ? args.venueTitle : args.locationStr}</span>
            <span aria-hidden="true">|</span>
            <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
            <span>{`${CommonMethod.getShowDateStrWithNetDate(s.playDate)}(${DateUtils.dateToWeek(s.playDate)})`}</span>
          </div>
        ) : (
          <>
            <img className={styles.banner} src="images/facility-fcfs-banner.jpg" alt="" aria-hidden="true" />
            <ProcessView
              currentProcess={1}
              firstTitle={S.facility_label_select_time}
              secondTitle={S.facility_label_review_pay}
              thirdTitle={S.facility_label_confirmed}
            />
            <button
              type="button"
              className={styles.venueLine}
              onClick={() =>
                void navigatorKey.currentState.pushNamed('/venueMapDetailPage', { venueId: args.venueCode })
              }
            >
              <img src="images/icon_facility_district.svg" alt="" aria-hidden="true" />
              <span>{args.venueTitle}</span>
            </button>
            <div className={styles.fatName}>{args.fatName}</div>
            {args.facRoomNames !== '' ? (
              <div className={styles.infoLine}>
                <img src="images/icon_facility_location.svg" alt="" aria-hidden="true" />
                <span>{args.facRoomNames}</span>
              </div>
            ) : null}
            <div className={styles.divider} />
            {s.dateList.length > 0 ? (
              <div className={styles.dateBox}>
                <DateAndVenuesView list={s.dateList} markModel={args.markModel} itemOnClickBlock={dateTapped} />
              </div>
            ) : null}
          </>
        )}
        <div className={styles.modeRow}>
          {anyCourtOnly ? (
            <span className={styles.fixedMode}>
              <img
                src="images/single_any_court.svg"
                alt=""
                aria-hidden="true"
                style={{ width: ScreenAdapter.width(40) }}
              />
              {S.facility_label_any_court}
            </span>
          ) : (
            <SliderSwitchView
              width={ScreenAdapter.getScreenWidth() - ScreenAdapter.width(64)}
              height={ScreenAdapter.width(72)}
              titleList={[S.facility_label_any_court, S.facility_label_specific_court]}
              isHaveIcon
              iconList={['images/fcfs-any-court-01.svg', 'images/fcfs-specific-court-01.svg']}
              sliderSwitchController={modeController}
              titleClickBlock={scrollChanged}
            />
          )}
        </div>
        {s.hasFreeUseSession ? (
          <div className={styles.freeUseLine}>
            {CommonView.displayFreeUseRedDot(ScreenAdapter.width(32))}
            <span>{S.facility_label_fo_free_use_available}</span>
          </div>
        ) : null}
        <button
          type="button"
          className={styles.legendBar}
          onClick={() => void showSessionStateDialog(s.dateList.length)}
        >
          <img src="images/information.svg" alt="" aria-hidden="true" />
          <span>{S.facility_label_session_status_description}</span>
          <img src="images/right_arrow_blue.svg" alt="" aria-hidden="true" />
        </button>
        {args.isReallocate ? (
          <div className={styles.note}>{CommonView.getNoteView(S.facility_label_reallocate_peak_tip)}</div>
        ) : null}
        {s.courtMode === 1 && !s.hasFloors ? null : <div className={styles.gap} />}
        {showPinned ? (
          <div className={styles.pinned} data-testid="court-header">
            {s.hasFloors ? (
              <div className={styles.floorBand}>
                <button type="button" className={styles.floorButton} onClick={showFloorPicker}>
                  <span>{floorName}</span>
                  <span aria-hidden="true">▾</span>
                </button>
              </div>
            ) : null}
            {s.courtSeqList.length > 0 ? (
              <div className={styles.courtHeaderRow}>
                <div className={styles.corner}>
                  <button
                    type="button"
                    className={styles.arrow}
                    aria-label={S.general_label_swipe_left}
                    onClick={() => moveHeader(-1)}
                  >
                    ‹
                  </button>
                </div>
                <div
                  ref={header}
                  className={styles.courtHeader}
                  data-testid="court-numbers"
                  onScroll={(e) => courtController.courtScrollChange(e.currentTarget.scrollLeft)}
                >
                  {s.courtSeqList.map((seq, i) => (
                    <span key={`${seq}-${String(i)}`} className={styles.courtLabel}>
                      {`${isGolf ? S.facility_label_bay : S.facility_label_court}${seq}`}
                    </span>
                  ))}
                </div>
                <button
                  type="button"
                  className={`${styles.arrow} ${styles.arrowRight}`}
                  aria-label={S.general_label_swipe_right}
                  onClick={() => moveHeader(1)}
                >
                  ›
                </button>
              </div>
            ) : null}
          </div>
        ) : null}
        {grid}
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton
          text={S.patron_label_continue}
          isCanClick={hasSelection && !s.booking && !s.loadFailed}
          onPressed={continueButtonClick}
        />
      </div>
    </div>
  );
}
