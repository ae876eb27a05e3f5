/*
 * Shows the places of a competition as a two-column table, with sub-divisions nested under their
 * parent. The dialog binds the activity and both clocks into one places function and hands it
 * down, so the nested rows need nothing but their division. Nesting is done by DivisionItem, which
 * draws itself again for its children.
 */
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import type { WishListDivision } from './WishListDivision';
import type { WishListActivity } from './WishListModel';
import { divisionPlacesText } from './WishListRules';
import styles from './WishList.module.css';

interface Props {
  /**
   * The top level of the tree; deeper levels hang on each division's children. With an empty list
   * only the title and the close button are drawn.
   */
  divisions: readonly WishListDivision[];
  activity: WishListActivity;
  /** The service's clock at the list answer. */
  timestamp: number | undefined;
}

/** The places of a competition by division, each level of sub-divisions further in. */
export function DivisionDialog({ divisions, activity, timestamp }: Props) {
  const route = useRoute();
  // Taken once per render, so all the rows are judged against the same moment.
  const now = DateUtils.now();
  const places = (d: WishListDivision) => divisionPlacesText(activity, d, timestamp, now);

  // A single sub-division adds nothing to its parent's line, so only two or more are listed.
  const subDivisions = (d: WishListDivision) =>
    d.children.length >= 2 ? d.children.map((child, index) => <DivisionItem key={index} division={child} places={places} />) : null;

  // Shading follows the index of the top-level division: 0 is plain, 1 shaded, 2 plain again.
  // Sub-divisions lie inside their parent's block and share its background.
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={S.programme_button_view_details_of_quota} data-testid="CompEventDivisionDialog">
      <div className={styles.titleRow}>
        <strong>{S.programme_button_view_details_of_quota}</strong>
        {CommonView.getCloseButton(() => route.pop())}
      </div>
      {divisions.length > 0 ? (
        <div className={styles.table} role="table">
          <div className={styles.tableHead} role="row">
            <span role="columnheader">{S.programme_label_division_name}</span>
            <span role="columnheader">{S.programme_label_water_sport_quota}</span>
          </div>
          {divisions.map((division, index) => (
            <div key={index} className={index % 2 === 0 ? styles.divisionBlock : `${styles.divisionBlock} ${styles.shaded}`} data-testid="division">
              <div className={styles.divisionLine} role="row">
                <span role="cell">{division.divName}</span>
                <span role="cell">{places(division)}</span>
              </div>
              {subDivisions(division)}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Calls itself for each level and ends where a division has fewer than two children. A lone child
 * is skipped with all that hangs below it: a division with one child that has three children of
 * its own shows just its own line.
 */
function DivisionItem({ division, places }: { division: WishListDivision; places: (d: WishListDivision) => string }) {
  return (
    <div className={styles.subDivision} data-testid="division">
      <div className={`${styles.divisionLine} ${styles.note}`} role="row">
        <span role="cell">{division.divName}</span>
        <span role="cell">{places(division)}</span>
      </div>
      {division.children.length >= 2
        ? division.children.map((child, index) => <DivisionItem key={index} division={child} places={places} />)
        : null}
    </div>
  );
}
