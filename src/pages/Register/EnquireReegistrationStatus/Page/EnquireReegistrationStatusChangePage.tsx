/*
 * Shows the outcome of a registration enquiry: a headline, an extra line for a rejected
 * application, the reference number and the closing notes. Everything comes from the route
 * arguments, and the page sends no request of its own. Headline and rejection are settled on the
 * first render, while the reference number is read from the arguments each time. Back pops to the
 * page before, and the bottom button calls backToFirstPage.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { S } from '../../../../generated/l10n';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { registerArguments } from '../../RegisterArguments';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import styles from '../../Register.module.css';
import { backToFirstPage } from '../../RegisterNavigation';
import { ClarificationNotes } from './ClarificationNotes';

/** The headline of an application's state: the service's own words first. */
export function enquiryHeadline(status: string | undefined, description: string | undefined): string {
  // A description wins over the status, even for REJECTED or APPROVED; only an absent or empty one
  // lets the status decide.
  if (description !== undefined && description !== '') return description;
  if (status === 'REJECTED') return S.general_label_application_rejected;
  if (status === 'APPROVED') return S.general_label_application_approved;
  // Any other status, an absent one included, reads as received, so an unknown code is never shown
  // as a decision.
  return S.general_label_application_received;
}

/** The state of an application that needs nothing more from the applicant; read only. */
export function EnquireReegistrationStatusChangePage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(registerArguments['/enquireReegistrationStatusChangePage'], raw);
  const route = useRoute();
  // The initialiser runs once per mount, so later argument changes do not alter the headline.
  // Rejection is taken from the status and not from the headline, so the extra line appears even
  // when the service sent its own description.
  const [fixed] = useState(() => ({ rejected: args.status === 'REJECTED', headline: enquiryHeadline(args.status, args.description) }));
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={S.general_label_enquire_registration_status} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <img src="images/registerTop.jpg" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))' }} />
        <div className={styles.section}>
          <p className={styles.heading} style={{ fontSize: 'calc(48 * var(--u))', margin: 0 }} data-testid="enquiry-headline">
            {fixed.headline}
          </p>
          {fixed.rejected ? (
            <p className={styles.text} style={{ marginTop: 'calc(22 * var(--u))' }}>
              {S.general_label_document_proof_uploaded}
            </p>
          ) : null}
        </div>
        <div className={styles.refBox}>
          <span className={styles.refLabel}>{S.general_label_application_reference_number}</span>
          <span className={styles.refNumber} style={{ fontSize: 'calc(64 * var(--u))', whiteSpace: 'pre-wrap' }} data-testid="reference-number">
            {args.referenceNumber}
          </span>
        </div>
        <ClarificationNotes />
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_back_to_home} onPressed={backToFirstPage} />
      </div>
    </div>
  );
}
