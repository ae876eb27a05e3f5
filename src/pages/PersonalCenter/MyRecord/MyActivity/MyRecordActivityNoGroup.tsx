// My activity: sample records in one list.
import { useState } from 'react';
import { TextUtils } from '../../../../common/TextUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { myRecordArguments } from '../MyRecordArguments';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { ACTIVITY_SAMPLE } from './ActivityRecords';
import { MyRecordActivityItem } from './Views/MyRecordActivityItem';
import { MyRecordActivityTopView } from './Views/MyRecordActivityTopView';
import styles from './MyActivity.module.css';

/**
 * Serves the menu entries from index 2 on, which differ here only by the title they pass along.
 * The records are the same for all of them.
 */
export function MyRecordActivityNoGroupPage({ arguments: raw }: MapPageProps) {
  // Reads the arguments with the entry for this page's own path, not the grouped page's.
  const args = useRouteArguments(myRecordArguments['/myRecordActivityNoGroupPage'], raw);
  const route = useRoute();
  // Both cards show one shared sample object, so the list position is the key. That holds as long
  // as the list is neither reordered nor filtered.
  const [records] = useState(() => [ACTIVITY_SAMPLE, ACTIVITY_SAMPLE]);
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={TextUtils.navTwo(args.title)} />
      <div className={styles.scroll}>
        <MyRecordActivityTopView searchBlock={() => undefined} />
        {records.map((record, index) => (
          <MyRecordActivityItem key={String(index)} record={record} />
        ))}
      </div>
    </div>
  );
}
