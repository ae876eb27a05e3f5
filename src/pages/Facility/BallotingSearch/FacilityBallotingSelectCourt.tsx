// Ballot court and session choice: one venue's ballot sessions for any court, checked by the service before they go on.
import { useReducer, useRef } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils } from '../../../common/DateUtils';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotSearchArguments } from './BallotSearchArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { useFollowPreselected } from '../view/useFollowPreselected';
import { UserServices } from '../../../services/UserServices';
import { returnBallotChoice } from '../Declaration/BallotChoiceReturn';
import type { AnyCourtModel } from '../models/AnyCourtModel';
import { useNewestAnswer } from '../useNewestAnswer';
import { feeCategoryRefusal } from '../SelectCourt/BookingRequest';
import { useFacilityAgeCheck } from '../SelectCourt/useFacilityAgeCheck';
import type { SessionGroup } from '../SelectCourt/CourtSessionShaping';
import { FacilityBallotingRouter } from '../Balloting/FacilityBallotingRouter';
import {
  ballotChoiceRecord,
  checkChoiceBody,
  copyHandBack,
  knownAgeRefused,
  sessionListOf,
  shapeBallotSessions,
  venueSessionsQuery,
  type AgeDeclaration,
} from './BallotCourtRules';
import { BallotSearchRepository } from './BallotSearchRepository';
import { FacilityAnyCourtController, FacilityBallotingAnyCourtView } from './FacilityBallotingAnyCourtView';
import { BallotCourtFrame } from './BallotCourtFrame';
import { tipForChoice } from './BallotGridRules';

/**
 * Both hand-back paths pop to this route name before they call back.
 */
const TAB_SHELL = '/';

