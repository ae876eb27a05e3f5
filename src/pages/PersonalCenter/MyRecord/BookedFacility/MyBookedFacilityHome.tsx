import { DottedTabsPage } from '../../../../commonWidget/DottedTabsPage';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { MyBookedFacilityPage } from './MyBookedFacilityPage';
import styles from './BookedFacility.module.css';

/** The user's booked facilities: current bookings and cancelled or previous ones, each tab dotted once it has any. */
export function MyBookedFacilityHome() {
  useLocaleVersion();
  return (
    <DottedTabsPage
      title={S.patron_label_booked_facilities}
      tabTitles={[S.general_label_current_booking, S.patron_label_previous_booking]}
      pageClassName={styles.page}
      panelClassName={styles.tabView}
      renderPanel={(index, onContent) => <MyBookedFacilityPage effective={index === 0} callBack={onContent} />}
      testId="MyBookedFacilityHome"
    />
  );
}
