import { DottedTabsPage } from '../../../../commonWidget/DottedTabsPage';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { MyBookedCampPage } from './MyBookedCampPage';
import styles from './BookedCampList.module.css';

/** The user's booked camps: current bookings and cancelled or previous ones, each tab dotted once it has any. */
export function MyBookedCampHomePage() {
  useLocaleVersion();
  return (
    <DottedTabsPage
      title={S.patron_label_booked_camps}
      tabTitles={[S.general_label_current_booking, S.patron_label_previous_booking]}
      pageClassName={styles.page}
      panelClassName={styles.tabView}
      renderPanel={(index, onContent) => <MyBookedCampPage isCurrentBooking={index === 0} isHaveDataBlock={onContent} />}
      testId="MyBookedCampHomePage"
    />
  );
}
