// The reply to the Zephra Games invitations: tick the events awaiting a reply, then confirm or reject them together.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { getShowWeek, showAgeStringWithTwoAge1 } from '../../../common/ServiceDates';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { inboxArguments } from './InboxArguments';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import type { ConfirmZPGDelegateActivityModel, ZPGActivityEvent } from './models/ConfirmZPGDelegateActivityModel';
import { MyInboxRepository } from './MyInboxRepository';
import styles from './MyInbox.module.css';

/**
 * Ticks are collected across all the activities shown, so one reply may cover events of several
 * activities. `tick` fills `chosen`, `submit` sends the ids of what is chosen, and a successful
 * reply opens the acknowledgement on top of this page.
 */
export function ZPGDelegatedActivityDetail({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // Confirm and reject share this one flight, so while either is being sent `busy` holds back both
  // buttons.
  const sending = useSingleFlight();
  const { selectedItemList } = useRouteArguments(inboxArguments['/zPGDelegatedActivityDetail'], raw);
  // Fixes the list taken at the first render. `chosen` finds its events by object identity, so a
  // list decoded afresh on a later render would leave the ticks matching no event on screen.
  const [activities] = useState(() => selectedItemList);
  // The ticks live here, in the order tapped: ticks left on the events from an earlier visit count for nothing, so
  // what is sent is what is shown.
  const [chosen, setChosen] = useState<readonly ZPGActivityEvent[]>([]);

  const tick = (event: ZPGActivityEvent) => {
    // An event already answered cannot enter `chosen`, even if its checkbox were to call back;
    // this keeps the sent ids to events with status "I".
    if (event.inviteSts !== 'I') return;
    // Works from the latest ticks and builds a new array, so quick taps do not overwrite each
    // other and React sees the change. Tapping A, B and then A again gives [A], [A, B] and finally
    // [B].
    setChosen((ticked) => (ticked.includes(event) ? ticked.filter((e) => e !== event) : [...ticked, event]));
  };

  // Serves both buttons, with `confirmed` as the sole difference. With events 5 and 8 ticked,
  // rejecting sends `confirmed` false and ids [5, 8], in the order they were tapped.
  const submit = (confirmed: boolean) =>
    sending.run(() =>
      run(MyInboxRepository.zpgProcess(confirmed, chosen.map((e) => e.id)), {
        // Passes the same flag on, so the acknowledgement words the answer that was sent.
        onSuccess: () => navigatorKey.currentState.pushNamed('/zPGActivitySubmitted', { confirmed }),
        refusal: 'dialog',
      }),
    );

  // `getShowWeek` takes one string, so ['MON', 'TUE'] is handed over as 'MON,TUE'.
  const _generateWeekdays = (weekDays: string[]) => getShowWeek(weekDays.join(','));

  // The activity is passed in because the team or single-person icon depends on its `teamFlag`,
  // which the events do not carry themselves.
  const _generateEventItem = (event: ZPGActivityEvent, index: number, activity: ConfirmZPGDelegateActivityModel) => {
    // Decides two things at once: whether the box can be ticked, and whether the status name is
    // shown, which happens just for events no longer awaiting a reply.
    const tickable = event.inviteSts === 'I';
    // The index is part of the key because ids may repeat: two events that came without an id both
    // read as 0 and get the keys "0-0" and "0-1".
    return (
      <div key={`${String(event.id)}-${String(index)}`} data-testid="zpg-event">
        <div className={styles.checkRow}>
          <span role="group" aria-label={`${event.divisionName} ${event.eventItemName}`}>
            {CommonView.getCheckBox(chosen.includes(event), () => tick(event), { isCanCheck: tickable, label: `${event.divisionName} ${event.eventItemName}` })}
          </span>
          <SvgIcon src={activity.teamFlag ? 'images/double_persons.svg' : 'images/single_person.svg'} width={18} height={18} tint="#1e52bb" />
          <span>{event.divisionName}</span>
          {tickable ? null : <span className={styles.statusGreen}>{event.inviteStsName}</span>}
        </div>
        <div className={styles.indent}>{event.eventItemName}</div>
        <div className={styles.indent}>{showAgeStringWithTwoAge1(event.ageFrom, event.ageTo)}</div>
      </div>
    );
  };

  // An activity may lack any of its texts, hence the fallbacks to ''. Its id may be undefined too,
  // so the index in the key keeps such cards apart.
  const _generateActivityItem = (activity: ConfirmZPGDelegateActivityModel, index: number) => (
    <div key={`${String(activity.id)}-${String(index)}`} className={styles.panelCard} style={{ margin: 'calc(20 * var(--u)) calc(32 * var(--u))' }}>
      <div className={styles.heading48}>{S.programme_label_activity_detail}</div>
      <div className={styles.divider} />
      <div className={styles.size36}>{activity.name ?? ''}</div>
      <div>{activity.venueName ?? ''}</div>
      <div className={styles.iconRow}>
        <SvgIcon src="images/pro_details_date.svg" width={18} height={18} />
        <span>
          {DateUtils.dateToYYYYMMDD(activity.startDate)} - {DateUtils.dateToYYYYMMDD(activity.endDate)}
        </span>
        {activity.weekDays && activity.weekDays.length > 0 ? <span className={styles.weekdays}>{_generateWeekdays(activity.weekDays)}</span> : null}
      </div>
      <div className={styles.iconRow}>
        <SvgIcon src="images/pro_details_time.svg" width={18} height={18} />
        <span>
          {DateUtils.hhToHH(activity.startTime)} - {DateUtils.hhToHH(activity.endTime)}
        </span>
      </div>
      <div className={styles.grey}>{activity.activityNo ?? ''}</div>
      <div className={styles.divider} />
      <div className={styles.heading48}>{S.programme_label_event_detail}</div>
      {(activity.events ?? []).map((e, i) => _generateEventItem(e, i, activity))}
    </div>
  );

  // At least one tick is needed, so an empty id list is not sent from these buttons.
  const canSend = chosen.length > 0 && !sending.busy;
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={S.programme_label_confirm_zpg_delegate_activity} />
      <div className={styles.scroll} style={{ background: '#fff' }}>
        <div className={styles.logoHeader}>
          <img src="images/zpg_logo_large.png" alt="" style={{ width: 'calc(200 * var(--u))', height: 'calc(128 * var(--u))' }} />
          <span>{`${S.programme_label_zpg}(ZPG)`}</span>
        </div>
        {activities.map(_generateActivityItem)}
      </div>
      <div className={styles.bottomButtons}>
        <GeneralButton text={S.general_button_confirm} isCanClick={canSend} onPressed={() => submit(true)} />
        <GeneralButtonBorder text={S.patron_label_reject} isCanClick={canSend} onPressed={() => submit(false)} />
      </div>
    </div>
  );
}
