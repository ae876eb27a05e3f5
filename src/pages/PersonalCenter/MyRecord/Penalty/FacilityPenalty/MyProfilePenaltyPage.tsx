/*
 * Frames the list of breach records as a page of its own: it supplies the title bar and the way
 * back, while PenaltyListPage loads and shows the records, so no record data passes through here.
 */
import { TextUtils } from '../../../../../common/TextUtils';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useRoute } from '../../../../../routers/RouteContext';
import { PenaltyListPage } from './PenaltyListPage';
import styles from '../../RefundsPenalties.module.css';

/** "Status of breach": the facility and camp breach records. */
export function MyProfilePenaltyPage() {
  useLocaleVersion();
  const route = useRoute();
  return (
    <div className={styles.page} data-testid="MyProfilePenaltyPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={TextUtils.headingBanner(S.patron_label_status_of_penalty)} />
      <PenaltyListPage />
    </div>
  );
}
