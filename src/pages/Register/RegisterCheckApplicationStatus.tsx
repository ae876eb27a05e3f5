/*
 * Looks up one registration by its reference number and shows the description and reason the
 * service answers with. The number comes from the route's arguments, the request starts with the
 * page, and its answer goes straight into the state that the page draws. Leaving by the bottom
 * button goes to the app's first page rather than one step back.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { registerArguments } from './RegisterArguments';
import { useRoute, useWillPop } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import styles from './Register.module.css';
import { backToFirstPage } from './RegisterNavigation';
import { RegisterRepository, type ApplicationStatus } from './RegisterRepository';

/** The vetting status of a registration by its reference number, in the service's words. */
export function RegisterCheckApplicationStatus({ arguments: raw }: MapPageProps) {
  const { code: given, given: hasArguments } = useRouteArguments(registerArguments['/registerCheckApplicationStatus'], raw);
  // Opened without arguments, the page uses "-" as the number, both in the reference box and in
  // the request.
  const code = hasArguments ? given : '-';
  const route = useRoute();
  const run = usePageRequest();
  // Both texts start empty: until an answer arrives, and after a refusal, the heading is blank and
  // the reason paragraph is left out, while the reference number is shown regardless.
  const [status, setStatus] = useState<ApplicationStatus>({ description: '', reason: '' });
  // The handler does the leaving itself through backToFirstPage and then answers false.
  useWillPop(() => {
    backToFirstPage();
    return false;
  });
  // The request is started here and not in the render body, because setStatus causes a new render
  // and a request in the body would then be sent again.
  useInitState(() => {
    void run(RegisterRepository.applicationStatus(code), { onSuccess: setStatus, refusal: 'dialog' });
  });
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={S.patron_label_become_new_member} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <img src="images/login_home_top.png" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))' }} />
        <p className={`${styles.heading} ${styles.centred}`} data-testid="status-description">
          {status.description}
        </p>
        {status.reason !== '' ? (
          <p className={`${styles.text} ${styles.centred}`} style={{ margin: 'calc(20 * var(--u)) calc(30 * var(--u))' }} data-testid="status-reason">
            {status.reason}
          </p>
        ) : null}
        <div className={styles.refBox} style={{ background: '#F9F9F9' }}>
          <span className={styles.refLabel}>{S.patron_label_application_reference_number}</span>
          <span className={styles.refNumber} style={{ fontSize: 'calc(55 * var(--u))' }}>
            {code}
          </span>
        </div>
        <div className={styles.section}>
          <div className={styles.row} style={{ alignItems: 'flex-start' }}>
            <SvgIcon src="images/icon_note_yellow.svg" width="calc(36 * var(--u))" height="calc(36 * var(--u))" />
            <p className={styles.text} style={{ margin: 0 }}>
              <b>{S.patron_label_notes}</b>
              {S.patron_label_reviewed_tip}
            </p>
          </div>
        </div>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_back_to_home} onPressed={backToFirstPage} />
      </div>
    </div>
  );
}
