import { CommonView } from '../../../common/CommonView';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import type { Division } from './WishListRequest';
import styles from './WishList.module.css';

function placesOf(division: Division): string {
  if (division.totalQuota === undefined) return '-';
  const unit = division.teamFlag ? S.programme_label_teams : S.programme_label_persons;
  return `${String(division.totalQuota)} ${unit}`;
}

/** The places of a competition by division. */
export function DivisionDialog({ divisions }: { divisions: readonly Division[] }) {
  const route = useRoute();
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" data-testid="CompEventDivisionDialog">
      <div className={styles.titleRow}>
        <strong>{S.programme_button_view_details_of_quota}</strong>
        {CommonView.getCloseButton(() => route.pop())}
      </div>
      {divisions.length > 0 ? (
        <table className={styles.table}>
          <thead>
            <tr>
              <th>{S.programme_label_division_name}</th>
              <th>{S.programme_label_water_sport_quota}</th>
            </tr>
          </thead>
          <tbody>
            {divisions.map((division, index) => (
              <tr key={`${division.divName}-${String(index)}`}>
                <td>{division.divName}</td>
                <td>{placesOf(division)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      ) : null}
    </div>
  );
}
