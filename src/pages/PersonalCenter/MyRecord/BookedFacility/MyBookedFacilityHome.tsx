import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { TextUtils } from '../../../../common/TextUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { usePageAlive } from '../../../../pageKit/usePageLife';
import { useRoute } from '../../../../routers/RouteContext';
import { MyBookedFacilityPage } from './MyBookedFacilityPage';
import styles from './BookedFacility.module.css';

/** The user's booked facilities: current bookings and cancelled or previous ones, each tab dotted once it has any. */
export function MyBookedFacilityHome() {
  useLocaleVersion();
  const route = useRoute();
  const alive = usePageAlive();
  const [tabIndex, setTabIndex] = useState(0);
  // A tab's list is made when the tab first shows, and then kept.
  const [shown, setShown] = useState([true, false]);
  const [dots, setDots] = useState([false, false]);
  const titles = [S.general_label_current_booking, S.patron_label_previous_booking];

  const markDot = (index: number) => () => {
    if (alive.current) setDots((d) => (d[index] ? d : d.map((v, i) => (i === index ? true : v))));
  };
  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="MyBookedFacilityHome">
      <CustomAppBar
        isShowBack
        isShowBottomLine={false}
        backClick={close}
        title={TextUtils.headingBanner(S.patron_label_booked_facilities)}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div role="tablist" className={styles.tabs}>
        {titles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === tabIndex}
            className={index === tabIndex ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => {
              setTabIndex(index);
              setShown((s) => s.map((v, i) => v || i === index));
            }}
          >
            <span>{title}</span>
            {dots[index] ? <span className={styles.dot} data-testid="tab-dot" /> : null}
          </button>
        ))}
      </div>
      <div className={styles.thinDivider} />
      {[true, false].map((effective, index) => (
        <div key={String(effective)} role="tabpanel" hidden={index !== tabIndex} className={styles.tabView} aria-label={titles[index]}>
          {shown[index] ? <MyBookedFacilityPage effective={effective} callBack={markDot(index)} /> : null}
        </div>
      ))}
    </div>
  );
}
