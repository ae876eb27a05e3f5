import { useState } from 'react';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { TabView } from '../../commonWidget/TabView';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useRoute } from '../../routers/RouteContext';
import { ApplicationListBody } from './ApplicationListBody';
import styles from './MyApplications.module.css';

const TABS = [
  { label: () => S.patron_label_penalty, index: 7 },
  { label: () => S.programme_label_repeater, index: 8 },
] as const;

/** The user's appeals under two tabs: against penalties, and of repeaters. */
export function AppealList() {
  useLocaleVersion();
  const route = useRoute();
  const [labels] = useState(() => TABS.map((t) => t.label()));
  const [current, setCurrent] = useState(0);
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.patron_button_appeal_application} />
      {/* A body loads when its tab is first shown and keeps its list while the other tab is shown. */}
      <TabView
        tabs={TABS.map((tab, i) => ({ key: tab.index, caption: labels[i] ?? '' }))}
        chosen={current}
        onChoose={setCurrent}
        renderPage={(i) => {
          const tab = TABS[i];
          return tab ? <ApplicationListBody index={tab.index} /> : null;
        }}
        classes={{ strip: styles.tabStrip, tab: styles.tab, indicator: styles.tabIndicator, page: styles.tabPanel }}
      />
    </div>
  );
}
