// Free-use court and session choice: one venue's free-use sessions for any court, checked by the service before the
// declarations; in minder mode the sessions of a partner or minder among the choice's own.
import { useReducer, useRef } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { freeUseBallotingArguments } from './FreeUseBallotingArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { useFollowPreselected } from '../view/useFollowPreselected';
import { UserServices } from '../../../services/UserServices';
import { FacilityBallotingRouter } from '../Balloting/FacilityBallotingRouter';
import { knownAgeRefused, sessionListOf, type AgeDeclaration } from '../BallotingSearch/BallotCourtRules';
import { tipForChoice } from '../BallotingSearch/BallotGridRules';
import type { AnyCourtModel } from '../models/AnyCourtModel';
import { feeCategoryRefusal } from '../SelectCourt/BookingRequest';
import type { SessionGroup } from '../SelectCourt/CourtSessionShaping';
import { useFacilityAgeCheck } from '../SelectCourt/useFacilityAgeCheck';
import { useNewestAnswer } from '../useNewestAnswer';
import { FreeUseAnyCourtController } from './FreeUseAnyCourtController';
import { FreeUseBallotingAnyCourtView } from './FreeUseBallotingAnyCourtView';
import { FreeUseBallotingRepository } from './FreeUseBallotingRepository';
import { freeUseCheckBody, freeUseChoiceRecord, sessionsQuery, shapeFreeUseSessions } from './FreeUseBallotingRules';
import { BallotCourtFrame } from '../BallotingSearch/BallotCourtFrame';
import styles from '../SelectCourt/SelectCourt.module.css';

/**
 * Route that an added partner or minder returns to: handOnMinderSessions pops the stack down to it
 * before handing the sessions over.
 */
const HOME = '/freeUseBallotingHomePage';

/**
 * The grid reports each choice through sessionClickBlock, and Continue runs the local checks, then
 * login and authentication, then requestFatInfo. From there a minder choice goes straight back to
 * its caller, while an ordinary choice passes the age check and the service's check before the
 * declarations open.
 */
