// The holiday camp hub: the first-come-first-served search and the ballot, as two tabs.
import { useCallback, useState } from 'react';
import { CommonView } from '../../common/CommonView';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { TabView, captionTabs } from '../../commonWidget/TabView';
import { S } from '../../generated/l10n';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { campRouteArguments } from './CampRouteArguments';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { HolidayCampsBallotingPage } from './CampBallot/HolidayCampsBallotingPage';
import { HolidayCampsFCFSPage } from './HolidayCampsFCFSPage';
import styles from './Camp.module.css';

/**
 * The chosen tab index is held here rather than inside TabView, because the ballot page needs it
 * twice: to be told whether it is the tab in view, and to send the user back to the first tab.
 */
export function HolidayCampsHomePage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(campRouteArguments['/holidayCampsHomePage'], raw);
  const route = useRoute();
  const [tabIndex, setTabIndex] = useState(0);
  // Pops the whole hub. The back arrow, the close button and the search tab's cancelLoginBlock all
  // share it.
  const close = () => route.pop();
  // The ballot tab gets this in place of `close`, so its cancelLoginBlock returns to tab 0 and
  // leaves the hub open. The empty dependency list keeps one function identity across renders.
  const backToSearch = useCallback(() => setTabIndex(0), []);
  // The order must agree with renderPage below, where index 0 is the search and anything else is
  // the ballot.
  const labels = [S.programme_label_first_come_first_served, S.facility_label_balloting_in_3_months];

  return (
    <div className={styles.page} data-route="/holidayCampsHomePage">
      <CustomAppBar
        isShowBack
        backClick={close}
        title={args.isWater ? S.facility_label_roviz : S.facility_label_holiday_camps}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      {/* Both tabs stay mounted, so a half-filled form survives a visit to the ballot. */}
      <TabView
        tabs={captionTabs(labels)}
        chosen={tabIndex}
        onChoose={setTabIndex}
        renderPage={(index) =>
          index === 0 ? (
            <HolidayCampsFCFSPage isWater={args.isWater} cancelLoginBlock={close} />
          ) : (
            <HolidayCampsBallotingPage shown={tabIndex === 1} isWater={args.isWater} cancelLoginBlock={backToSearch} />
          )
        }
        makesAllPages
        belowStrip={<div className={styles.divider} />}
        classes={{ strip: styles.tabs, tab: styles.tab, tabChosen: `${styles.tab} ${styles.hubTabChosen}`, indicator: styles.hubTabIndicator, pages: styles.tabPages, page: styles.tabPage }}
      />
    </div>
  );
}
