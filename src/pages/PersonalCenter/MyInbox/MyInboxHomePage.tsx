// The inbox: system messages and announcements, each tab a paged list of its own.
import { useEffect, useState } from 'react';
import { appGlobals } from '../../../appGlobals';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import { MyInboxListPage } from './MyInboxListPage';
import styles from './MyInbox.module.css';

const GROUPS = ['SYS', 'ANN'] as const;

export function MyInboxHomePage() {
  useLocaleVersion();
  const route = useRoute();
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // A push message must not open a second inbox over this one.
    appGlobals.isInBox = true;
    return () => {
      appGlobals.isInBox = false;
    };
  }, []);

  const titles = [S.patron_label_system_messages, S.patron_label_announcement];
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={S.patron_label_my_inbox} />
      <img className={styles.banner} src="images/facility-fcfs-banner.jpg" alt="" />
      <div className={styles.tabs} role="tablist">
        {titles.map((title, i) => (
          <button key={GROUPS[i]} type="button" role="tab" aria-selected={i === tab} className={i === tab ? styles.tabSelected : styles.tab} onClick={() => setTab(i)}>
            {title}
          </button>
        ))}
      </div>
      {CommonView.getShadowView(0xfff9f9f9, 0xffececec)}
      <div className={styles.panels}>
        {GROUPS.map((group, i) => (
          <div key={group} role="tabpanel" aria-label={titles[i]} className={i === tab ? styles.panel : `${styles.panel} ${styles.hidden}`} data-testid={`inbox-${group}`}>
            <MyInboxListPage type={group} />
          </div>
        ))}
      </div>
    </div>
  );
}
