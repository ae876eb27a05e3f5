// The invitee's side: the joint-enrolment invitations received, to accept, reject or delete.
import { useRef } from 'react';
import { CommonView } from '../../../../common/CommonView';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../../commonModels/PersonInfoModel';
import { ConfirmAndCancelDialog } from '../../../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { PagedListView } from '../../../../commonWidget/PagedListView';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { rowIdentity } from '../../../../pageKit/rowIdentity';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { preConsentArguments } from './PreConsentArguments';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { showDialog } from '../../../../routers/showDialog';
import { UserServices } from '../../../../services/UserServices';
import { CheckInviteDeclaration } from './CheckInviteDeclaration';
import type { PreConsentInvitationModel } from './Model/PreConsentInvitationModel';
import { PreConsentRepository } from './PreConsentRepository';
import { acceptRoad, canDeleteReceived, responseState, withPatronId } from './PreConsentRules';
import { usePreConsentPages } from './usePreConsentPages';
import styles from './PreConsent.module.css';

/**
 * Drops the alpha byte and pads to six digits: 0xff0000ff is masked to 0xff, written "ff", and
 * becomes "#0000ff". Without the padding, a colour with little or no red would give too short a
 * string.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Nothing is returned to wait for: the work goes on in sureClick, and a dismissed dialog leaves
 * all as it was.
 */
function confirm(content: string, sureClick: () => void): void {
  void showDialog(() => <ConfirmAndCancelDialog content={content} sureClick={sureClick} />);
}

/** The invitation as it came, with its answer (and the guardian's password as typed, when one was given). */
export function answerBody(invitation: PreConsentInvitationModel, status: 'ACCEPT' | 'REJECT', guardianPassword?: string): JsonMap {
  // status stands after the spread, so the answer replaces the status the invitation arrived with.
  const body = { ...invitation.toJson(), status };
  // Compared with undefined, so without a password the key is absent from the body, while an empty
  // string would be kept.
  return guardianPassword === undefined ? body : { ...body, guardianPassword };
}

/** The invitation's identity in the list. The list may hold a newer copy of an invitation than the render that was
 * tapped: both have its identity. */
const identityOf = (record: PreConsentInvitationModel): string => rowIdentity(record, record.id);
const isSame = (a: PreConsentInvitationModel, b: PreConsentInvitationModel) => identityOf(a) === identityOf(b);

/**
 * Answers and deletes change the loaded rows in place once the service agrees, instead of loading
 * the list again. Reject goes from its confirmation straight to responseInvitation. Accept first
 * picks a road: the questionnaire page, a direct answer, or the guardian check.
 */
export function PreConsentResponseInvitationPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(preConsentArguments['/preConsentResponseInvitationPage'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const list = usePreConsentPages(PreConsentRepository.invitations, identityOf);
  // One guard shared by the Accept buttons of all cards: while it is busy, each of them is
  // disabled.
  const acting = useSingleFlight();
  // The invitations whose answer is on its way. It is a ref, so a second tap before the next
  // render is caught, and a set, so different invitations can be answered at the same time.
  const answering = useRef(new Set<PreConsentInvitationModel>());

  useInitState(list._onRefresh);

  const leave = () => {
    route.pop();
    args.callBack?.();
  };
  // The phone's back key leaves the same way as the back arrow.
  useWillPop(() => {
    // Here the route is not popped by this page, so the caller's callback is hung on the route's
    // closing, and true lets that closing go ahead.
    route.afterClose(() => args.callBack?.());
    return true;
  });

  // Finds the row by identity in the list as it is now, not as it was when tapped. Other rows keep
  // their objects, and if the invitation has since been deleted nothing changes.
  const setStatus = (invitation: PreConsentInvitationModel, status: string) =>
    list.update((records) => records.map((r) => (isSame(r, invitation) ? r.withStatus(status) : r)));

  // The row takes its new status only on success, so a refused answer leaves the card as it was.
  // The mark in answering is removed on either outcome, which allows another try.
  const responseInvitation = (invitation: PreConsentInvitationModel, status: 'ACCEPT' | 'REJECT', password?: string) => {
    if (answering.current.has(invitation)) return;
    answering.current.add(invitation);
    return run(PreConsentRepository.answer(answerBody(invitation, status, password)), {
      onSuccess: () => setStatus(invitation, status),
      refusal: 'dialog',
    }).finally(() => answering.current.delete(invitation));
  };

  const deleteActivity = (invitation: PreConsentInvitationModel) => {
    const id = invitation.id;
    // Without an id no delete path can be built, so the user gets the general failure text and no
    // request is made.
    if (id === undefined) {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    void run(PreConsentRepository.deleteInvitation(id), {
      // Removed from the loaded rows by identity, because the object held by the tapped card may
      // have been replaced by a newer copy.
      onSuccess: () => list.update((records) => records.filter((r) => !isSame(r, invitation))),
      refusal: 'dialog',
    });
  };

  // Consent on record sends the acceptance as it is, and a typed password travels with it. The
  // remaining outcome sends nothing and shows the message about missing guardian information.
  // hasGuardian tells the check whether the password dialog may be shown.
  const acceptWithGuardian = (invitation: PreConsentInvitationModel, hasGuardian: boolean) =>
    CheckInviteDeclaration.checkDeclaration(
      run,
      (result) => {
        if (result.kind === 'consent') void responseInvitation(invitation, 'ACCEPT');
        else if (result.kind === 'password') void responseInvitation(invitation, 'ACCEPT', result.password);
        else void EasyLoading.showErrorDialog(S.patron_message_no_guardian_information);
      },
      { isShowGuardianPasswordDialog: hasGuardian },
    );

  const accept = (invitation: PreConsentInvitationModel) => {
    // Read at each tap, so the age and guardian details are those stored now and not those from
    // when the page opened.
    const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
    const road = acceptRoad(invitation.parQRequired, person.age);
    if (road === 'declaration') {
      // The questionnaire page sends the answer itself. It therefore receives the whole body with
      // ACCEPT already in it, and this page only marks the row when called back. No confirmation
      // is asked on this road.
      return navigatorKey.currentState.pushNamed('/preConsentPARQDeclaration', {
        params: answerBody(invitation, 'ACCEPT'),
        age: person.age,
        callFunctionBack: () => setStatus(invitation, 'ACCEPT'),
      });
    }
    // The road was chosen before the dialog opened, and confirming only carries it out: 'adult'
    // answers directly, while the other road has to pass the guardian check first.
    confirm(S.programme_label_accept_invitation, () => {
      if (road === 'adult') void responseInvitation(invitation, 'ACCEPT');
      else void acceptWithGuardian(invitation, person.guardianInfo !== undefined);
    });
  };

  // The key is the invitation's identity and not its position, so deleting one card does not hand
  // its element to the next. Missing texts are drawn as empty strings.
  const getResponseItem = (invitation: PreConsentInvitationModel) => {
    // Decides the foot of the card: either the two buttons, which may be disabled, or a coloured
    // text in their place.
    const state = responseState(invitation);
    const name = invitation.activityName ?? '';
    return (
      <div key={identityOf(invitation)} className={styles.card} data-testid="invitation-card">
        <div className={styles.cardBody}>
          <div className={styles.titleRow}>
            <span className={styles.plainName}>{name}</span>
            {canDeleteReceived(invitation) ? (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={`${S.general_button_delete} ${name}`}
                onClick={() => confirm(S.programme_message_delete_activity, () => deleteActivity(invitation))}
              >
                <img src="images/icon_delete_grey.svg" alt="" className={styles.icon} />
              </button>
            ) : null}
          </div>
          <div className={styles.line}>
            <span className={styles.label}>{S.programme_label_activity_number}</span>
            <span className={styles.value}>{invitation.activityNo ?? ''}</span>
          </div>
          <div className={styles.line}>
            <span className={styles.label}>{S.programme_label_inviter}</span>
            <span className={styles.value}>{withPatronId(invitation.inviterName ?? '', invitation.patronId)}</span>
          </div>
          <div className={styles.divider} />
          <div className={styles.answers}>
            {state.kind === 'buttons' ? (
              <>
                <button
                  type="button"
                  className={styles.pill}
                  disabled={!state.usable}
                  onClick={() => confirm(S.programme_label_reject_activity_tip, () => void responseInvitation(invitation, 'REJECT'))}
                >
                  {S.patron_label_reject}
                </button>
                <button type="button" className={styles.pill} disabled={!state.usable || acting.busy} onClick={() => acting.run(() => accept(invitation))}>
                  {S.patron_label_accept}
                </button>
              </>
            ) : (
              <span className={styles.answerLabel} style={{ color: hex(state.color) }} data-testid="answer-label">
                {state.text}
              </span>
            )}
          </div>
        </div>
      </div>
    );
  };

  // The page supplies just the card and the empty view; loading further pages and the failed
  // footer with its retry come from the list view and the list object given to it.
  return (
    <div className={styles.page} data-testid="PreConsentResponseInvitationPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={leave} title={S.programme_label_response_to_invitation} rightItem={CommonView.getCloseButton(leave)} />
      <PagedListView
        list={list}
        rowsClassName={styles.rows}
        row={getResponseItem}
        empty={<NoDataView type={1} />}
      />
    </div>
  );
}
