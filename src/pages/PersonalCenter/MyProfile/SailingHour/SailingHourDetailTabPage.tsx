// The records of one craft type: those recorded and those applied for, each tab a paged list of its own.
import { useState } from 'react';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { captionTabs, TabView } from '../../../../commonWidget/TabView';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { sailHourArguments } from './SailHourArguments';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { SailingHourDetailListPage } from './SailingHourDetailListPage';
import { SailHourRepository } from './SailHourRepository';
import styles from './SailHour.module.css';

/**
 * Fetches the issuers first and hands them to both tabs, as each list looks up a record's issuer
 * code in them.
 */
export function SailingHourDetailTabPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const runRequest = usePageRequest();
  const { craftType, craftTypeList } = useRouteArguments(sailHourArguments['/sailingHourDetailTabPage'], raw);
  // The order is tied to renderPage, where index 0 gives vettedFlag true: recorded first, applied
  // second.
  const [titles] = useState(() => [S.general_label_recorded, S.programme_button_applied] as const);
  // Undefined means not yet arrived, which keeps the tab view inactive. An empty list counts as
  // arrived: the tabs then open and the cards fall back to the bare issuer codes.
  const [issuers, setIssuers] = useState<DistrictModel[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [tab, setTab] = useState(0);

  // Runs on mount and again from the retry button, so both callbacks must leave the state right
  // for a repeat.
  const requestIssuers = () =>
    runRequest(SailHourRepository.instance.getSailHourIssueByCodeList(), {
      // Clearing the failure removes the retry panel left by an earlier attempt; without it the
      // panel would stay below the tab strip along with the loaded lists.
      onSuccess: (list) => {
        setFailed(false);
        setIssuers(list);
      },
      // The issuers are not set here, so after a failed first load the retry panel shows and no
      // list gets made.
      onFailure: () => setFailed(true),
      refusal: 'dialog',
    });

  useInitState(() => void requestIssuers());

  return (
    <div className={styles.page} data-testid="SailingHourDetailTabPage">
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={S.patron_label_details_of_sailing_hours} />
      {/* The lists are made once the issuers have arrived, both at once, and keep their state while the other shows. */}
      <TabView
        tabs={captionTabs(titles)}
        chosen={tab}
        onChoose={setTab}
        makesAllPages
        active={issuers !== undefined}
        renderPage={(i) => (
          <SailingHourDetailListPage vettedFlag={i === 0} craftType={craftType} allIssueByList={issuers ?? []} craftTypeList={craftTypeList} />
        )}
        belowStrip={failed ? <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={() => void requestIssuers()} /> : null}
        classes={{ strip: styles.tabs, tab: styles.tabButton, tabChosen: styles.tabSelected, indicator: styles.tabIndicator, page: styles.panel }}
      />
    </div>
  );
}
