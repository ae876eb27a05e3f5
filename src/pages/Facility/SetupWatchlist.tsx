/*
 * Draws a form with two groups of chips, one for weekdays and one for times of day, and a notify
 * switch. One object made on the first render holds the chips, a select-all flag for each group
 * and the switch. The tap handlers change that object directly and then call rebuild(), because
 * React does not notice such a change by itself. Both groups are drawn by section(), which gets
 * its chips, its flag and a setter for that flag, so the groups never touch each other's state.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { S } from '../../generated/l10n';
import { useRoute } from '../../routers/RouteContext';
import { SetupWatchlistItem, tapChip, tapSelectAll } from './models/SetupWatchlistItem';
import styles from './WatchList/WatchList.module.css';
import { TextUtils } from '../../common/TextUtils';

const chipsOf = (names: string[]) => names.map((name) => new SetupWatchlistItem(name));

/** The watch-list set-up form: weekday and time chips and a notify switch, kept only while the page is open. */
export function SetupWatchlist() {
  const route = useRoute();
  // Made once and kept without a setter, so the same chips live through later renders and their
  // captions stay as they were read first. The "all" chip sits at index 0 in both lists, so Monday
  // is index 1 and Sunday index 7.
  const [s] = useState(() => ({
    week: chipsOf([S.general_button_all, S.facility_button_mon, S.facility_button_tue, S.facility_button_wed, S.facility_button_thu, S.facility_button_fri, S.facility_button_sat, S.facility_button_sun]),
    time: chipsOf([S.general_button_all, S.facility_button_morning, S.facility_button_afternoon, S.facility_button_evening]),
    weekSelectAll: true,
    timeSelectAll: true,
    notify: false,
  }));
  const [, setVersion] = useState(0);
  // The number itself is never read; raising it only forces a new render after a change to s.
  const rebuild = () => setVersion((v) => v + 1);

  // Draws one group. The flag is a plain value from the current render, so a new one has to go
  // back through setFlag to reach s.
  function section(title: string, items: SetupWatchlistItem[], selectAll: boolean, setFlag: (flag: boolean) => void) {
    return (
      <section aria-label={title}>
        <div className={styles.spread}>
          <strong>{title}</strong>
          <button
            type="button"
            className={styles.link}
            style={{ color: '#0a76bd' }}
            onClick={() => {
              // The flag the helper returns must be stored before the rebuild, as it picks the
              // caption of this button.
              setFlag(tapSelectAll(items, selectAll));
              rebuild();
            }}
          >
            {selectAll ? S.facility_button_select_all : S.facility_button_unselect_all}
          </button>
        </div>
        <div className={styles.chipWrap}>
          {items.map((item, index) => (
            <button
              type="button"
              key={`${item.name}-${String(index)}`}
              aria-pressed={item.isSelect}
              className={item.isSelect ? styles.setupChipOn : styles.setupChip}
              onClick={() => {
                // A chip is named by its index in the group, and the tap may change the group's
                // select-all flag as well as the chip.
                setFlag(tapChip(items, index));
                rebuild();
              }}
            >
              {item.name}
            </button>
          ))}
        </div>
      </section>
    );
  }

  return (
    <div className={`${styles.page} ${styles.white}`}>
      <CustomAppBar
        isShowBack
        isShowBottomLine={false}
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.facility_label_setup_watchlist)}
        rightItem={
          <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={() => route.pop()}>
            <img src="images/icon_close.svg" alt="" aria-hidden="true" />
          </button>
        }
      />
      <div className={styles.form}>
        <strong>{S.facility_label_watchlist_title}</strong>
        <div className={styles.box} aria-disabled="true">
          <span style={{ color: '#9a9a9a' }}>fsaffdafafdafdsa</span>
          <span style={{ color: '#1e52bb' }}>
            {S.patron_label_select}
            <img src="images/pro_right_arrow.svg" alt="" aria-hidden="true" />
          </span>
        </div>
        <div className={styles.greyLine} />
        {section(S.facility_label_day_of_the_week, s.week, s.weekSelectAll, (flag) => (s.weekSelectAll = flag))}
        <div className={styles.greyLine} />
        {section(S.facility_label_time, s.time, s.timeSelectAll, (flag) => (s.timeSelectAll = flag))}
        <div className={styles.greyLine} />
        <label className={styles.switchSpread}>
          <strong>{S.facility_label_notify_me_when_available}</strong>
          <input
            type="checkbox"
            role="switch"
            checked={s.notify}
            style={{ accentColor: '#ff4800' }}
            onChange={() => {
              // The box is controlled by s.notify, so without the rebuild it would go on showing
              // the old position.
              s.notify = !s.notify;
              rebuild();
            }}
          />
        </label>
      </div>
      <div className={styles.bottomBar}>
        <div>
          <GeneralButton text={S.programme_button_update} onPressed={() => undefined} />
        </div>
      </div>
    </div>
  );
}
