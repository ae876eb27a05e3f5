// The Zephra Games delegation invitations of one game: tick activities, then reply to their events.
import { useReducer, useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { RefreshController } from '../../../commonWidget/RefreshController';
import { SmartRefreshScrollView } from '../../../commonWidget/SmartRefreshScrollView';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { inboxArguments } from './InboxArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { gameCodeOf } from './InboxRules';
import type { ConfirmZPGDelegateActivityModel } from './models/ConfirmZPGDelegateActivityModel';
import { MyInboxRepository } from './MyInboxRepository';
import styles from './MyInbox.module.css';

/**
 * Each successful read replaces the activities and starts the selection afresh; a failed one
 * changes only the failure flag and the refresh status. Ticking changes the activity objects
 * themselves and the `chosen` ref, and Continue opens the reply page with those same objects.
 */
export function ConfirmZPGDelegatedActivity({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { params } = useRouteArguments(inboxArguments['/confirmZPGDelegatedActivity'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const [refreshController] = useState(() => new RefreshController());
  const [activities, setActivities] = useState<ConfirmZPGDelegateActivityModel[]>([]);
  // Whether the last read failed: with no activities to show, that is the failure with its Reload, not an empty list.
  const [readFailed, setReadFailed] = useState(false);
  // The very list the reply page works on.
  const chosen = useRef<ConfirmZPGDelegateActivityModel[]>([]);
  // Ticks change objects and a ref in place, which React does not notice; this counter forces the
  // redraw that updates the check boxes and Continue.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Used for the first load, the pull-down and both Reload buttons, so all of them reset or keep
  // the selection by the same rules.
  const _getListData = () =>
    run(MyInboxRepository.zpgInvitations(gameCodeOf(params)), {
      onSuccess: (list) => {
        refreshController.refreshCompleted();
        // Emptied in place instead of being replaced, so the array that `_next` passed on earlier
        // is cleared as well.
        chosen.current.length = 0;
        // Brings the flags in line with the emptied `chosen`; a record arriving already selected
        // would otherwise show a tick without being in the list.
        for (const a of list) a.isSelect = false;
        setActivities(list);
        setReadFailed(false);
      },
      // A failure is told; both lists keep what they held.
      onFailure: () => {
        // Ends the pull as failed; the activities and their ticks stay usable, because the failure
        // view needs an empty list as well as `readFailed`.
        refreshController.refreshFailed();
        setReadFailed(true);
      },
      refusal: 'dialog',
    });
  useInitState(() => void _getListData());

  // Keeps one rule: an activity is in `chosen` exactly when its `isSelect` is true. Ticking A and
  // then B gives [A, B]; unticking A finds it at index 0 and leaves [B]. The search goes by object
  // identity, so the records must not be copied between the list and here.
  const tick = (activity: ConfirmZPGDelegateActivityModel) => {
    activity.isSelect = !activity.isSelect;
    if (activity.isSelect) chosen.current.push(activity);
    else chosen.current.splice(chosen.current.indexOf(activity), 1);
    redraw();
  };

  // Hands over the records themselves; the argument reader for that route lets existing instances
  // through, so changes made there are seen here too.
  const _next = () => navigatorKey.currentState.pushNamed('/zPGDelegatedActivityDetail', { selectedItemList: chosen.current });

  // The index is part of the key, so rows with a missing or repeated id still get distinct keys.
  const _generateDelegatedActivityItem = (activity: ConfirmZPGDelegateActivityModel, index: number) => (
    <div key={`${String(activity.id)}-${String(index)}`} className={styles.whiteCard} data-testid="zpg-activity">
      <div className={styles.checkRow}>
        <span aria-label={activity.name ?? ''} role="group">
          {CommonView.getCheckBox(activity.isSelect, () => tick(activity), { label: activity.name ?? '' })}
        </span>
        <span className={styles.blueName}>{activity.name ?? ''}</span>
      </div>
      <div className={`${styles.indent} ${styles.grey}`}>{activity.activityNo ?? ''}</div>
      <div className={styles.indent}>{activity.pgmCatName ?? ''}</div>
      <div className={styles.divider} />
      <div className={styles.dueRow}>
        <span className={styles.grey}>{S.programme_label_due_date_1}</span>
        <span>{DateUtils.dateToYYYYMMDD(activity.dueDate)}</span>
      </div>
    </div>
  );

  // Failure is tested before emptiness, since a failed first read also leaves the list empty. With
  // activities present the list is shown whatever the last read gave, and Continue follows the
  // length of `chosen` as it stands at this draw.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={S.programme_label_confirm_zpg_delegate_activity} />
      {activities.length === 0 && readFailed ? (
        <LoadFailedView onReload={() => void _getListData()} />
      ) : activities.length === 0 ? (
        <NoDataView type={2} isShowButton onTap={() => void _getListData()} />
      ) : (
        <>
          <div className={styles.listBody}>
            <SmartRefreshScrollView refreshController={refreshController} onRefresh={() => void _getListData()} child={<div className={styles.rows}>{activities.map(_generateDelegatedActivityItem)}</div>} />
          </div>
          <div className={styles.bottomButtons}>
            <GeneralButton text={S.patron_label_continue} isCanClick={chosen.current.length > 0} onPressed={_next} />
          </div>
        </>
      )}
    </div>
  );
}
