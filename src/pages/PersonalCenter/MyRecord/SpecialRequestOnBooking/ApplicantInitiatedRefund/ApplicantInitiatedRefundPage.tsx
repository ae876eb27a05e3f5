/*
 * Shows the acknowledgement after a refund request, from route arguments or from a follow-up
 * request. A facility refund arrives with its application data and is drawn at once; a camp refund
 * arrives with application numbers, whose details are fetched on mount and replace the first
 * state. Both go through shownOf, so the markup reads one shape. Back and close both return to the
 * bottom of the route stack, and the save button works on the captured content block.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import { TextUtils } from '../../../../../common/TextUtils';
import { isJsonMap, textOf, type JsonMap } from '../../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useWillPop } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { SavePresentPage } from '../../../../Payment/SavePresentPage';
import { campRefundDetails } from './ApplicantRefundRepository';
import styles from '../../RefundsPenalties.module.css';

/**
 * Already reduced for drawing: absent texts are empty strings and lines holds only JSON maps, so
 * the markup needs no null checks on them.
 */
interface Shown {
  status: string;
  date: string;
  lines: JsonMap[];
}

const text = (v: unknown) => (v === undefined || v === null ? '' : textOf(v));
/**
 * The default replaces only an absent or null rfdApplDate. A detailList that is not an array gives
 * no lines, and entries that are not maps are dropped.
 */
const shownOf = (data: JsonMap, dateDefault: string): Shown => ({
  status: text(data.rfdStatusName),
  date: data.rfdApplDate === undefined || data.rfdApplDate === null ? dateDefault : text(data.rfdApplDate),
  lines: Array.isArray(data.detailList) ? (data.detailList as unknown[]).filter(isJsonMap) : [],
});

/**
 * Compares routes by identity with the bottom one, so it does not matter how many form pages lie
 * in between.
 */
function toFirstPage(): void {
  const nav = navigatorKey.currentState;
  nav.popUntil((r) => r === nav.routes[0]);
}

/** The acknowledgement of a refund the user asked for; only its own controls leave, to the first page. */
export function ApplicantInitiatedRefundPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const run = usePageRequest();
  // Answers no to a request to pop, so the user is not taken one step back to the form just sent.
  useWillPop(() => false);
  // Only an explicit false means a camp; missing arguments or a missing flag count as facility and
  // start no request.
  const isFacility = raw?.isFacility !== false;
  // Without data in the arguments the box starts with no lines, an empty status and the date
  // 1990-01-01.
  const [shown, setShown] = useState<Shown>(() => shownOf(isJsonMap(raw?.data) ? raw.data : {}, '1990-01-01'));
  const capture = useRef<HTMLDivElement>(null);

  useInitState(() => {
    if (isFacility) return;
    const ids = Array.isArray(raw?.rfdIds) ? (raw.rfdIds as unknown[]) : [];
    void run(campRefundDetails(ids), {
      onSuccess: (data) => {
        // A null answer keeps the first state. Here the date default is empty, so details without
        // a date leave that row blank.
        if (data) setShown(shownOf(data, ''));
      },
      refusal: 'dialog',
    });
  });

  return (
    <div className={styles.page} data-testid="ApplicantInitiatedRefundPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={toFirstPage}
        title={TextUtils.headingBanner(S.programme_label_acknowledgment.replaceAll(':', ''))}
        rightItem={CommonView.getCloseButton(toFirstPage)}
      />
      <div className={styles.scroll}>
        <div ref={capture} className={styles.content} style={{ background: '#fff' }}>
          <div className={styles.picture}>
            <img src="images/submiss_icon.svg" alt="" aria-hidden="true" />
          </div>
          <h1 className={styles.centred}>{TextUtils.headingTwo(S.facility_label_your_application_has_been_submitted)}</h1>
          {CommonView.getNoteView(S.facility_label_refund_submit_tip, { isNeedMargin: false, title: `${S.patron_label_acknowledgement}:` })}
          <div className={styles.blueBox} data-testid="refund-acknowledgement">
            <b>{S.programme_message_application_details}</b>
            {shown.lines.map((line, index) => (
              <div key={index} className={styles.field}>
                <div className={styles.divider} />
                <div className={styles.row}>
                  <span>{S.programme_label_refund_no}</span>
                  <span>{text(line.rfdRefNo)}</span>
                </div>
                <div className={styles.row}>
                  <span>{S.patron_label_refund_method}</span>
                  <span>{text(line.rfdMethodName)}</span>
                </div>
              </div>
            ))}
            <div className={styles.divider} />
            <div className={styles.row}>
              <span>{S.facility_label_refund_submitted_on}</span>
              <span>{shown.date === '' ? '' : DateUtils.dateToYYYYMMDD(shown.date)}</span>
            </div>
            <div className={styles.row}>
              <span>{S.facility_label_appl_status}</span>
              <span>{shown.status}</span>
            </div>
          </div>
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.programme_button_save_this_page} onPressed={() => SavePresentPage.saveImage(capture)} />
      </div>
    </div>
  );
}
