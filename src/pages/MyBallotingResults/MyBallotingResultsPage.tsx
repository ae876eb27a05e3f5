import { useState } from 'react';
import { CommonView } from '../../common/CommonView';
import { TextUtils } from '../../common/TextUtils';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../generated/l10n';
import { usePageAlive } from '../../pageKit/usePageLife';
import { useRoute } from '../../routers/RouteContext';
import { MyBallotingResultsTabPage } from './MyBallotingResultsTabPage';
import styles from './MyBallotingResults.module.css';

/** The user's ballot results: the successful ones and all applications, each tab dotted once it has results. */
export function MyBallotingResultsPage() {
  useLocaleVersion();
  const route = useRoute();
  const alive = usePageAlive();
  const [tabIndex, setTabIndex] = useState(0);
  // A tab loads when it first shows, and then keeps its lists.
  const [shown, setShown] = useState([true, false]);
  const [dots, setDots] = useState([false, false]);
  const titles = [S.patron_label_successful, S.patron_label_all_application];

  const markDot = (index: number) => (hasResults: boolean) => {
    if (hasResults && alive.current) setDots((d) => (d[index] ? d : d.map((v, i) => (i === index ? true : v))));
  };
  const close = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine={false}
        backClick={close}
        title={TextUtils.headingBanner(S.patron_button_balloting_result)}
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
      {[0, 1].map((type) => (
        <div key={type} role="tabpanel" hidden={type !== tabIndex} className={styles.tabView} aria-label={titles[type]}>
          {shown[type] ? <MyBallotingResultsTabPage type={type} callBack={markDot(type)} /> : null}
        </div>
      ))}
    </div>
  );
}
