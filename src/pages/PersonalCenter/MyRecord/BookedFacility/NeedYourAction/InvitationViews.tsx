/*
 * Shared pieces of the invitation pages: a page frame, date and time wording, a session card and
 * the way back to the booked facilities. `sessionLines` flattens bookings into pairs, and
 * `SecondarySessionCard` takes the two halves of such a pair, the booking for its address and the
 * line for the rest. The card builds its date row with `dayAndWeek` and `timeRange`. Nothing here
 * holds state; `backToBookedFacilities` acts on the global navigator and event bus.
 */
import type { ReactNode } from 'react';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { S } from '../../../../../generated/l10n';
import { navigatorKey } from '../../../../../routers/Navigator';
import { BookedFacilityRefreshEvent } from '../../../../../services/events';
import { eventBus } from '../../../../../services/EventBus';
import type { BookedFacilityDetailModel, Details } from '../Details/Models/BookedFacilityDetailModel';
import styles from './Invitation.module.css';

const BOOKED_LIST = '/myBookedFacilityHome';

/**
 * Closes every page above the booked facilities, or goes down to the tab shell when that list is not open (a page
 * reached another way), and, when asked, tells the lists to reload.
 */
export function backToBookedFacilities(refresh: boolean): void {
  const nav = navigatorKey.currentState;
  // The stack is searched first, so the pop by name runs only when that list is there to stop at.
  // Otherwise the predicate matches the bottom route, `routes[0]`, and just that one stays.
  if (nav.routes.some((r) => r.name === BOOKED_LIST)) nav.popUntil(BOOKED_LIST);
  else nav.popUntil((r) => r === nav.routes[0]);
  // Fired after the pops have been requested; with `refresh` false the call only navigates.
  if (refresh) eventBus.fire(new BookedFacilityRefreshEvent());
}

/** A page of these flows: the bar with back and close, a scrolling body and an optional footer. */
export function InvitationPage({
  route,
  title,
  onBack,
  onClose,
  children,
  footer,
}: {
  route: string;
  title: string;
  onBack: () => void;
  /** Absent: no close icon. */
  onClose?: () => void;
  children: ReactNode;
  /**
   * Tested against `undefined` alone: leaving it out drops the footer box, while `null` would
   * still draw an empty one.
   */
  footer?: ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={route}>
      <CustomAppBar isShowBack backClick={onBack} isShowBottomLine={false} title={title} rightItem={onClose ? CommonView.getCloseButton(onClose) : undefined} />
      <div className={styles.scroll}>{children}</div>
      {footer !== undefined ? <div className={styles.footer}>{footer}</div> : null}
    </div>
  );
}

/**
 * Both parts come from the same string and are joined without a space, so the weekday's bracket
 * follows the date directly.
 */
export function dayAndWeek(date: string | undefined): string {
  return `${DateUtils.dateToYYYYMMDD(date)}(${DateUtils.dateToWeek(date)})`;
}

export function timeRange(start: string | undefined, end: string | undefined): string {
  return `${DateUtils.hhToHH(start)} - ${DateUtils.hhToHH(end)}`;
}

/** One session of a secondary-user invitation as the invitee sees it. */
export function SecondarySessionCard({
  detail,
  line,
  heading,
  tone,
}: {
  detail: BookedFacilityDetailModel;
  line: Details;
  heading: 'invitedBy' | 'checkInFor';
  tone: 'white' | 'blue' | 'grey';
}) {
  // Used only under the 'checkInFor' heading; an 'invitedBy' card has its own frame, where `tone`
  // changes no more than the divider.
  const box = tone === 'blue' ? styles.blueBox : tone === 'grey' ? styles.greyBox : styles.cardBody;
  const divider = tone === 'blue' ? styles.blueDivider : styles.divider;
  const body = (
    <>
      {heading === 'checkInFor' ? (
        <>
          <p className={styles.title}>{S.facility_label_check_in_for(line.secondPatronName ?? '')}</p>
          <div className={divider} />
        </>
      ) : null}
      <div className={styles.row}>
        <span>{dayAndWeek(line.bookingDate)}</span>
        <span>{timeRange(line.ssnStartTime, line.ssnEndTime)}</span>
      </div>
      <p className={styles.line}>{line.venueName ?? ''}</p>
      <p className={styles.grey}>{line.virtualName ?? ''}</p>
      <div className={divider} />
      <div className={styles.iconRow}>
        <img src="images/pro_details_location.svg" alt="" aria-hidden="true" />
        <span>{detail.addr ?? ''}</span>
      </div>
    </>
  );
  // The same `secondPatronName` is shown under both headings: here in a strip above the body, for
  // 'checkInFor' as the title inside it.
  if (heading === 'invitedBy') {
    return (
      <section className={styles.card} data-testid="session-card">
        <div className={styles.strip}>
          <span>{S.facility_label_nominated_by}</span>
          <span>{line.secondPatronName ?? ''}</span>
        </div>
        <div className={styles.cardBody}>{body}</div>
      </section>
    );
  }
  return (
    <section className={box} data-testid="session-card">
      {body}
    </section>
  );
}

/** Every session line of the invitation, application by application. */
export function sessionLines(list: readonly BookedFacilityDetailModel[]): { detail: BookedFacilityDetailModel; line: Details }[] {
  // A booking without `details` adds nothing. Two bookings with two lines and one line give three
  // pairs, the first two sharing one `detail`.
  return list.flatMap((detail) => (detail.details ?? []).map((line) => ({ detail, line })));
}
