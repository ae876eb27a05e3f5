/*
 * Frames the refund status screen: an app bar whose back button pops the route, above two tabs.
 * The tab index picks the kind of refund, 0 for facilities and 1 for programmes, so the order of
 * the titles and the index test must change together. Each panel loads its own list.
 */
import { TextUtils } from '../../../../common/TextUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useRoute } from '../../../../routers/RouteContext';
import { RecordTabs } from '../RecordTabs';
import { MyRefundStatusPage } from './MyRefundStatusPage';
import styles from '../RefundsPenalties.module.css';

/** "Status of refund": the refunds of facility bookings and of programme enrolments, a tab each. */
export function MyRefundStatusHome() {
  useLocaleVersion();
  const route = useRoute();
  return (
    <div className={styles.page} data-testid="MyRefundStatusHome">
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={TextUtils.headingBanner(S.patron_label_status_of_refund)} />
      <RecordTabs
        titles={[S.general_button_tabbar_facilities, S.general_button_tabbar_programmes]}
        renderPanel={(index) => <MyRefundStatusPage isFacilityTab={index === 0} />}
      />
    </div>
  );
}
