// Select ticket: whose tickets move to another date, and on which day the adult's is looked for.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { getShowDateStrWithNetDate } from '../../../common/ServiceDates';
import { TextUtils } from '../../../common/TextUtils';
import { isJsonMap } from '../../../commonModels/JsonReader';
import { withFields } from '../../../commonModels/ModelCopy';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import type { MapPageProps } from '../../../routers/routeRows';
import { ReallocateRepository, type CourtDay } from '../Manager/ReallocateRepository';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { useNewestAnswer } from '../useNewestAnswer';
import { availabilityQuery, ticketContinue, writePicks } from './TicketRules';
import styles from '../Booking/Booking.module.css';
import own from './Reallocate.module.css';

/**
 * Keeps the ticks and the chosen day as page state and asks for the available days whenever the
 * selection changes while the first ticket is ticked. Continue writes the ticks to the records and
 * lets ticketContinue pick the next page. Without a model there are no participants, no request is
 * sent and Continue stays disabled.
 */
export function FacSelectTicketPage({ arguments: raw }: MapPageProps) {
  const [model] = useState(() => (isJsonMap(raw) && raw.model instanceof FacilityInfoModel ? raw.model : undefined));
  // The order matters: position 0 is the booking's own application and position 1 its first
  // invitee, if there is one; further invitees are not offered. The ticks in picked run parallel
  // to this list, and showDays and toggle rely on position 0.
  const [participants] = useState(() => {
    const junior = model?.inviteeApplications[0];
    return model ? (junior ? [model, junior] : [model]) : [];
  });
  // The ticks live here; the records take them only when Continue hands them on.
  const [picked, setPicked] = useState(() => participants.map((p) => p.isSelect));
  // Kept when the first ticket is unticked, as the list is then merely hidden. After ticking it
  // again, the former days show until the new answer arrives.
  const [days, setDays] = useState<CourtDay[]>([]);
  // A position in days and not a date, so after a new answer the same position may stand for
  // another day.
  const [chosen, setChosen] = useState(0);
  const runRequest = usePageRequest();
  const newest = useNewestAnswer();
  // Derived from the ticks, so the day list cannot get out of step with the first ticket.
  const showDays = picked[0] === true;

  // Asks for the days that suit a selection. The picks are a parameter because toggle calls this
  // right after setPicked, when picked in this closure still holds the former ticks.
  const requestAnySessionsData = (picks: readonly boolean[] = picked) => {
    if (!model) return;
    // Started before the request goes out, which makes any earlier request outdated; a slow answer
    // to an old selection then cannot replace a newer list.
    const isNewest = newest.start('days');
    // The records still hold their former ticks at this point, so the query is given versions that
    // carry the current ones.
    const ticked = participants.map((p, i) => withFields(p, { isSelect: picks[i] === true }));
    void runRequest(ReallocateRepository.courtDays(String(model.venueId ?? ''), availabilityQuery(model, ticked, DateUtils.now())), {
      refusal: 'dialog',
      onSuccess: (list) => {
        // Only the answer to the newest selection counts. The chosen position stays: past a shorter list it is no day.
        if (!isNewest()) return;
        setDays(list);
      },
      // True for an outdated request and false for the newest, so the failure of a request nobody
      // waits for is told apart from one that matters.
      onError: () => !isNewest(),
    });
  };

  // The first request does not look at the ticks: it goes out even when the first ticket starts
  // unticked and the list is hidden.
  useInitState(() => requestAnySessionsData());

  // Flips one tick and brings the days into line with it. From [true, false], a tap on the second
  // ticket gives [true, true] and a new request; a tap on the first then gives [false, true],
  // which sends none and outdates the one still running.
  const toggle = (index: number) => {
    if (index >= participants.length) return;
    // A new array, as React skips the render when it is given the same one; it also serves the
    // checks below, before the state has changed.
    const next = picked.map((on, i) => (i === index ? !on : on));
    setPicked(next);
    // The invitee's tick is part of the query as well, so changing it asks again as long as the
    // first ticket is ticked.
    if (next[0] === true) requestAnySessionsData(next);
    else newest.supersede('days');
  };

  // Returns the result of the push to the button that called it.
  const continueButtonClick = () => {
    if (!model) return undefined;
    // Has to come before ticketContinue, which is given the records and not picked; in the other
    // order it would decide on the former ticks.
    writePicks(participants, picked);
    const next = ticketContinue(model, participants, days, chosen);
    return navigatorKey.currentState.pushNamed(next.name, next.args);
  };

  const close = () => navigatorKey.currentState.pop();
  return (
    <div className={styles.page} data-testid="select-ticket">
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.facility_label_select_ticket)}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={styles.body}>
        <h2 className={own.heading}>{S.facility_label_select_participants}</h2>
        <div className={own.tickets}>
          {participants.map((p, index) => (
            <div key={`${String(p.id)}-${String(index)}`}>
              {CommonView.selectYellowButton(ScreenAdapter.width(616), picked[index] === true, `${S.facility_label_ticket} ${String(index + 1)} - ${p.patronName}`, () => toggle(index))}
            </div>
          ))}
        </div>
        {CommonView.getNoteView(S.facility_label_select_ticket_tip, { isNeedMargin: false })}
        {CommonView.getShadowDivider()}
        {showDays && (
          <>
            <h2 className={own.heading}>{S.facility_label_facility_availability}</h2>
            <div className={own.days} role="radiogroup" aria-label={S.facility_label_facility_availability}>
              {days.map((day, index) => (
                <button
                  key={`${day.playDate}-${String(index)}`}
                  type="button"
                  role="radio"
                  aria-checked={index === chosen}
                  className={index === chosen ? own.dayChosen : own.day}
                  onClick={() => setChosen(index)}
                >
                  <span>{`${getShowDateStrWithNetDate(day.playDate)}(${DateUtils.dateToWeek(day.playDate)})`}</span>
                  <span>{`${String(day.count)} ${S.facility_button_available}`}</span>
                </button>
              ))}
            </div>
          </>
        )}
      </div>
      <div className={styles.footer}>
        <GeneralButton text={S.patron_label_continue} isCanClick={picked.some((on) => on)} onPressed={continueButtonClick} />
      </div>
    </div>
  );
}
