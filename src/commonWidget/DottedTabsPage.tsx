import { useState, type ReactNode } from 'react';
import { SelectionControls } from '../common/SelectionControls';
import { TextUtils } from '../common/TextUtils';
import { usePageAlive } from '../pageKit/usePageLife';
import { useRoute } from '../routers/RouteContext';
import { CustomAppBar } from './CustomAppBar';
import { TabView, captionTabs } from './TabView';
import styles from './DottedTabsPage.module.css';

export interface DottedTabsPageProps {
  title: string | undefined;
  tabTitles: (string | undefined)[];
  /** The page's own frame and the look of its panels. */
  pageClassName: string | undefined;
  panelClassName: string | undefined;
  /** A tab's content; it reports through `onContent` whether it has any, which dots the tab. */
  renderPanel: (index: number, onContent: (hasContent: boolean) => void) => ReactNode;
  testId?: string;
}

/**
 * A page of record tabs under a title bar whose back and close both leave. A tab is made when it first shows and then
 * kept, and is dotted once its content reports any; a tap, a swipe or a drag switches the tabs.
 */
export function DottedTabsPage({ title, tabTitles, pageClassName, panelClassName, renderPanel, testId }: DottedTabsPageProps) {
  const route = useRoute();
  const alive = usePageAlive();
  const [tabIndex, setTabIndex] = useState(0);
  const [dots, setDots] = useState(() => tabTitles.map(() => false));

  const markDot = (index: number) => (hasContent: boolean) => {
    if (hasContent && alive.current) setDots((d) => (d[index] ? d : d.map((v, i) => (i === index ? true : v))));
  };
  const close = () => route.pop();
  return (
    <div className={pageClassName} data-testid={testId}>
      <CustomAppBar
        isShowBack
        isShowBottomLine={false}
        backClick={close}
        title={TextUtils.headingBanner(title)}
        rightItem={SelectionControls.getCloseButton(close)}
      />
      <TabView
        tabs={captionTabs(tabTitles.map((tabTitle) => tabTitle ?? ''))}
        chosen={tabIndex}
        onChoose={setTabIndex}
        renderPage={(index) => renderPanel(index, markDot(index))}
        renderCaption={(index) => (
          <>
            <span>{tabTitles[index]}</span>
            {dots[index] ? <span className={styles.dot} data-testid="tab-dot" /> : null}
          </>
        )}
        belowStrip={<div className={styles.divider} />}
        classes={{ strip: styles.tabs, tab: styles.tab, tabChosen: `${styles.tab} ${styles.tabSelected}`, indicator: styles.indicator, page: `${panelClassName ?? ''} ${styles.panel ?? ''}` }}
      />
    </div>
  );
}
