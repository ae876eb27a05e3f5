/*
 * Shows the page that lists the refund and appeal entries, starting empty and filling as the
 * service's answers arrive. Two independent request chains run on opening, and each adds its entry
 * through `withEntry`, which keeps the order fixed whichever answers first. A tap passes the login
 * check and then opens either the refund type dialog or the appeal page. Both targets receive what
 * the requests left in state: whether programme refunds are open, and the raw appeal flag.
 */
import { useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { TextUtils } from '../../../../common/TextUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import { showDialog } from '../../../../routers/showDialog';
import { UserServices } from '../../../../services/UserServices';
import type { TypeOption } from '../RecordTiles';
import { RecordTypeDialog } from '../RecordTypeDialog';
import { SpecialRequestRepository } from './SpecialRequestRepository';
import { appealsOpen, programmeRefundsOpen, refundsOpen, withEntry, type SpecialRequestKind } from './SpecialRequestRules';
import styles from '../RefundsPenalties.module.css';

const ICON = 'images/my_application_icon/ic_appeal.svg';

/** "Select type" of a refund: programmes while their refunds are open, facilities, monthly tickets. */
function showPenaltyTypeDialog(programmesOpen: boolean): void {
  // The programme option drops out of the list while its refunds are closed; the facility and
  // monthly ticket options do not depend on the flag.
  const options: TypeOption[] = [
    ...(programmesOpen ? [{ title: S.general_button_programme, imageStr: 'images/penalty_programme.svg', router: '/requestRefundPage' }] : []),
    { title: S.general_button_facility, imageStr: 'images/penalty_facility.svg', router: '/applicantInitiatedRefundHomePage' },
    { title: S.general_label_monthly_ticket, imageStr: 'images/penalty_monthly_ticket.svg', router: '/monthlyTicketRefund' },
  ];
  void showDialog(() => <RecordTypeDialog options={options} onSelect={(option) => void navigatorKey.currentState.pushNamed(option.router)} />, {
    barrierDismissible: false,
  });
}

/** "Special request for the booking": the kinds of special request that the service takes at the moment. */
export function SpecialRequestOnBooking() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const [entries, setEntries] = useState<SpecialRequestKind[]>([]);
  const [programmesOpen, setProgrammesOpen] = useState(false);
  const [appealFlag, setAppealFlag] = useState('None');

  // The start date of programme refunds is asked for only after the suspension flag has opened
  // refunds. The refund entry appears before that date is known, so a tap in between opens the
  // dialog without the programme option, as `programmesOpen` is still false. A parameter the
  // service lacks reads as "Y" and leaves the entry out.
  const getRefundFlag = () =>
    run(SpecialRequestRepository.refundSuspension(), {
      onSuccess: (flag) => {
        if (!refundsOpen(flag)) return;
        // The updater form matters because the appeal answer may land first: ['appeal'] then
        // becomes ['refund', 'appeal'], where a list captured earlier would lose the appeal.
        setEntries((list) => withEntry(list, 'refund'));
        return run(SpecialRequestRepository.programmeRefundFrom(), {
          onSuccess: (date) => setProgrammesOpen(programmeRefundsOpen(date, DateUtils.now())),
          refusal: 'dialog',
        });
      },
      refusal: 'dialog',
    });

  const getAppealFlag = () =>
    run(SpecialRequestRepository.appealFlag(), {
      overlay: false,
      onSuccess: (flag) => {
        // The flag is kept as well as tested, since the appeal page takes its exact value as an
        // argument.
        setAppealFlag(flag);
        if (appealsOpen(flag)) setEntries((list) => withEntry(list, 'appeal'));
      },
      refusal: 'dialog',
    });

  useInitState(() => {
    void getRefundFlag();
    void getAppealFlag();
  });

  const jumpView = (kind: SpecialRequestKind) => {
    if (kind === 'refund') showPenaltyTypeDialog(programmesOpen);
    else void navigatorKey.currentState.pushNamed('/requestProAppealPage', { appealFlag });
  };
  // Without a login the jump is handed to the login dialog as a callback instead of being run
  // here.
  const tap = (kind: SpecialRequestKind) => {
    if (UserServices.isLogin()) jumpView(kind);
    else CommonMethod.showNotLoginDialog(() => jumpView(kind));
  };

  return (
    <div className={styles.page} data-testid="SpecialRequestOnBooking">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.patron_label_special_request_on_booking)}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.scroll}>
        {entries.map((kind) => {
          const title = kind === 'refund' ? S.general_label_request_for_refund : S.facility_button_request_for_appeal;
          return (
            <button key={kind} type="button" className={styles.entry} aria-label={title} onClick={() => tap(kind)}>
              <img src={ICON} alt="" aria-hidden="true" />
              <span className={styles.grow}>{TextUtils.headingSeven(title)}</span>
              <img src="images/right_arrow_blue.svg" alt="" aria-hidden="true" style={{ width: 'calc(32 * var(--u))' }} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
