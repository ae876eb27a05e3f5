/*
 * Puts facility refunds and holiday camp refunds behind one heading, a tab each. The page holds no
 * request state of its own: the tab strip asks renderPanel for a panel by index and gets the
 * matching page, and the back button pops this route.
 */
import { useState } from 'react';
import { TextUtils } from '../../../../../common/TextUtils';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useRoute } from '../../../../../routers/RouteContext';
import { RecordTabs } from '../../RecordTabs';
import { ApplicantInitiatedRefundCampPage } from './ApplicantInitiatedRefundCampPage';
import { ApplicantInitiatedRefundFacilityPage } from './ApplicantInitiatedRefundFacilityPage';
import styles from '../../RefundsPenalties.module.css';

/** "Request for a refund": facility bookings and holiday camps, a tab each. */
export function ApplicantInitiatedRefundHomePage() {
  useLocaleVersion();
  const route = useRoute();
  // Built once on mount and kept across renders; the order must match renderPanel, where index 0
  // is the facility page.
  const [titles] = useState(() => [S.facility_label_facility_booking, S.facility_label_holiday_camp]);
  return (
    <div className={styles.page} data-testid="ApplicantInitiatedRefundHomePage">
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={TextUtils.headingBanner(S.programme_label_request_to_refund)} />
      <RecordTabs titles={titles} renderPanel={(index) => (index === 0 ? <ApplicantInitiatedRefundFacilityPage /> : <ApplicantInitiatedRefundCampPage />)} />
    </div>
  );
}
