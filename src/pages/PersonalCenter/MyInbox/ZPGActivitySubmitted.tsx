// The acknowledgement of a Zephra Games reply; it leads back to the inbox in one step.
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { inboxArguments } from './InboxArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import styles from './MyInbox.module.css';

/**
 * The one flag `confirmed` picks both the heading and the word inside the note, so the two cannot
 * disagree: true gives the confirmation heading with the confirmed wording, false the rejection
 * heading with the rejected wording.
 */
export function ZPGActivitySubmitted({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // The key must match the route name that the reply page pushes, since it selects how the raw
  // arguments are read.
  const { confirmed } = useRouteArguments(inboxArguments['/zPGActivitySubmitted'], raw);
  // The reply page pushed this one and still lies beneath it with its ticks. A single pop would
  // show those sent ticks again, so both pages are dropped. The app bar's back and the Close
  // button share this way out.
  const _close = () => navigatorKey.currentState.popUntil('/myInBoxHome');
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={_close} title={S.programme_label_confirm_zpg_delegate_activity} />
      <div className={styles.scroll}>
        <div className={styles.ackBody}>
          <SvgIcon src="images/submiss_icon.svg" width="calc(120 * var(--u))" height="calc(120 * var(--u))" />
          <h1 className={styles.ackHeading}>{confirmed ? S.programme_label_confirmation_submitted : S.programme_label_rejection_submitted}</h1>
          <div className={styles.fullWidth}>
            {CommonView.getNoteView(`\n${S.programme_message_confirm_submitted_successfully(confirmed ? S.facility_label_confirmed_lowercase : S.general_label_rejected_lowercase)}`, {
              title: S.programme_label_acknowledgment,
            })}
          </div>
          <div className={styles.fullWidth}>
            <GeneralButton text={S.general_button_close} onPressed={_close} />
          </div>
        </div>
      </div>
    </div>
  );
}
