import { useState, type ReactNode } from 'react';
import { TabView, captionTabs } from '../../../commonWidget/TabView';
import styles from './RefundsPenalties.module.css';

/**
 * A strip of tabs over their pages, which a tap, a swipe or a drag switches. A page is made when its tab is first
 * shown and then kept, with its state, while the other tabs are shown.
 */
export function RecordTabs({ titles, initialIndex = 0, renderPanel }: { titles: readonly string[]; initialIndex?: number; renderPanel: (index: number) => ReactNode }) {
  const [chosen, setChosen] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(titles.length - 1, 0)));
  return (
    <TabView
      tabs={captionTabs(titles)}
      chosen={chosen}
      onChoose={setChosen}
      renderPage={renderPanel}
      classes={{ strip: styles.tabs, tab: styles.tab, tabChosen: `${styles.tab} ${styles.tabChosen}`, indicator: styles.tabIndicator, page: styles.panel }}
    />
  );
}
