/*
 * Confirms an appeal that was already sent, using only what the previous page passed in its
 * arguments. The arguments are read once, and each ticked booking gets a block carrying the same
 * appeal number, followed by the grounds and the uploaded document. The back arrow, the close
 * button and the button at the bottom all run the same close function, which unwinds the route
 * stack past the appeal pages instead of popping one page.
 */
import { useState } from 'react';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import { TextUtils } from '../../../../../common/TextUtils';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useWillPop } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { AppealBookingLines, AppealUploadCard } from './PenaltyAppealBlocks';
import { caseMapOf, readCase } from './PenaltyCaseArguments';
import styles from '../../RefundsPenalties.module.css';

/** Back to the breach records; the records are not asked again. */
function close(): void {
  // The stack is searched first because popUntil needs a route to stop at. If the records page is
  // not in it, for instance when the case was opened from elsewhere, the first route of the stack
  // is the stopping point.
  const nav = navigatorKey.currentState;
  // Stopping at the existing records page, rather than pushing a new one, is what keeps its loaded
  // lists.
  if (nav.routes.some((r) => r.name === '/myProfilePenaltyPage')) nav.popUntil((r) => r.name === '/myProfilePenaltyPage');
  else nav.popUntil((r) => r === nav.routes[0]);
}

/** "Application submitted": the appeal's number on each ticked booking, the grounds and the document. */
export function PenaltySubmitConfirm({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // The initializer runs on the first render only, so later renders keep the same case and the
  // same ticked bookings.
  const [args] = useState(() => readCase(caseMapOf(raw)));
  // The appeal is sent: the system back would lead to its Submit again, so only this page's controls leave.
  useWillPop(() => false);
  // Taken from the clock while rendering; the submission date does not come with the arguments.
  const today = DateUtils.dateToYYYYMMDDWithDate(DateUtils.now());
  return (
    <div className={styles.page} data-testid="PenaltySubmitConfirm">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={TextUtils.headingBanner(S.facility_label_application_submitted)} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.scroll}>
        <div className={styles.content}>
          <div className={styles.picture}>
            <img src="images/submiss_icon.svg" alt="" aria-hidden="true" />
          </div>
          <h1 className={styles.centred}>{TextUtils.headingTwo(S.programme_label_your_appeal_submitted)}</h1>
          <p className={styles.centred}>{`${S.facility_label_the_request_submitted_on(today)}, ${S.facility_label_will_be_sent_to}`}</p>
          {CommonView.getNoteView(S.facility_label_penalty_submitted_remind, { isNeedMargin: false, title: `${S.facility_label_important_notice}: ` })}
          {args.title !== '' ? <h2>{TextUtils.headingTwo(args.title)}</h2> : null}
          <div className={styles.rowStart}>
            <img className={styles.icon} src="images/pro_details_date.svg" alt="" aria-hidden="true" />
            <span>{args.date}</span>
          </div>
          {args.list
            .filter((r) => r.isSelect)
            .map((record, index) => (
              <div key={index} className={styles.blueBox} data-testid="appeal-confirmed">
                <div className={styles.row}>
                  <span>{S.programme_label_appeal_number}</span>
                  <b>{args.appId}</b>
                </div>
                <div className={styles.divider} />
                <AppealBookingLines record={record} isFacility={args.isFacility} />
              </div>
            ))}
          <AppealUploadCard reason={args.reasonStr} filePath={args.filePath} isPdf={args.isPdf} />
          <GeneralButton text={S.facility_label_back_to_penalty} onPressed={close} />
        </div>
      </div>
    </div>
  );
}
