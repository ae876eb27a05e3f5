/*
 * Shows the divisions of a competition as a nested table, each name beside its places and their
 * unit. The dialog lays out the top level as list rows, and a component that renders itself
 * handles what lies below, so the depth follows the data. Both take their text from one helper,
 * which looks up the places and adds the unit. The activity and server time pass down unchanged to
 * each level.
 */
import { CommonView } from '../../../common/CommonView';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import type { DivisionModel } from './DivisionModel';
import { ProgrammeInfoModelUtils } from './ProgrammeInfoModelUtils';
import styles from './ProgrammeDetails.module.css';

/** The unit after a division's places; none when the places read "Closed", "Full", "-" or nothing. */
export function teamFlagString(placesText: string, division: DivisionModel): string {
  // The texts are compared in the current language, so the places text must come from the same
  // locale. A further wording without a number needs its own entry here, or it would gain a unit:
  // "-" stays bare, while "12" gets one.
  if (
    placesText === '' ||
    placesText === '-' ||
    placesText === S.programme_message_closed ||
    placesText === S.programme_label_quota_full
  )
    return '';
  return division.teamFlag ? S.programme_label_teams : S.programme_label_persons;
}

/**
 * Joins number and unit without a separator, so any gap between them has to come from the texts
 * themselves.
 */
function placesOf(model: ActivityModel, division: DivisionModel, serverTime: number | undefined): string {
  const places = ProgrammeInfoModelUtils.getDivisionQuota(model, division, serverTime);
  return places + teamFlagString(places, division);
}

/** One sub-division, 30 units further in than its parent, with its own sub-divisions below. */
function DivisionItem({
  division,
  model,
  serverTime,
}: {
  division: DivisionModel;
  model: ActivityModel;
  serverTime: number | undefined;
}) {
  // The recursion ends at a division whose children are missing or empty. A child without an id is
  // keyed by its position with a "c" in front, so position 1 can't clash with a sibling whose id
  // is 1.
  return (
    <div className={styles.subDivision} data-testid="division-item">
      <div className={styles.divisionLine}>
        <span className={styles.divisionName}>{division.divName}</span>
        <span>{placesOf(model, division, serverTime)}</span>
      </div>
      {(division.children ?? []).map((child, i) => (
        <DivisionItem key={child.id ?? `c${String(i)}`} division={child} model={model} serverTime={serverTime} />
      ))}
    </div>
  );
}

/** The event divisions of a competition as a tree, each with its places ("View places details"). */
export function CompEventDivisionDialog({
  divisions,
  model,
  serverTime,
}: {
  divisions: DivisionModel[];
  model: ActivityModel;
  serverTime: number | undefined;
}) {
  // Closing pops the current route, so the dialog needs no close callback from its owner.
  const route = useRoute();
  // An empty list still shows the close button and title, only the table is left out. Stripes
  // alternate by top-level index: rows 1, 3 and so on get the alternate class, and sub-divisions
  // sit inside their ancestor's row.
  return (
    <div className={styles.dialogBody} data-testid="CompEventDivisionDialog">
      <div className={styles.dialogHead}>{CommonView.getCloseButton(() => route.pop())}</div>
      <h2 className={styles.dialogTitle}>{S.programme_button_view_details_of_quota}</h2>
      {divisions.length > 0 ? (
        <div className={styles.divisionTable}>
          <div className={styles.divisionHeader}>
            <span>{S.programme_label_division_name}</span>
            <span>{S.programme_label_water_sport_quota}</span>
          </div>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {divisions.map((d, i) => (
              <li
                key={d.id ?? `d${String(i)}`}
                className={`${styles.divisionBlock} ${i % 2 === 1 ? styles.divisionBlockAlt : ''}`}
              >
                <div className={styles.divisionLine}>
                  <span className={styles.divisionName}>{d.divName}</span>
                  <span>{placesOf(model, d, serverTime)}</span>
                </div>
                {(d.children ?? []).map((child, j) => (
                  <DivisionItem
                    key={child.id ?? `c${String(j)}`}
                    division={child}
                    model={model}
                    serverTime={serverTime}
                  />
                ))}
              </li>
            ))}
          </ul>
        </div>
      ) : null}
    </div>
  );
}
