// The refund request is submitted: its number, day and status, and the card saved as a picture.
import { useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { isJsonMap, textOf, type JsonMap } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import type { MapPageProps } from '../../../../routers/routeRows';
import { SavePresentPage } from '../../../Payment/SavePresentPage';
import { TicketDetailsRepository } from '../TicketDetailsRepository';
import styles from '../TicketDetails.module.css';

/**
 * Shows what the refund form passed on after submitting. The number and day appear at once, while
 * the status arrives as a code and gets its name from a list loaded here.
 */
export function MonthlyTicketRefundConfirm({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const run = usePageRequest();
  // Read once on the first render, so later renders keep the same values. Arguments that are not a
  // map give three empty texts instead of an error.
  const [args] = useState(() => {
    const map: JsonMap = isJsonMap(raw) ? raw : {};
    // Missing and null values become an empty text, so the card does not show the word null. The
    // other values go through textOf, which lets the status code be compared as text below.
    const text = (v: unknown) => (v === undefined || v === null ? '' : textOf(v));
    return { id: text(map.id), date: text(map.date), statusCode: text(map.statusCode) };
  });
  // Stays empty until the list has answered, and also when the load fails or no entry carries the
  // code.
  const [statusName, setStatusName] = useState('');
  // Points at the card section alone, so the header, the success notice and the button are not
  // part of what is handed to saveImage.
  const card = useRef<HTMLElement>(null);

  useInitState(() => {
    void run(TicketDetailsRepository.refundStatuses(), {
      onSuccess: (list) => {
        // The loop does not stop at a match; if two entries had the same code, the name of the
        // later one would be shown.
        for (const entry of list) if (entry.code === args.statusCode) setStatusName(entry.name);
      },
      refusal: 'dialog',
    });
  });

  // Both back and close drop the pages above the first route in the stack, so the user does not
  // return to the ticket pages the request was started from.
  const leave = () => {
    const nav = navigatorKey.currentState;
    nav.popUntil((r) => r === nav.routes[0]);
  };

  // The submission day is formatted during rendering from the text in args, while the status row
  // fills in later, when the state changes.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={leave} title={<h1 className={styles.title}>{S.programme_label_request_to_refund}</h1>} rightItem={CommonView.getCloseButton(leave)} isShowBottomLine />
      <div className={styles.body}>
        <div className={styles.success}>
          <SvgIcon src="images/submiss_icon.svg" width="calc(120 * var(--u))" height="calc(120 * var(--u))" />
          <h2 style={{ margin: 0 }}>{S.facility_label_your_application_has_been_submitted}</h2>
        </div>
        <div style={{ marginTop: 'calc(24 * var(--u))' }}>
          {CommonView.getNoteView(S.facility_message_request_refund_application_remind, { title: `${S.patron_label_acknowledgement}: ` })}
        </div>
        <section ref={card} className={styles.card} data-testid="refund-card">
          <div className={styles.bold}>{S.programme_message_application_details}</div>
          <hr className={styles.divider} />
          <div className={styles.row}>
            <span>{S.facility_label_refund_appl_no}</span>
            <b data-testid="refund-no">{args.id}</b>
          </div>
          <div className={styles.row}>
            <span>{S.facility_label_refund_submitted_on}</span>
            <span data-testid="submitted-on">{DateUtils.dateToYYYYMMDD(args.date)}</span>
          </div>
          <div className={styles.row}>
            <span>{S.facility_label_appl_status}</span>
            <span data-testid="status-name">{statusName}</span>
          </div>
        </section>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.programme_button_save_this_page} onPressed={() => SavePresentPage.saveImage(card)} />
      </div>
    </div>
  );
}
