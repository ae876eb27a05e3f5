/*
 * Shows three tabs, each with the detail view of one booking profile, under a bar whose back and
 * close buttons both leave the page. The chosen tab is the only state that changes here. A refresh
 * callback found in the route's arguments is passed on to each detail view.
 */
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { TextUtils } from '../../../../common/TextUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { TabView, captionTabs } from '../../../../commonWidget/TabView';
import { S } from '../../../../generated/l10n';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { AddWatchListDetail } from '../View/AddWatchListDetail';
import styles from '../WatchListProfile.module.css';

/**
 * Slot numbers in tab order: tab 0 shows slot 1 and tab 2 shows slot 3.
 */
const SLOTS = [1, 2, 3] as const;

/** The three booking profiles of the watch list, one tab each. */
export function AddWatchList({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  // Route arguments come untyped, so a value that is not a function is dropped and the views get
  // undefined.
  const given = (raw as { refreshCallBack?: unknown } | undefined)?.refreshCallBack;
  const refreshCallBack = typeof given === 'function' ? (given as () => void) : undefined;
  // Made once: a change of language while the page is open keeps them.
  const [labels] = useState(() => SLOTS.map((n) => `${S.facility_label_booking_profile} ${String(n)}`));
  // Zero-based position of the tab, not the slot number.
  const [tab, setTab] = useState(0);

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.facility_label_ceate_booking_profile)}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      {/* A tab's view is made when it first shows, then kept. */}
      <TabView
        tabs={captionTabs(labels)}
        chosen={tab}
        onChoose={setTab}
        renderPage={(i) => <AddWatchListDetail indexPage={SLOTS[i] ?? 1} refreshCallBack={refreshCallBack} />}
        belowStrip={<div className={styles.divider} />}
        classes={{ strip: styles.tabs, tab: styles.tab, tabChosen: styles.tabSelected, indicator: styles.indicator, pages: styles.panels, page: styles.panel }}
      />
    </div>
  );
}