export function FacilityBallotingSelectCourt({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(ballotSearchArguments['/facilityBallotingSelectCourt'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const checkAge = useFacilityAgeCheck();
  const newest = useNewestAnswer();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scroll = useRef<HTMLDivElement>(null);
  const firstScrollBlock = useFollowPreselected(scroll);
  const playDate = args.startDate;
  // A minder session brings its own golf flag in the arguments; otherwise the title code decides.
  const isGolf = args.isMinderSession ? args.isGolf : args.activeTitleCode === 'GOLF';
  const title =
    args.isMinderSession || args.selectSession
      ? S.facility_label_add_session
      : (args.activeTitle ?? S.facility_label_add_session);
  // One mutable object lives for the whole mount: later renders build a new literal, but useRef
  // keeps the first. Handlers and late answers therefore read current values instead of those of
  // an old render. Writing to it draws nothing, so a change that must show is followed by
  // redraw().
  const s = useRef({
    sessionGroups: [] as SessionGroup<AnyCourtModel>[],
    preselectPending: true,
    selectedSessions: [] as AnyCourtModel[],
    canContinue: false,
    courtView: new FacilityAnyCourtController(),
    /** A check of the choice runs: Continue cannot start another. */
    busy: false,
  }).current;

  useInitState(() => requestAnySessionsData());

  function requestAnySessionsData() {
    // The token is taken before the request starts, so an answer overtaken by a newer load fails
    // isNewest() and leaves the groups and the preselect flag as they are.
    const isNewest = newest.start('sessions');
    const query = venueSessionsQuery({
      playDate,
      faCode: args.activeTitleCode,
      distCode: args.locationCode,
      keywords: args.keywords,
      frmFilterTypes: args.isMinderSession ? args.quotaFacRoomCode : args.facRoomCode,
      fatId: args.fatCode,
    });
    void runRequest(BallotSearchRepository.venueSessions(args.venueCode, query), {
      read: (data) => data,
      onSuccess: (data) => {
        if (!isNewest()) return;
        const shaped = shapeBallotSessions(data, {
          playDate,
          timeIndex: args.timeIndex,
          index: args.index,
          preselectPending: s.preselectPending,
          heldSessions: args.isMinderSession ? args.sessions : undefined,
          now: DateUtils.now(),
        });
        // The flag goes into the shaping and its result is kept for the next load, so the state of
        // the preselection survives from one answer to another.
        s.preselectPending = shaped.preselectPending;
        // Shaping may give no groups; the ones already on the page then stay.
        if (shaped.groups) s.sessionGroups = shaped.groups;
        redraw();
      },
      // True for a load that a newer one has overtaken, false for the newest.
      onError: () => !isNewest(),
      refusal: 'dialog',
    });
  }

  // The grid calls this from an effect after every one of its builds, not only after a tap.
  // Redrawing on each call would build the grid again and loop without end, so a redraw happens
  // only when canContinue flips. The tip and the sessions are stored each time without one, since
  // they are read only on Continue.
  function sessionClickBlock(chosen: AnyCourtModel[], consecutive: boolean) {
    s.courtView.consecutiveTip = tipForChoice(consecutive);
    s.selectedSessions = chosen;
    // An empty choice never allows Continue, even when it is reported as consecutive. Two
    // adjoining sessions give true; two with a gap give false.
    const canContinue = consecutive && chosen.length > 0;
    if (canContinue !== s.canContinue) {
      s.canContinue = canContinue;
      redraw();
    }
  }


  // Continue: the checks in their order; the first that fails ends the action.
  function continueButtonClick() {
    // The button's state is only as fresh as the last draw, so the handler tests the live values
    // itself. It is also called again after a login, when the page may have closed.
    if (!alive.current || s.busy || s.selectedSessions.length === 0) return;
    const refusal = feeCategoryRefusal(s.selectedSessions, {});
    if (refusal !== undefined) {
      void showDialog(() => (
        <DeleteFriendDialog
          content={refusal}
          sureBtnTitle={S.patron_button_ok}
          isShowCancel={false}
          sureClick={() => undefined}
        />
      ));
      return;
    }
    // The tip was stored by the grid's last report; an empty text means that the chosen sessions
    // are consecutive.
    if (s.courtView.consecutiveTip !== '') {
      EasyLoading.showToast(s.courtView.consecutiveTip);
      return;
    }
    if (!UserServices.isLogin()) {
      // After the login the whole action starts over, so the fee category and consecutiveness
      // checks run on the choice as it then stands.
      CommonMethod.showNotLoginDialog(() => {
        if (alive.current) continueButtonClick();
      });
      return;
    }
    CommonMethod.isAuthentication(() => void requestFatInfo());
  }

  function setBusy(value: boolean) {
    // The flag changes even when the page is gone; only the redraw needs a live page.
    s.busy = value;
    if (alive.current) redraw();
  }

  function handOnMinderSessions() {
    const map = args.map;
    // The choice is written into the map that came with the arguments, so whoever holds that same
    // object sees quotaSessions too.
    map.quotaSessions = sessionListOf(s.selectedSessions);
    if (args.isAddQuota) {
      // The pages above the shell are popped first, so the callback runs with the shell already on
      // top.
      navigatorKey.currentState.popUntil(TAB_SHELL);
      args.addQuotaCallBack?.(map);
    } else returnBallotChoice(map);
  }

  async function requestFatInfo() {
    // The authentication step lies between the tap and this point, so the page and the busy flag
    // are tested again.
    if (!alive.current || s.busy) return;
    // A minder session leaves here: neither the age check nor the service's check of the choice
    // runs for it, and busy is never set.
    if (args.isMinderSession) {
      handOnMinderSessions();
      return;
    }
    setBusy(true);
    try {
      const outcome = await checkAge({
        fatCode: args.fatCode,
        playDate,
        // The rule answers whether a known age is refused, while the hook asks whether it fits,
        // hence the negation. Only the lower age limit is passed on.
        knownAgeFits: (age, ages) => !knownAgeRefused(age, ages.ageLower),
      });
      // The await keeps busy set until the service's check has ended as well; without it the
      // finally block would free Continue while that request still runs.
      if (outcome.passed) await addApplicationRequest(outcome.declaration);
    } finally {
      // Runs after a pass, a refusal or a thrown error, so Continue cannot stay locked.
      setBusy(false);
    }
  }

  async function addApplicationRequest(declaration: AgeDeclaration | undefined): Promise<void> {
    // The list is built once, so the sessions the service checks are the very ones handed on,
    // whatever the grid reports meanwhile.
    const sessions = sessionListOf(s.selectedSessions);
    const body = checkChoiceBody({
      declaration,
      fatCode: args.fatCode,
      playDate,
      sessions,
      venueCode: args.venueCode,
      facRoomCode: args.facRoomCode,
    });
    await runRequest(BallotSearchRepository.checkChoice(body), {
      onSuccess: () => {
        // The overlay goes before the page hands the choice on.
        EasyLoading.dismiss();
        // A page opened just to pick sessions gives them back with the declaration's hand-back and
        // stops here; otherwise the choice goes on to the declaration page as a full record.
        if (args.selectSession) {
          navigatorKey.currentState.popUntil(TAB_SHELL);
          args.callBack?.(sessions, copyHandBack(declaration, args.facRoomCode));
          return;
        }
        FacilityBallotingRouter.declarationNavigator(
          ballotChoiceRecord(
            {
              fatCode: args.fatCode,
              playDate,
              locationStr: args.locationStr,
              isGolf,
              isMinderSession: args.isMinderSession,
              sessions,
              activeTitleCode: args.activeTitleCode,
              activeTitle: args.activeTitle,
              locationCode: args.locationCode,
              keywords: args.keywords,
              facRoomCode: args.facRoomCode,
              fatName: args.fatName,
              venueTitle: args.venueTitle,
              venueCode: args.venueCode,
              activeGroupCode: args.activeGroupCode,
              return: args.map.return,
              bayQty: args.map.bayQty,
            },
            declaration,
          ),
        );
      },
      refusal: 'dialog',
    });
  }

  return (
    <BallotCourtFrame
      testId="FacilityBallotingSelectCourt"
      title={title}
      onClose={() => route.pop()}
      scrollRef={scroll}
      venueTitle={args.venueTitle}
      playDate={playDate}
      faceRoomName={args.faceRoomName}
      canContinue={s.canContinue && !s.busy}
      onContinue={continueButtonClick}
    >
      <FacilityBallotingAnyCourtView
        activeGroupCode={args.activeGroupCode}
        bayQty={args.bayQty}
        dataList={s.sessionGroups}
        selectDate={playDate}
        nonFee={args.showFreeOnly}
        sessionClickBlock={sessionClickBlock}
        firstScrollBlock={firstScrollBlock}
      />
    </BallotCourtFrame>
  );
}
