// The invitations to other users' choices at one position: the user's own choice there, and Reject or Accept.
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils, readDate } from '../../../common/DateUtils';
import { showLoading } from '../../../common/showLoading';
import { isJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotingArguments } from './BallotingArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { UserServices } from '../../../services/UserServices';
import { ageFlags } from '../Booking/FacilityRouter';
import { bookingMapOf } from '../Declaration/BookingArguments';
import { AgeNotMetDialog } from '../SelectCourt/AgeNotMetDialog';
import { SelectCourtRepository } from '../SelectCourt/SelectCourtRepository';
import { showFacilityDeclareAge } from '../view/FacilityDeclareAgePage';
import { inviterName, sessionsText } from './BallotChoiceTexts';
import { BallotingRepository } from './BallotingRepository';
import { isShowParqCheck } from './FacilityBallotingRouter';
import { InvitationDialog } from './InvitationDialog';
import { acceptDialogText, ageFits, declaredRangeFits, ordinalWord } from './InvitationRules';
import type { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';
import styles from './Review.module.css';
import own from './Invitation.module.css';

/** The questionnaire's answers as the acceptance sends them, in the questionnaire's order. */
function parqParams(map: JsonMap): JsonMap | undefined {
  // Without a questionnaire id there are no parameters at all. A rejection passes an empty map and
  // so ends here.
  if (map.parqId === undefined || map.parqId === null) return undefined;
  const items = Array.isArray(map.parqList) ? (map.parqList as unknown[]) : [];
  // Entries that are not maps are skipped, and `code` is left out rather than sent empty: `{ id:
  // 2, checked: true }` becomes `{ answer: true, quesId: 2 }`.
  const answers = items.filter(isJsonMap).map((item) => ({
    answer: item.checked,
    ...(item.code !== undefined && item.code !== null ? { code: item.code } : {}),
    quesId: item.id,
  }));
  return { patronParqDto: { parqId: map.parqId, answers } };
}

function showAgeNotMeetDialog(): void {
  void showDialog(() => <AgeNotMetDialog />, { barrierDismissible: false });
}

/**
 * An acceptance runs through several steps: the dialog's confirm calls `checkAge`, that leads to
 * `acceptButtonClick`, which opens the questionnaire or the declaration page, and the
 * `successBlock` given to that page finally sends the answer through `acceptInvited`. A rejection
 * goes from its dialog straight to `acceptInvited`.
 */
export function BallotingInvitationDetails({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(ballotingArguments['/ballotingInvitationDetails'], raw);
  // The acceptance writes its flags into the opener's map, which the questionnaire page then carries on.
  const [map] = useState(() => bookingMapOf(raw));
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const [sending, setSending] = useState(false);
  const invited = args.invited ?? [];

  const acceptInvited = async (choice: FacilityBallotingChoiceModel, accepted: boolean, answers: JsonMap) => {
    // The choice's id becomes part of the request path, so a choice without one cannot be answered
    // and nothing is sent.
    if (choice.id === undefined || sending) return;
    // Switches off Reject and Accept on every card, not just on the one being answered.
    setSending(true);
    // Set only by `onSuccess`. After a refusal it is still false, so the function stops below and
    // the page stays open with its buttons usable again.
    let done = false;
    await runRequest(BallotingRepository.answerInvitation(args.id, choice.id, accepted, parqParams(answers)), {
      read: (answer) => answer,
      onSuccess: () => {
        done = true;
      },
      refusal: 'dialog',
    });
    setSending(false);
    if (!done) return;
    // After an acceptance this page neither closes nor calls `callBack`; both the choice and the
    // callback travel on to the success page.
    if (accepted) {
      void navigatorKey.currentState.pushNamed('/acceptedChoiceSuccess', {
        model: choice,
        callBack: args.callBack,
        freeUse: args.freeUse,
      });
      return;
    }
    route.pop();
    // `true` means that the invitation was answered, not that it was accepted: this line is
    // reached only after a rejection.
    args.callBack?.(true);
  };

  // `ageRange` is the range the user declared, or undefined when none had to be declared.
  const acceptButtonClick = (choice: FacilityBallotingChoiceModel, ageRange: JsonMap | undefined) => {
    const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
    // The flags are worked out from the declared range and the stored person together, so they are
    // computed anew for each acceptance.
    const { isOver17, isOver70 } = ageFlags({ ageRange }, person);
    writeSharedArguments(map, { isOver17, isOver70 });
    // The next page calls this with its answers; until then nothing has been sent to the service.
    const successBlock = (answers: JsonMap) => void acceptInvited(choice, true, answers);
    // Only the 'FITN' group can lead to the questionnaire, and there either condition is enough:
    // with `isOver70` set it opens even if `isShowParqCheck` says no. Every other case goes to the
    // declaration page below.
    if (choice.groupCode === 'FITN' && (isShowParqCheck(person) || isOver70)) {
      // These entries join the opener's own in one map, and the whole map goes to the
      // questionnaire. The range is written as null when there is none, so that one from an
      // earlier acceptance is not carried along.
      writeSharedArguments(map, {
        isInvitee: true,
        successBlock,
        fatId: textOf(choice.fatId),
        playDate: args.playDate,
        ageRange: ageRange ?? null,
      });
      void navigatorKey.currentState.pushNamed('/facilityPARQDeclaration', map);
      return;
    }
    // This page gets a fresh object with just what it needs, not the shared map.
    void navigatorKey.currentState.pushNamed('/facilityBallotingInviteeDeclarationPage', {
      fatId: choice.fatId,
      playDate: args.playDate,
      ageRange: ageRange ?? null,
      isOver17,
      successBlock,
    });
  };

  // Decides whether the user may accept, in one of three ways: a known age is tested against the
  // limits, an unknown age passes when the facility type has no age check, and otherwise the user
  // declares an age range, which is tested instead.
  const checkAge = (choice: FacilityBallotingChoiceModel) => {
    // The limits belong to the invited choice's facility type, not to the user's own choice at
    // this position. If the service refuses, a dialog tells so and the acceptance ends.
    void runRequest(SelectCourtRepository.facilityTypeAges(textOf(choice.fatId)), {
      read: (limits) => limits,
      onSuccess: (limits) => {
        showLoading();
        UserServices.getAge((hasAge, age) => {
          // The age arrives later through a callback, and the user may have left by then; without
          // this check a dialog or a new page would open over whatever is shown now.
          if (!alive.current) return;
          if (hasAge) {
            const playDate = readDate(args.playDate)?.wall;
            // Without a play date the age on it cannot be worked out, so nothing is accepted.
            if (playDate === undefined) {
              EasyLoading.showError(S.general_label_fail_tip);
              return;
            }
            // What counts is the age on the play date, not today's: someone who is 17 now and
            // turns 18 before that day is tested as 18. No range is passed on, since none was
            // declared.
            if (!ageFits(CommonMethod.getAge(age, playDate), limits)) showAgeNotMeetDialog();
            else acceptButtonClick(choice, undefined);
            return;
          }
          // Reached only when the age is unknown; a known age has already been tested above,
          // whatever `ageCheck` says.
          if (!limits.ageCheck) {
            acceptButtonClick(choice, undefined);
            return;
          }
          void showFacilityDeclareAge({
            subject: { fatId: choice.fatId ?? 0, playDate: args.playDate },
            onChosen: (_index, item) => {
              // The chosen range goes along with the acceptance, because the age flags and the
              // following page are given it too.
              if (declaredRangeFits(item, limits)) acceptButtonClick(choice, item);
              else showAgeNotMeetDialog();
            },
          });
        });
      },
      refusal: 'dialog',
    });
  };

  // Nothing is sent until the dialog is confirmed. The empty map stands for no questionnaire
  // answers.
  const reject = (choice: FacilityBallotingChoiceModel) => {
    void showDialog(() => (
      <InvitationDialog
        image="images/ic_reject.png"
        title={S.facility_message_reject_this_invit}
        content={S.facility_label_refuse_ballot_invitation(inviterName(choice))}
        confirm={() => void acceptInvited(choice, false, {})}
      />
    ));
  };

  // Confirming only starts the age check; the acceptance itself is sent much later, after the
  // declaration or questionnaire.
  const accept = (choice: FacilityBallotingChoiceModel) => {
    void showDialog(() => (
      <InvitationDialog
        image="images/ic_accept.png"
        title={S.facility_label_confirm_invitation}
        content={acceptDialogText(choice, invited)}
        confirm={() => checkAge(choice)}
      />
    ));
  };

  const model = args.model;
  // The heading needs both the list and the user's own choice. `choiceSeq` counts from 1 while
  // `ordinalWord` is given a position from 0, so a `choiceSeq` of 3 passes 2, and a missing one
  // counts as the first choice.
  const header =
    args.invited === undefined || model === undefined
      ? ''
      : S.facility_label_you_got_Invitation_on_the_choice(
          String(invited.length),
          ordinalWord((model.choiceSeq ?? 1) - 1),
        );

  return (
    <div className={styles.page} data-testid="BallotingInvitationDetails">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        isShowBottomLine={false}
        title={S.facility_label_invitation_details}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.scroll}>
        {model !== undefined ? (
          <div className={own.ownCard} data-testid="own-choice">
            <div className={own.topRow}>
              <span>{header}</span>
              <span className={own.pill}>
                <img src="images/pro_details_time.svg" alt="" />
                {DateUtils.leftDate(args.applDate)}
              </span>
            </div>
            <div className={own.divider} />
            <p>{S.facility_message_you_current_choice}</p>
            <p className={styles.title}>{model.fatName ?? ''}</p>
            <p>{model.venueName ?? ''}</p>
            <p>{sessionsText(model, ',')}</p>
          </div>
        ) : null}
        <div className={own.ownCard} style={{ background: '#f2f2f2' }}>
          <img src="images/icon_warning.png" alt="" aria-hidden="true" style={{ width: 16, marginRight: 6 }} />
          <b>{S.patron_label_notes}</b> {S.facility_message_accept_invit_remind}
        </div>
        {invited.map((choice, index) => (
          <div key={choice.id ?? index} className={styles.card} data-testid="invitation-card">
            <div
              className={styles.band}
            >{`${S.patron_label_by}${CommonMethod.spaceLitter()}${inviterName(choice)}`}</div>
            <div className={styles.cardBody}>
              <p className={styles.title}>{choice.fatName ?? ''}</p>
              <p>{choice.venueName ?? ''}</p>
              <p>{sessionsText(choice, ', ')}</p>
              <div className={own.buttons}>
                <GeneralButtonBorder
                  text={S.patron_label_reject}
                  isCanClick={!sending}
                  onPressed={() => reject(choice)}
                />
                <GeneralButtonBorder
                  text={S.patron_label_accept}
                  isCanClick={!sending}
                  onPressed={() => accept(choice)}
                />
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
