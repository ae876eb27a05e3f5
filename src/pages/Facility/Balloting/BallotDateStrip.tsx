/*
 * Draws one button for each ballot date and reports a click as that date's position in `dates`. It
 * keeps no selection of its own: the highlight follows `isSelect` on the models, so it moves only
 * when the parent passes in changed ones.
 */
import { CommonMethod } from '../../../common/CommonMethod';
import type { FacilityBallotingDateModel } from './model/FacilityBallotingDateModel';
import styles from './Balloting.module.css';

/** The ballot dates to pick from; each tells whether it has an application and whether that is still open. */
export function BallotDateStrip({
  dates,
  onSelect,
}: {
  dates: FacilityBallotingDateModel[];
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.strip} role="group" data-testid="BallotDateStrip">
      {dates.map((date, index) => {
        // Undefined when there is no application, and also when one carries no status. The mark
        // below therefore tests `date.application` itself: an application without a status still
        // gets ✓.
        const status = date.application?.status;
        return (
          <button
            key={`${date.applDate ?? ''}-${String(index)}`}
            type="button"
            aria-pressed={date.isSelect}
            className={date.isSelect ? `${styles.date} ${styles.dateSelected}` : styles.date}
            onClick={() => onSelect(index)}
          >
            {CommonMethod.getShowDateStrWithNetDate(date.playDate, { isNeedYear: false })}
            {date.application !== undefined ? (
              <span className={styles.dateMark}>{status === 'NEW' ? '●' : '✓'}</span>
            ) : null}
          </button>
        );
      })}
    </div>
  );
}
