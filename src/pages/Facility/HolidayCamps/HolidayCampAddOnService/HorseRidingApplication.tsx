/*
 * Shows the horse riding form in two settings: as two tabs over sessions fetched for the camp day,
 * and alone with sessions passed in by the opener. In the tabbed page a request runs first, and
 * its outcome decides between the reload view and the tabs. Both tabs receive the same session
 * objects, so a session marked as taken in one form is also marked in the other. The entries
 * themselves go into the records from the route arguments.
 */
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { TabView, captionTabs } from '../../../../commonWidget/TabView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { addOnServiceArguments } from './AddOnServiceArguments';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { AddOnRepository } from './AddOnRepository';
import type { HorseSessionModel } from './Models/HorseRideModels';
import { HorseRidingApplicationPage } from './View/HorseRidingApplicationPage';
import styles from './AddOn.module.css';

/** A camp day's horse riding, individual and group, written into the day's two records. */
export function HorseRidingApplication({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(addOnServiceArguments['/horseRidingApplication'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // Undefined until a load succeeds, which keeps the tabs from being made too early. An empty list
  // counts as loaded and still shows the tabs.
  const [sessions, setSessions] = useState<HorseSessionModel[]>();
  const [failed, setFailed] = useState(false);
  const [current, setCurrent] = useState(0);
  // The order is tied to the record choice below: index 0 edits args.individual and index 1 edits
  // args.group.
  const titles = [S.facility_label_individual_riding, S.facility_label_group_riding];

  const load = () => {
    // Clears the failure before each attempt, so the reload view goes away while a retry runs and
    // returns only if that retry fails too.
    setFailed(false);
    void run(AddOnRepository.ridingSessions({ campCode: args.campCode, campType: args.campType, campDate: args.campDate }), {
      onSuccess: (list) => setSessions(list),
      // The page offers a reload instead of an empty body, and says nothing more.
      onFailure: () => setFailed(true),
      refusal: 'nothing',
    });
  };

  useInitState(load);

  const close = () => route.pop();

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={close} title={S.facility_label_request_horse_riding} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      {failed && (
        <div className={styles.scroll}>
          <NoDataView type={2} message={S.general_label_fail_tip} isShowButton onButtonTap={load} />
        </div>
      )}
      {sessions && (
        <div className={styles.scroll}>
          {/* A form is made when its tab first shows, then kept with its entries until the page closes. */}
          <TabView
            tabs={captionTabs(titles)}
            chosen={current}
            onChoose={setCurrent}
            renderPage={(i) => (
              <HorseRidingApplicationPage
                tabIndex={i}
                record={i === 0 ? args.individual : args.group}
                sessionList={sessions}
                campDate={args.campDate}
                callBack={() => {
                  // The page is popped before the opener's callback runs. If the callback itself
                  // navigates, the opposite order would put this pop after that navigation.
                  close();
                  args.horseCallBack?.();
                }}
              />
            )}
            fitsShownPage
            classes={{ strip: styles.modeTabs, tab: styles.tab, indicator: styles.tabIndicator }}
          />
        </div>
      )}
    </div>
  );
}

/** The form on its own, from its arguments alone: without a tab index it is the individual riding form. */
export function HorseRidingFormPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // Nothing is requested here: a missing session list arrives as an empty one from the argument
  // reader. The callback goes to the form unchanged, without the added pop that the tabbed page
  // gives it.
  const args = useRouteArguments(addOnServiceArguments['/horseRidingApplicationPage'], raw);
  const route = useRoute();
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={S.facility_label_request_horse_riding} isShowBottomLine />
      <div className={styles.scroll}>
        <HorseRidingApplicationPage tabIndex={0} record={args.data1} sessionList={args.sessionList} campDate={args.campDate} callBack={args.callBack} />
      </div>
    </div>
  );
}
