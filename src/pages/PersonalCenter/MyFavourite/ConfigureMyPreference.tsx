/*
 * Shows three tabs of sample booking preferences, of which only the selected one is mounted. The
 * page owns the tab index, while the sample tab owns the state of its single switch, so nothing is
 * shared between tabs. The edit button leads to the preference editor without telling it which tab
 * was open.
 */
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import styles from './Preference.module.css';

/** One preference tab with its fixed sample values. */
function ConfigurePreferencePage({ n }: { n: number }) {
  // Lives only as long as this tab is mounted. The parent keys the tab by its index, so moving
  // from tab 1 to tab 2 and back creates it anew and the switch is on again.
  const [on, setOn] = useState(true);
  return (
    <div className={styles.scroll}>
      <div className={styles.headingRow}>
        <h2>{`My preference ${String(n)}`}</h2>
        {CommonView.getEditButton(S.home_button_edit, () => void navigatorKey.currentState.pushNamed('/editPreference'))}
      </div>
      <p className={styles.label}>Booking profile name</p>
      <p>My Facility 1</p>
      <p>✓ Accessed by Watchlist of Facility Booking</p>
      <p className={styles.label}>District</p>
      <p>Central and Western</p>
      <p className={styles.label}>Session(Day)</p>
      <p>Monday,Tuseday</p>
      <p className={styles.label}>{S.patron_label_venue}</p>
      <p>Kevardine Park Sports Centre</p>
      <p className={styles.label}>Session(Time)</p>
      <p>7:00-8:00，9:00-10:00</p>
      <div className={styles.greyBox}>
        <strong>Selected Session</strong>
        <p>Tuseday</p>
        <p>7:00-8:00,9:00-10:00,13:00-14:00</p>
      </div>
      {CommonView.getShadowDivider()}
      <label className={styles.choice}>
        <span>Accessed by Book Again Container of Facility Booking</span>
        <input type="checkbox" role="switch" checked={on} onChange={() => setOn(!on)} />
      </label>
      <p className={styles.blue}>Notify and allow the patron to retrieve and book the recovery of the sessions of cancellation bookings. </p>
    </div>
  );
}

/** A sketch of booking preferences in three tabs; it sends and stores nothing. */
export function ConfigureMyPreference() {
  useLocaleVersion();
  const route = useRoute();
  // Counts from 0, whereas the captions and the sample page count from 1: index 2 selects "My
  // preference 3" and is passed on as n = 3.
  const [tab, setTab] = useState(0);
  // The captions double as React keys, so they must differ from one another. The tab's heading
  // builds the same text separately, and both need changing together.
  const captions = [1, 2, 3].map((n) => `My preference ${String(n)}`);
  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="ConfigureMyPreference">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title="Configure my preference" rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.banner} />
      <div className={styles.tabs} role="tablist">
        {captions.map((caption, index) => (
          <button key={caption} type="button" role="tab" aria-selected={index === tab} className={index === tab ? styles.selectedTab : styles.tab} onClick={() => setTab(index)}>
            {caption}
          </button>
        ))}
      </div>
      <ConfigurePreferencePage key={tab} n={tab + 1} />
    </div>
  );
}
