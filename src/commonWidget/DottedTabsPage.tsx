import { useState, type ReactNode } from 'react';
import { SelectionControls } from '../common/SelectionControls';
import { TextUtils } from '../common/TextUtils';
import { usePageAlive } from '../pageKit/usePageLife';
import { useRoute } from '../routers/RouteContext';
import { CustomAppBar } from './CustomAppBar';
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
 * kept, and is dotted once its content reports any.
 */
export function DottedTabsPage({ title, tabTitles, pageClassName, panelClassName, renderPanel, testId }: DottedTabsPageProps) {
  const route = useRoute();
  const alive = usePageAlive();
  const [tabIndex, setTabIndex] = useState(0);
  const [shown, setShown] = useState(() => tabTitles.map((_, i) => i === 0));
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
      <div role="tablist" className={styles.tabs}>
        {tabTitles.map((tabTitle, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === tabIndex}
            className={index === tabIndex ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => {
              setTabIndex(index);
              setShown((s) => s.map((v, i) => v || i === index));
            }}
          >
            <span>{tabTitle}</span>
            {dots[index] ? <span className={styles.dot} data-testid="tab-dot" /> : null}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      {tabTitles.map((tabTitle, index) => (
        <div key={index} role="tabpanel" hidden={index !== tabIndex} className={`${panelClassName ?? ""} ${styles.panel ?? ""}`} aria-label={tabTitle}>
          {shown[index] ? renderPanel(index, markDot(index)) : null}
        </div>
      ))}
    </div>
  );
}
