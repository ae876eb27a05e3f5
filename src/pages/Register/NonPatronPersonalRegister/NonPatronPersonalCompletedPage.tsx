/*
 * Shows an applicant the reference number of an application and asks the service where it stands.
 * The request starts when the page opens and moves one status value from loading to loaded or
 * failed; the failure view's button runs the same request again. The reference number is drawn in
 * all three states, so a failed request does not hide it. The back arrow, the system's way back
 * and the bottom button all end in backToFirstPage.
 */
import { useState } from 'react';
import { TextUtils } from '../../../common/TextUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { registerArguments } from '../RegisterArguments';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import styles from '../Register.module.css';
import { backToFirstPage } from '../RegisterNavigation';
import { RegisterRepository } from '../RegisterRepository';

/**
 * The description and reason exist in the loaded state alone, so the compiler makes the page check
 * the state before reading them.
 */
type Status = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; description: string; reason: string };

/** The application handed in for vetting: its reference number and where it stands. */
export function NonPatronPersonalCompletedPage({ arguments: raw }: MapPageProps) {
  const { code } = useRouteArguments(registerArguments['/nonPatronPersonalCompletedPage'], raw);
  // An empty code turns into "-", and that same value is both shown and used for the request.
  const referenceNumber = code === '' ? '-' : code;
  const run = usePageRequest();
  const [status, setStatus] = useState<Status>({ state: 'loading' });

  // Serves the first load and the retry. Going back to loading first takes the failure view away,
  // and nothing stands in its place until an answer comes.
  const getRegisterStatus = () => {
    setStatus({ state: 'loading' });
    // The reference number is already readable while this runs, so no overlay is asked for. The
    // outcome arrives through the callbacks, which is why the promise is not awaited.
    void run(RegisterRepository.applicationStatus(referenceNumber), {
      overlay: false,
      // An empty reason is kept as it is; the page then leaves out the reason's paragraph.
      onSuccess: (answer) => setStatus({ state: 'loaded', description: answer.description, reason: answer.reason }),
      // How a failed status is told is this page's own choice: its failure view and the service's text.
      onFailure: () => setStatus({ state: 'failed' }),
      refusal: 'dialog',
    });
  };
  useInitState(getRegisterStatus);

  // Every way back leads to the first page.
  useWillPop(() => {
    // The navigation is done here, so the false answer keeps the route from also being popped on
    // its own.
    backToFirstPage();
    return false;
  });

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={backToFirstPage} title={TextUtils.headingBanner(S.patron_label_input_personal_information)} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <img src="images/login_home_top.png" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))', flex: 'none' }} />
        <div className={styles.section} style={{ flex: 1 }}>
          {status.state === 'loaded' ? (
            <>
              <p className={styles.centred} style={{ fontSize: 'calc(40 * var(--u))', margin: 'calc(30 * var(--u)) 0 0' }} data-testid="status-description">
                {status.description}
              </p>
              {status.reason !== '' ? (
                <p className={styles.centred} style={{ fontSize: 'calc(28 * var(--u))' }} data-testid="status-reason">
                  {status.reason}
                </p>
              ) : null}
            </>
          ) : status.state === 'failed' ? (
            <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={getRegisterStatus} />
          ) : null}
          <div className={styles.greyBox} style={{ margin: 'calc(30 * var(--u)) 0', minHeight: 'calc(180 * var(--u))', justifyContent: 'center', alignItems: 'center' }}>
            <p className={styles.text} style={{ fontWeight: 700, margin: 0 }}>
              {S.patron_label_application_reference_number}
            </p>
            <p style={{ fontSize: 'calc(55 * var(--u))', fontWeight: 700, margin: 0 }} data-testid="reference-number">
              {referenceNumber}
            </p>
          </div>
          <div className={styles.row} style={{ alignItems: 'flex-start' }}>
            <SvgIcon src="images/icon_note_yellow.svg" width="calc(40 * var(--u))" height="calc(40 * var(--u))" />
            <p className={styles.text} style={{ margin: 0 }}>
              <b>{S.patron_label_notes}</b> {S.patron_label_reviewed_tip}
            </p>
          </div>
        </div>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_button_back_to_booking} onPressed={backToFirstPage} />
      </div>
    </div>
  );
}
