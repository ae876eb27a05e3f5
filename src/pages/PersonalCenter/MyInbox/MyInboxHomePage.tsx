// The inbox: system messages and announcements, each tab a paged list of its own.
import { useState } from 'react';
import { usePageFlag } from '../../../pageKit/usePageFlag';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { captionTabs, TabView } from '../../../commonWidget/TabView';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import { MyInboxListPage } from './MyInboxListPage';
import styles from './MyInbox.module.css';

const GROUPS = ['SYS', 'ANN'] as const;

export function MyInboxHomePage() {
  useLocaleVersion();
  const route = useRoute();
  const [tab, setTab] = useState(0);

  // A push message must not open a second inbox over this one.
  usePageFlag('isInBox');

  const titles = [S.patron_label_system_messages, S.patron_label_announcement];
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={S.patron_label_my_inbox} />
      <img className={styles.banner} src="images/facility-fcfs-banner.jpg" alt="" />
      {/* Both lists load when the inbox opens, and keep their messages, scroll and select mode while the other shows. */}
      <TabView
        tabs={captionTabs(titles)}
        chosen={tab}
        onChoose={setTab}
        makesAllPages
        renderPage={(i) => (
          <div className={styles.panel} data-testid={`inbox-${GROUPS[i] ?? ''}`}>
            <MyInboxListPage type={GROUPS[i] ?? 'SYS'} />
          </div>
        )}
        belowStrip={CommonView.getShadowView(0xfff9f9f9, 0xffececec)}
        classes={{ strip: styles.tabs, tab: styles.tab, tabChosen: styles.tabSelected, indicator: styles.tabIndicator, page: styles.panel }}
      />
    </div>
  );
}
