// My activity: sample records in two groups, activities and bookings.
import { useState } from 'react';
import { TextUtils } from '../../../../common/TextUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { S } from '../../../../generated/l10n';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { myRecordArguments } from '../MyRecordArguments';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { ACTIVITY_SAMPLE, BOOKING_SAMPLE } from './ActivityRecords';
import { MyRecordActivityItem } from './Views/MyRecordActivityItem';
import { MyRecordActivityTopView } from './Views/MyRecordActivityTopView';
import styles from './MyActivity.module.css';

/**
 * Shows the title passed by the menu, the date range and then the two groups, each under its own
 * heading. The cards keep their open or closed state themselves, so opening one doesn't touch the
 * others.
 */
export function MyRecordActivityGroupPage({ arguments: raw }: MapPageProps) {
  // The path string selects the reader for the raw arguments and must match the route this page is
  // opened under.
  const args = useRouteArguments(myRecordArguments['/myRecordActivityGroupPage'], raw);
  const route = useRoute();
  // The same sample object appears twice, so its record number can't serve as a key; the position
  // does. The initialiser runs once, which keeps the array the same across redraws.
  const [activityRecords] = useState(() => [ACTIVITY_SAMPLE, ACTIVITY_SAMPLE]);
  // The `booking-` and `activity-` prefixes keep the keys of the two groups distinct, though both
  // count from 0.
  const [bookingRecords] = useState(() => [BOOKING_SAMPLE]);
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={TextUtils.navTwo(args.title)} />
      <div className={styles.scroll}>
        <MyRecordActivityTopView searchBlock={(start, end) => console.debug('activity range', start, end)} />
        <h2 className={styles.heading}>{S.patron_label_activity_records}</h2>
        {activityRecords.map((record, index) => (
          <MyRecordActivityItem key={`activity-${String(index)}`} record={record} />
        ))}
        <h2 className={styles.heading}>{S.patron_label_booking_records}</h2>
        {bookingRecords.map((record, index) => (
          <MyRecordActivityItem key={`booking-${String(index)}`} record={record} />
        ))}
      </div>
    </div>
  );
}