export function FreeUseBallotingSelectCourt({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(freeUseBallotingArguments['/freeUseBallotingSelectCourt'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const checkAge = useFacilityAgeCheck();
  const newest = useNewestAnswer();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scroll = useRef<HTMLDivElement>(null);
  const firstScrollBlock = useFollowPreselected(scroll);
  // The start date argument serves as the play date throughout: in the sessions query, the age
  // check, the check body and the final record. copyArguments fills it with the page's play date.
  const playDate = args.startDate;
  // A minder session, or a copied choice (copyArguments sets selectSession), is headed as adding a
  // session; otherwise the activity's title is used, with the same label as fallback when it is
  // absent.
  const title =
    args.isMinderSession || args.selectSession ? S.facility_label_add_session : (args.activeTitle ?? S.facility_label_add_session);
  // Mutable page state kept in a ref, so callbacks that finish later read the current values
  // rather than those of the render that created them. Writing to it does not render, so whoever
  // changes something visible must call redraw.
  const s = useRef({
    sessionGroups: [] as SessionGroup<AnyCourtModel>[],
    preselectPending: true,
    chosenSessions: [] as AnyCourtModel[],
    canContinue: false,
    adjacency: { adjacencyMessage: '' },
    /** A check of the choice runs: Continue cannot start another. */
    busy: false,
  }).current;

  useInitState(() => requestAnySessionsData());

  function requestAnySessionsData() {
    // Each request takes a ticket; isNewest then tells the answer whether a later sessions request
    // has replaced it.
    const isNewest = newest.start('sessions');
    const query = sessionsQuery({
      playDate,
      faCode: args.activeTitleCode,
      distCode: args.locationCode,
      keywords: args.keywords,
      frmFilterTypes: args.isMinderSession ? args.quotaFacRoomCode : args.facRoomCode,
      fatId: args.fatCode,
      venueId: args.venueCode,
      ffuId: args.ffuId ?? null,
    });
    void runRequest(FreeUseBallotingRepository.sessions(query), {
      read: (data) => data,
      onSuccess: (data) => {
        // An overtaken answer is dropped before it touches the groups or the pending flag.
        if (!isNewest()) return;
        // Held sessions are passed only in minder mode. There the shaping offers just the entries
        // whose start and end times match one of them, and skips the preselection.
        const shaped = shapeFreeUseSessions(data, {
          playDate,
          timeIndex: args.timeIndex,
          index: args.index,
          preselectPending: s.preselectPending,
          heldSessions: args.isMinderSession ? args.sessions : undefined,
          activeGroupCode: args.activeGroupCode,
          now: DateUtils.now(),
        });
        // The flag comes back false once the position tapped on the results page was met, even if
        // that session could not be taken, so a later shaping does not choose it again.
        s.preselectPending = shaped.preselectPending;
        // Groups are undefined when the answer carries no session group list; the grid then keeps
        // what it had. An empty list does replace it.
        if (shaped.groups) s.sessionGroups = shaped.groups;
        redraw();
      },
      refusal: 'dialog',
    });
  }

  function sessionClickBlock(chosen: AnyCourtModel[], consecutive: boolean) {
    // The grid's last adjacency check, which Continue reads.
    s.adjacency.adjacencyMessage = tipForChoice(consecutive);
    // Stored on every call, even when nothing is redrawn, because Continue reads the sessions from
    // here.
    s.chosenSessions = chosen;
    // An empty choice cannot continue, whatever the adjacency check says.
    const canContinue = consecutive && chosen.length > 0;
    // Redraws only when the button's state flips: going from one chosen session to two consecutive
    // ones leaves it true and needs no render.
    if (canContinue !== s.canContinue) {
      s.canContinue = canContinue;
      redraw();
    }
  }


  // Continue: the checks in their order; the first that fails ends the action.
  function continueButtonClick() {
    // Repeated here although the button is also disabled, because this function calls itself again
    // after login, when the page may have closed or a check may have begun.
    if (!alive.current || s.busy || s.chosenSessions.length === 0) return;
    const refusal = feeCategoryRefusal(s.chosenSessions, {});
    if (refusal !== undefined) {
      void showDialog(() => (
        <DeleteFriendDialog content={refusal} sureBtnTitle={S.patron_button_ok} isShowCancel={false} sureClick={() => undefined} />
      ));
      return;
    }
    if (s.adjacency.adjacencyMessage !== '') {
      EasyLoading.showToast(s.adjacency.adjacencyMessage);
      return;
    }
    // After login the whole action starts again from the top, so the fee and adjacency checks are
    // applied to the choice as it stands then.
    if (!UserServices.isLogin()) {
      CommonMethod.showNotLoginDialog(() => {
        if (alive.current) continueButtonClick();
      });
      return;
    }
    CommonMethod.isAuthentication(() => void requestFatInfo());
  }

  // The flag is written even when the page has gone, but a redraw is asked for only while it is
  // alive.
  function setBusy(value: boolean) {
    s.busy = value;
    if (alive.current) redraw();
  }

  // Puts the chosen sessions into the page's own argument map, so the caller gets back the entries
  // it sent along with quotaSessions.
  function handOnMinderSessions() {
    const map = args.map;
    map.quotaSessions = sessionListOf(s.chosenSessions);
    if (args.isAddQuota) {
      // The pop comes first, so the callback runs with the pages above the ballot's home page
      // already taken off.
      navigatorKey.currentState.popUntil(HOME);
      args.addQuotaCallBack?.(map);
    } else FacilityBallotingRouter.callBack(map);
  }

  async function requestFatInfo() {
    // Authentication may take a while, so page life and the busy flag are tested again before
    // anything is sent.
    if (!alive.current || s.busy) return;
    // Minder sessions are picked from the choice's own, and go back without the age check or the
    // service's check.
    if (args.isMinderSession) {
      handOnMinderSessions();
      return;
    }
    setBusy(true);
    try {
      const outcome = await checkAge({
        fatCode: args.fatCode,
        playDate,
        // A known age is held against the lower limit only; an absent limit is none.
        knownAgeFits: (age, ages) => !knownAgeRefused(age, ages.ageLower),
      });
      // When the age check does not pass, nothing is sent and the page stays. Awaiting the
      // service's check here keeps Continue disabled until that answer has been handled.
      if (outcome.passed) await addApplicationRequest(outcome.declaration);
    } finally {
      // Runs on success, refusal and exception alike; otherwise Continue would stay disabled for
      // the life of the page.
      setBusy(false);
    }
  }

  async function addApplicationRequest(declaration: AgeDeclaration | undefined): Promise<void> {
    // Built once, so the record handed to the declarations carries exactly the sessions that the
    // service checked, even if the grid's choice changes meanwhile.
    const sessions = sessionListOf(s.chosenSessions);
    const body = freeUseCheckBody(
      { declaration, fatCode: args.fatCode, playDate, sessions, venueCode: args.venueCode, facRoomCode: args.facRoomCode },
      args.ffuId ?? null,
    );
    // The declarations open only from the success branch, so a choice the service refuses never
    // reaches them.
    await runRequest(FreeUseBallotingRepository.checkChoice(body), {
      onSuccess: () => {
        args.map.freeUse = true;
        FacilityBallotingRouter.declarationNavigator(
          freeUseChoiceRecord(
            {
              fatCode: args.fatCode,
              playDate,
              locationStr: args.locationStr,
              activeTitleCode: args.activeTitleCode,
              activeTitle: args.activeTitle,
              locationCode: args.locationCode,
              keywords: args.keywords,
              facRoomCode: args.facRoomCode,
              fatName: args.fatName,
              venueTitle: args.venueTitle,
              venueCode: args.venueCode,
              activeGroupCode: args.activeGroupCode,
              sessions,
              ffuId: args.ffuId ?? null,
              return: args.map.return,
            },
            declaration,
          ),
        );
      },
      // The page and the choice stay: Continue may be pressed again.
      refusal: 'dialog',
    });
  }

  return (
    <BallotCourtFrame
      testId="FreeUseBallotingSelectCourt"
      title={title}
      onClose={() => route.pop()}
      scrollRef={scroll}
      venueTitle={args.venueTitle}
      playDate={playDate}
      faceRoomName={args.faceRoomName}
      modeExtra={
        <span className={styles.fixedMode}>
          {CommonView.displayFreeUseRedDot(20)}
          {S.facility_label_fo_free_use_available}
        </span>
      }
      canContinue={s.canContinue && !s.busy}
      onContinue={continueButtonClick}
    >
      <FreeUseBallotingAnyCourtView
        anyCourtController={new FreeUseAnyCourtController()}
        activeGroupCode={args.activeGroupCode}
        dataList={s.sessionGroups}
        selectDate={playDate}
        sessionClickBlock={sessionClickBlock}
        firstScrollBlock={firstScrollBlock}
      />
    </BallotCourtFrame>
  );
}
