/*
 * Loads the records that can be cancelled for one booking, lets sessions be ticked, and submits
 * the ticked ones. Ticks are written straight onto the loaded session objects and pair numbers sit
 * in a ref, so a counter state forces each redraw. Continuing may pass through a warning dialog,
 * then either cancels at once or first asks the secret question on another page. After a
 * successful cancellation the same record objects go to the success page, which reads the ticks
 * from them.
 */
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import { hideKeyboard } from '../../../../../common/hideKeyboard';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { ConfirmAndCancelDialogWithImage } from '../../../../../commonWidget/ConfirmAndCancelDialogWithImage';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../../pageKit/useRouteArguments';
import { myRecordArguments } from '../../MyRecordArguments';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { showDialog } from '../../../../../routers/showDialog';
import type { FacilityInfoModel, Sessions } from '../../../../../records/facility/FacilityInfoModel';
import { BookedDetailsRepository } from './BookedDetailsRepository';
import { cancellationEntries, hasChosenSession, inviteeOf, juniorNeedsPairing } from './CancellationLines';
import styles from './BookedDetails.module.css';

/**
 * Any code other than 'J' or 'P' falls through to the minder label, so 'M' and an unknown role
 * read the same.
 */
function roleName(role: string): string {
  return role === 'J' ? S.facility_label_junior : role === 'P' ? S.programme_label_partner : S.programme_label_minder;
}

