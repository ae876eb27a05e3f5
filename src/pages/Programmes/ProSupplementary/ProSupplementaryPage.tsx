// An invitation to compensatory sessions in place of cancelled ones, answered with Confirm or Reject.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeclineAndAgreeButton } from '../../../commonWidget/DeclineAndAgreeButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { firstAndLastId } from '../ProgrammeDetails/MessageParams';
import styles from '../ProgrammeDetails/ProgrammeDetails.module.css';
import { ProSupplementaryRepository } from './ProSupplementaryRepository';
import type { CancelTimes, SupplementaryModel } from './SupplementaryModel';

/**
 * Gives date, then start and end in brackets with no spaces, in the pattern date(start-end).
 * Offered and cancelled sessions share it, so the two panels read alike.
 */
function sessionText(time: CancelTimes): string {
  return `${DateUtils.dateToYYYYMMDD(time.dateTime)}(${DateUtils.hhToHH(time.startTime)}-${DateUtils.hhToHH(time.endTime)})`;
}

/**
 * Loads one invitation, shows the offered sessions above the cancelled ones, and sends the user's
 * answer. Until an invitation is in state the page shows the no-content view; the two buttons
 * appear only while confirmIvtFlag is false.
 */
export function ProSupplementaryPage(props: MapPageProps) {
  useLocaleVersion();
  const { params } = useRouteArguments(programmeArguments['/proSupplementaryPage'], props.arguments);
  const route = useRoute();
  const run = usePageRequest();
  const [invitation, setInvitation] = useState<SupplementaryModel | undefined>();
  const [sending, setSending] = useState(false);
  // Both ids travel in the one params text: the first is the activity, the last the invitation.
  // Both are strings, so swapping them would still compile.
  const [activityId, suppIvtId] = firstAndLastId(params);

  useInitState(() => {
    void run(ProSupplementaryRepository.invitation(activityId, suppIvtId), {
      onSuccess: (found) => {
        // A null answer is a success without an invitation; state stays undefined and the
        // no-content view remains.
        if (found) setInvitation(found);
      },
      refusal: 'dialog',
    });
  });

  // Takes the reject sense and turns it round for the server. Reject calls submitData(true), so
  // confirmed is false, the posted result is false and the result page opens with isConfirm false.
  const submitData = (isReject: boolean) => {
    if (sending) return;
    // The same flag disables both buttons while the answer is on its way, so success and failure
    // must each clear it.
    setSending(true);
    const confirmed = !isReject;
    // The invitation id comes first here, whereas the loading call takes the activity id first.
    // The compiler cannot catch a mix-up between the two strings.
    void run(ProSupplementaryRepository.answer(suppIvtId, activityId, confirmed), {
      onSuccess: () => {
        setSending(false);
        // The result page is pushed on top of this one, which stays on the stack below it. The
        // page receives the answer as sent, not a value read from the reply.
        void navigatorKey.currentState.pushNamed('/proSupplementaryResultPage', { isConfirm: confirmed });
      },
      // Frees the buttons so that the user can answer again; the invitation stays on screen, since
      // nothing else in state has changed.
      onFailure: () => {
        setSending(false);
      },
      refusal: 'dialog',
    });
  };

  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="ProSupplementaryPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={S.programme_label_supplementary_class}
        rightItem={CommonView.getCloseButton(close)}
      />
      {!invitation ? (
        <NoDataView type={2} message={S.general_message_no_content} />
      ) : (
        <>
          <div className={styles.body}>
            <section className={styles.invitePanel} aria-label={S.programme_label_supplementary_class}>
              <h2 className={styles.cardTitle}>{invitation.activityName}</h2>
              <div>{invitation.venue}</div>
              <div className={styles.grey}>{invitation.activityNo}</div>
              <div className={styles.thinLine} />
              <h3 className={styles.cardTitle}>{S.programme_label_supplementary_class}</h3>
              {(invitation.compensatoryTimes ?? []).map((t, i) => (
                <div key={t.id ?? i} className={styles.iconRow}>
                  <img src="images/pro_details_date.svg" alt="" width={18} height={18} />
                  <span>{sessionText(t)}</span>
                </div>
              ))}
            </section>
            <section className={styles.cancelPanel} aria-label={S.programme_label_cancelled_class}>
              <h3 className={styles.cardTitle}>{S.programme_label_cancelled_class}</h3>
              <div>{invitation.venue}</div>
              <div className={styles.thinLine} />
              {(invitation.cancelTimes ?? []).map((t, i) => (
                <div key={t.id ?? i} className={styles.iconRow} style={{ color: 'inherit' }}>
                  <img src="images/pro_details_date.svg" alt="" width={18} height={18} style={{ opacity: 0.4 }} />
                  <span>{sessionText(t)}</span>
                </div>
              ))}
            </section>
          </div>
          {!invitation.confirmIvtFlag ? (
            <div className={styles.footer}>
              <DeclineAndAgreeButton
                declineBtnTitle={S.patron_label_reject}
                agreeBtnTitle={S.general_button_confirm}
                isCanDecline={!sending}
                isCanAgree={!sending}
                declineClick={() => submitData(true)}
                agreeClick={() => submitData(false)}
              />
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}
