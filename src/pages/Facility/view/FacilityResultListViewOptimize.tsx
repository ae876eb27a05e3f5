/*
 * Flattens districts, venues and facility types into one list of rows and turns taps on them into
 * plain argument records. The page pushes new districts in through a ref handle; flattening writes
 * headings and the owning venue onto each facility type, and the tap builders later read that
 * venue. Rendering and tap building both apply the free-session count and the two-bay rule.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { DateUtils } from '../../../common/DateUtils';
import { S } from '../../../generated/l10n';
import type { DistList, FatList, SessionList } from '../models/FacilityListDataModel';
import styles from './ResultList.module.css';

export interface FacilityResultListViewState {
  refreshUi: (districts: DistList[]) => void;
}

/** What a tap in the list hands its page. */
export type ResultTap = Record<string, unknown>;

/** Every facility type of every venue of every district, in order, with its district and venue headings. */
export function flatListOf(districts: readonly DistList[]): FatList[] {
  const flat: FatList[] = [];
  for (const district of districts) {
    (district.venueList ?? []).forEach((venue, v) => {
      (venue.fatList ?? []).forEach((fat, f) => {
        // A heading is set only where a group starts and is reset to undefined elsewhere, so
        // flattening the same objects again leaves no old headings. If a district has venues with
        // two types and one type, row one gets both headings, row two none and row three only its
        // venue's.
        fat.districtHeading = v === 0 && f === 0 ? (district.distName ?? '') : undefined;
        fat.venueHeading = f === 0 ? (venue.venueName ?? '') : undefined;
        // A row stands alone once flattened; this link is how the tap and the row key find the
        // venue again.
        fat.venue = venue;
        flat.push(fat);
      });
    });
  }
  return flat;
}

/** The free sessions of a start time: none when it is not available. */
export function freeCount(session: SessionList): number {
  // The count is ignored unless the session is marked exactly true as available; a missing count
  // is taken as zero.
  return session.available === true ? (session.sessionCount ?? 0) : 0;
}

/**
 * Fields common to taps on a type and on a start time. The venue values are undefined unless
 * flatListOf has linked the venue first.
 */
function baseTap(fat: FatList): ResultTap {
  return {
    venueCode: fat.venue?.venueId,
    venueName: fat.venue?.venueName,
    fatCode: fat.fatId,
    fatName: fat.fatName,
    faCode: fat.faCode,
    faCodeName: fat.faCodeName,
    activeGroupCode: fat.faGroupCode,
  };
}

/** The tap of a start time: with its index and the opening flag when it has free sessions; none when it is disabled. */
export function sessionTap(fat: FatList, index: number, bayQty: number | undefined): ResultTap | undefined {
  const session = fat.sessionList?.[index];
  if (!session) return undefined;
  const count = freeCount(session);
  // Two bays need two free sessions at the same time: with a quantity of 2, a count of 1 disables
  // the tap, while a quantity of 1 allows it.
  const enabled = !(bayQty === 2 && count < 2);
  if (!enabled) return undefined;
  const monthlyTicketFlag = session.monthlyTicketFlag === 'Y';
  if (count > 0) return { index, ...baseTap(fat), monthlyTicketFlag, openFlag: fat.openFlag };
  // A full start time still reports a tap, but without index and opening flag, which is how the
  // page can tell it from a bookable one.
  return { ...baseTap(fat), monthlyTicketFlag };
}

/**
 * Takes the ticket flag from the type itself, not from a session, and carries no index.
 */
export function fatTap(fat: FatList): ResultTap {
  return { ...baseTap(fat), monthlyTicketFlag: fat.monthlyTicketFlag === 'Y', openFlag: fat.openFlag };
}

/** The result list of one part of the day; its page hands it new districts through `refreshUi`. */
export function FacilityResultListViewOptimize({
  stateRef,
  clickActivitiesBlock,
  bayQty,
}: {
  stateRef: Ref<FacilityResultListViewState>;
  clickActivitiesBlock: (tap: ResultTap) => void;
  bayQty?: number;
}) {
  const [flat, setFlat] = useState<FatList[]>([]);
  // Flattening happens once per refresh rather than on each render. The empty dependency list is
  // enough because the state setter never changes.
  useImperativeHandle(stateRef, () => ({ refreshUi: (districts) => setFlat(flatListOf(districts)) }), []);

  // Also true before the first refreshUi call, so the full message is what shows until districts
  // arrive.
  if (flat.length === 0) {
    return (
      <div className={styles.allFull}>
        <strong>{S.facility_label_all_sessions_are_full}</strong>
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid="FacilityResultListViewOptimize">
      {flat.map((fat, n) => (
        <div key={`${fat.venue?.venueId ?? ''}-${fat.fatId}-${String(n)}`} role="group" className={styles.item}>
          {fat.districtHeading !== undefined && n > 0 ? <div className={styles.shadowDivider} /> : null}
          {fat.districtHeading !== undefined ? <h2 className={styles.district}>{fat.districtHeading}</h2> : null}
          {fat.venueHeading !== undefined ? (
            <>
              <div className={styles.line} />
              <h3 className={styles.venue}>{fat.venueHeading}</h3>
            </>
          ) : null}
          <button type="button" className={styles.fatName} onClick={() => clickActivitiesBlock(fatTap(fat))}>
            {fat.fatName}
          </button>
          <div className={styles.tiles}>
            {(fat.sessionList ?? []).map((session, i) => {
              const count = freeCount(session);
              // Repeats the rule in sessionTap, and the two must stay equal or a tile's look would
              // disagree with its tap.
              const enabled = !(bayQty === 2 && count < 2);
              const active = count > 0 && enabled;
              const time = DateUtils.hhToHH(session.ssnStartTime).toLowerCase();
              return (
                <button
                  key={`${session.ssnStartTime ?? ''}-${String(i)}`}
                  type="button"
                  className={active ? `${styles.tile} ${styles.tileActive}` : styles.tile}
                  aria-label={`${time}${String(count)}`}
                  onClick={() => {
                    // The button is not disabled in the DOM; a tap that yields no record is simply
                    // dropped.
                    const tap = sessionTap(fat, i, bayQty);
                    if (tap) clickActivitiesBlock(tap);
                  }}
                >
                  <span>{time}</span>
                  <strong>{count}</strong>
                  {session.sfadFlag ? <img className={styles.heart} src="images/free_use_heart.svg" alt="" aria-hidden="true" /> : null}
                </button>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
}
