/*
 * Draws one activity record as an expansion tile: its number and first `showList` entry form the
 * head, and the remaining entries become the rows inside. The tile reports opening and closing,
 * and the flag kept here turns the arrow in the head.
 */
import { useState } from 'react';
import { CustomExpansionTile } from '../../../../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../../../../customWidget/ExpansionController';
import type { ActivityRecord } from '../ActivityRecords';
import styles from '../MyActivity.module.css';

/** One entry's label and value. */
function entryOf(entry: Record<string, string> | undefined): [string, string] {
  // Only the first pair counts: an entry with Venue and then Court gives the Venue pair. A missing
  // or empty entry gives two empty strings, so a record without entries still draws its head.
  const [pair] = Object.entries(entry ?? {});
  return pair ?? ['', ''];
}

/** A record card: its number and headline, opening onto its detail rows. */
export function MyRecordActivityItem({ record }: { record: ActivityRecord }) {
  // Made once per card, so the tile keeps the same controller through redraws.
  const [controller] = useState(() => new ExpansionController());
  const [expanded, setExpanded] = useState(false);
  const [headLabel, headValue] = entryOf(record.showList[0]);
  const head = (
    <div className={styles.itemHead}>
      <p className={styles.recordNo}>
        <span>{record.recordNo}</span>
        <img src={expanded ? 'images/arrow_up_yellow.svg' : 'images/arrow_down_yellow.svg'} alt="" aria-hidden="true" />
      </p>
      <div className={styles.divider} />
      <p className={styles.row}>
        <span>{headLabel}</span>
        <span>{headValue}</span>
      </p>
    </div>
  );
  return (
    <div className={styles.card} data-testid="activity-record">
      <CustomExpansionTile controller={controller} title={head} isTileHeader={false} onExpansionChanged={setExpanded}>
        {record.showList.slice(1).map((entry, index) => {
          // The rows start at `showList[1]`, so index 0 here is the second entry. The calendar
          // icon below hangs on the exact English label 'Submission Date'.
          const [label, value] = entryOf(entry);
          return (
            <p key={`${label}-${String(index)}`} className={styles.row} data-testid="activity-row">
              <span>{label}</span>
              <span className={styles.value}>
                {label === 'Submission Date' ? <img src="images/pro_details_date.svg" alt="" aria-hidden="true" /> : null}
                {value}
              </span>
            </p>
          );
        })}
      </CustomExpansionTile>
    </div>
  );
}
