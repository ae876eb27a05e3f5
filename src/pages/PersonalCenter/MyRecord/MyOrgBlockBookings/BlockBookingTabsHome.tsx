import type { ComponentType } from 'react';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useRoute } from '../../../../routers/RouteContext';
import { RecordTabs } from '../RecordTabs';
import styles from './MyOrgBlockBookings.module.css';

/** The frame of the two tab pages: title bar, the Facility Booking and Holiday Camp tabs, and their kept pages. */
export function BlockBookingTabsHome({ title, child: Child }: { title: string; child: ComponentType<{ arguments: { type: string } }> }) {
  useLocaleVersion();
  const route = useRoute();
  const titles = [S.facility_label_facility_booking, S.facility_label_holiday_camp];
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={<h1 className={styles.title}>{title}</h1>} isShowBottomLine />
      <div className={styles.tabFrame}>
        <RecordTabs titles={titles} renderPanel={(index) => <Child arguments={{ type: titles[index] ?? '' }} />} />
      </div>
    </div>
  );
}