/** The holder picks the sessions to cancel without refund: their own and their junior's. */
export function FacilityCancelSelectPersonPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(myRecordArguments['/facilityCancelSelectPersonPage'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const [cancelApplications, setCancelApplications] = useState<FacilityInfoModel[]>([]);
  const [, redraw] = useState(0);
  // Keyed by the invitee object itself, not by an id, so a typed number is found again only while
  // inviteeOf returns the same object on every render. Copying the records after loading would
  // lose the numbers.
  const pairNos = useRef(new Map<FacilityInfoModel, string>());
  // A ref and not state, because the callback held by the question page comes from an earlier
  // render and must still see the current value.
  const sending = useRef(false);
  const pairNoOf = (invitee: FacilityInfoModel) => pairNos.current.get(invitee) ?? '';
  const rebuild = () => redraw((n) => n + 1);

  useInitState(() => {
    const fbaId = args.model?.fbaId;
    // Without an id no request is made, and the empty list keeps the no-data view on screen.
    if (fbaId === undefined) return;
    void run(BookedDetailsRepository.cancellations(fbaId), {
      onSuccess: (records) => {
        for (const record of records) {
          // Sessions already cancelled are dropped before the records reach state, so they can't
          // be ticked again. The invitee keeps a separate session list, which needs the same
          // filter.
          record.sessions = record.sessions.filter((s) => s.bookStatus !== 'CANCEL');
          const invitee = inviteeOf(record);
          if (invitee) invitee.sessions = invitee.sessions.filter((s) => s.bookStatus !== 'CANCEL');
        }
        setCancelApplications(records);
      },
      refusal: 'dialog',
    });
  });

  // An application adds at most one invitee here. Any role but 'J' counts as a companion, so one
  // junior and one partner set both flags below.
  const invitees = cancelApplications.flatMap((a) => (inviteeOf(a) ? [inviteeOf(a)!] : []));
  const hasJunior = invitees.some((i) => i.patronRole === 'J');
  const hasCompanion = invitees.some((i) => i.patronRole !== 'J');
  // True as soon as one junior that needs pairing has no number typed; an entry missing from the
  // map reads as ''.
  const unpairedJunior = cancelApplications.some((a) => {
    const invitee = inviteeOf(a);
    return invitee !== undefined && juniorNeedsPairing(a, invitee) && pairNoOf(invitee) === '';
  });

  const cancelBooking = (params: JsonMap) => {
    sending.current = true;
    void run(BookedDetailsRepository.cancel(params), {
      // The records are passed on as they stand, with isSelect still set, since that flag is what
      // separates cancelled from remaining sessions on the next page.
      onSuccess: () => void navigatorKey.currentState.pushNamed('/facilityCancelSuccessPage', { modelList: cancelApplications }),
      refusal: 'dialog',
    }).finally(() => (sending.current = false));
  };

  // Both branches send the same entries; the question branch adds the secret question and its
  // answer to the request.
  const answerQuestion = (entries: JsonMap[]) => {
    if (CommonMethod.isIamSmartLogin()) {
      cancelBooking({ bookApplInfoDtos: entries });
      return;
    }
    void navigatorKey.currentState.pushNamed('/cancelMonthlyTicket', {
      callBack: (answer: { secretAnswer: string; secretQuestion: string }) => {
        // A second answer during a running request stops here, before the pop, so it neither
        // closes another page nor sends the cancellation twice.
        if (sending.current) return;
        // The question page comes off first, so the success page is pushed above this page and not
        // above the question.
        navigatorKey.currentState.pop();
        cancelBooking({ secretAnswer: answer.secretAnswer, secretQuestion: answer.secretQuestion, bookApplInfoDtos: entries });
      },
    });
  };

  const continueButtonClick = () => {
    if (sending.current) return;
    hideKeyboard();
    // Built before the dialog opens, so the confirmed and the direct path hand over the same list.
    const entries = cancellationEntries(cancelApplications, pairNoOf);
    // A missing pair number only warns: confirming goes on with the cancellation.
    if (hasJunior && unpairedJunior) {
      void showDialog(() => (
        <ConfirmAndCancelDialogWithImage
          title={S.facility_label_cancel_junior_dialog_title}
          content={S.facility_label_cancel_junior_dialog_tip}
          contentColor="#DB2F00"
          confirmBtnStr={S.patron_label_continue}
          sureClick={() => answerQuestion(entries)}
        />
      ));
      return;
    }
    answerQuestion(entries);
  };

  const toggle = (application: FacilityInfoModel, session: Sessions) => {
    session.isSelect = !session.isSelect;
    // Ticking a junior's session discards the number typed for that junior, while unticking
    // deletes nothing. For the holder's own sessions this has no effect, as only invitees are
    // keys.
    if (session.isSelect) pairNos.current.delete(application);
    rebuild();
  };

  // Draws one person's sessions, for holder and invitee alike. Partners and minders are listed but
  // disabled, so their ticks can't be changed here.
  const block = (application: FacilityInfoModel, label: string) => {
    const disabled = application.patronRole === 'P' || application.patronRole === 'M';
    return (
      <div className={styles.choices}>
        {application.sessions.map((session, i) => (
          <div key={i}>
            {CommonView.selectYellowButton(
              0,
              session.isSelect,
              `${label} ${DateUtils.hhToHH(session.ssnStartTime)} - ${DateUtils.hhToHH(session.ssnEndTime)}`,
              () => toggle(application, session),
              { isDisable: disabled },
            )}
          </div>
        ))}
      </div>
    );
  };

  // Shows the pair number field only when the pairing rule asks for it, otherwise a 12 pixel gap.
  // The field's value comes from the ref, so each keystroke must also trigger a redraw.
  const transactionView = (invitee: FacilityInfoModel, holder: FacilityInfoModel) => {
    if (!juniorNeedsPairing(holder, invitee)) return <div style={{ height: 12 }} />;
    return (
      <div data-testid="pair-number">
        <input
          className={styles.answer}
          aria-label={S.facility_message_pair_junior_booking_tip}
          value={pairNoOf(invitee)}
          onChange={(e) => {
            pairNos.current.set(invitee, e.target.value);
            rebuild();
          }}
        />
        <p className={styles.hint}>{S.facility_message_pair_junior_booking_tip}</p>
      </div>
    );
  };

  // The common tip comes first, then one sentence per kind of invitee. With a junior and a partner
  // all three parts are joined; with no invitee there is no note.
  const noteView = () => {
    if (!hasJunior && !hasCompanion) return null;
    const text =
      S.facility_label_cancel_common_tip + (hasJunior ? S.facility_label_cancel_junior_tip : '') + (hasCompanion ? S.facility_label_cancel_yourself_only : '');
    return CommonView.getNoteViewHigh(text);
  };

  const close = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.facility_label_select_booking} rightItem={CommonView.getCloseButton(close)} />
      {cancelApplications.length === 0 ? (
        <NoDataView type={1} />
      ) : (
        <>
          <div className={styles.scroll}>
            <h2 className={styles.heading}>{S.facility_label_select_bookings_for_cancellation_without_refund}</h2>
            {noteView()}
            {cancelApplications.map((application, i) => {
              const invitee = inviteeOf(application);
              return (
                <div key={i}>
                  {block(application, S.facility_button_my_booking)}
                  {invitee && (
                    <>
                      {block(invitee, `${invitee.patronName}(${roleName(invitee.patronRole)})`)}
                      {transactionView(invitee, application)}
                    </>
                  )}
                </div>
              );
            })}
          </div>
          <div className={styles.bottom}>
            <GeneralButton text={S.patron_label_continue} isCanClick={hasChosenSession(cancelApplications)} onPressed={continueButtonClick} />
          </div>
        </>
      )}
    </div>
  );
}
