import { CommonView } from '../../../common/CommonView';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import type { ActivityModel } from '../Models/ActivityModel';
import styles from '../Programmes.module.css';
import type { DivisionModel } from './DivisionModel';

/** The event divisions of a competition with their places. */
export function CompEventDivisionDialog({ divisions, model }: { divisions: DivisionModel[]; model: ActivityModel; serverTime: number | undefined }) {
  const route = useRoute();
  return (
    <div className={styles.dialogBody} data-testid="CompEventDivisionDialog">
      <div className={styles.dialogHead}>
        <h2 className={styles.dialogTitle}>{model.activityName}</h2>
        {CommonView.getCloseButton(() => route.pop())}
      </div>
      <ul className={styles.plainList}>
        {divisions.map((d, i) => (
          <li key={i} className={styles.divisionRow}>
            <span>{d.divisionName}</span>
            <span>
              {S.programme_label_quota}: {d.quotaLeft > 0 ? `${String(d.quota)} (${String(d.quotaLeft)})` : S.programme_label_quota_full}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
