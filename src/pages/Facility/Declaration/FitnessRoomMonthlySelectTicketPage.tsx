// Ticket choice: which of the offered fitness-room monthly tickets pays for the held booking (or a ballot's session).
import { useState } from 'react';
import { DateUtils } from '../../../common/DateUtils';
import { CommonMethod } from '../../../common/CommonMethod';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { textOf } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { Config } from '../../../config/Config';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { UserServices } from '../../../services/UserServices';
import { openBookingPage } from './BookingNavigation';
import { leaveHeldBooking } from './BookingExit';
import { DeclarationFrame } from './DeclarationFrame';
import { DeclarationRepository } from './DeclarationRepository';
import { MonthlyTicketListModel } from './models/MonthlyTicketListModel';
import { ADD_QUOTA_PAGE, REVIEW_PAGE, tieMonthlyTicket } from './MonthlyTicketRouting';
import { offeredTicketIds, offeredTickets, withTicked } from './MonthlyTicketRules';
import styles from './Declaration.module.css';

/**
 * The shared map holds untyped values, so this checks before trusting them. Anything but an array
 * gives an empty list, and entries that are not real model instances are dropped: a model followed
 * by a plain object with the same fields yields one ticket.
 */
function ticketsOf(value: unknown): MonthlyTicketListModel[] {
  return Array.isArray(value)
    ? (value as unknown[]).filter((t): t is MonthlyTicketListModel => t instanceof MonthlyTicketListModel)
    : [];
}

/**
 * Works in two modes. In ballot mode the tickets come from the map and the chosen id is returned
 * to the opener; otherwise they are requested and the choice is tied to the application before the
 * next page opens.
 */
export function FitnessRoomMonthlySelectTicketPage({ arguments: raw }: MapPageProps) {
  const booking = useRouteArguments(facilityArguments['/fitnessRoomMonthlySelectTicketPage'], raw);
  const { map } = booking;
  const route = useRoute();
  const runRequest = usePageRequest();
  // Read once when the page is created; it only decides which page follows a successful tie.
  const [pwd] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')).pwd);
  const ballotMode = map.ballotingPayByMonthTicket === true;
  // The initial list is computed on the first render only, so a later change to monthTicketList in
  // the map does not reach the page.
  const [tickets, setTickets] = useState<MonthlyTicketListModel[]>(() => (ballotMode ? ticketsOf(map.monthTicketList) : []));
  const [tying, setTying] = useState(false);
  // Derived from the list instead of stored beside it, so the button and select cannot disagree
  // with the ticks on screen.
  const selected = tickets.find((t) => t.isSelect);

  useInitState(() => {
    // The ballot's opener has already supplied the list, so nothing is requested.
    if (ballotMode) return;
    // The request returns ticket lines that still have to be narrowed to the ids offered for this
    // booking.
    const offered = offeredTicketIds(map.monthTicketMblIds);
    void runRequest(DeclarationRepository.ticketLines(), {
      read: (list) => list,
      onSuccess: (list) => {
        // Appends to the list as it stands when the reply arrives, not as it was when the request
        // was made. In this mode it starts empty.
        setTickets((now) => [...now, ...offeredTickets(list, offered)]);
      },
      refusal: 'dialog',
    });
  });

  // Ballot mode is listed apart from isBalloting because it comes from its own entry in the map;
  // either one is enough.
  const onlyCloses =
    ballotMode ||
    booking.isBalloting ||
    booking.isSecondaryPatron ||
    booking.isOutStanding ||
    booking.ticketCallBack !== undefined;
  const back = () => leaveHeldBooking(onlyCloses, booking.applicationId, booking.isBackCourtPage);
  useWillPop(() => false);

  const tick = (index: number) => {
    const ticket = tickets[index];
    // Guards against an index with no ticket behind it, where reading isSelect would throw.
    if (!ticket) return;
    // isSelect is still the state before this tap, so the id is written only when a ticket is
    // being turned on. Tapping ticket A and then ticket B leaves B's id in the map.
    if (!ticket.isSelect) writeSharedArguments(map, { mainMonthTicketId: ticket.id });
    setTickets((now) => withTicked(now, index));
  };

  const select = () => {
    if (!selected) return;
    // Ballot mode ends here: the id goes back as the route's result, and no ticket is tied by this
    // page.
    if (ballotMode) {
      route.pop(selected.id);
      return;
    }
    // Switches the button off while the tie is under way, so a second tap cannot send it again.
    setTying(true);
    // The id sent is the one tick wrote into the map, not selected.id, so the two must be kept in
    // step. The next page opens only after the service took the ticket; after a refusal the page
    // stays and the button works again.
    void tieMonthlyTicket(runRequest, booking.applicationId, textOf(map.mainMonthTicketId), () =>
      openBookingPage(pwd ? ADD_QUOTA_PAGE : REVIEW_PAGE, map),
    ).finally(() => setTying(false));
  };

  return (
    <DeclarationFrame
      title={S.facility_label_select_ticket}
      onBack={back}
      footer={
        <GeneralButton text={S.patron_label_select} isCanClick={selected !== undefined && !tying} onPressed={select} />
      }
    >
      {tickets.length === 0 ? null : (
        <>
          <h2 className={styles.heading}>{S.facility_label_your_tickets}</h2>
          {tickets.map((ticket, index) => {
            // Numbered by position from one, so index 0 is ticket 1. The same text names the card
            // and its checkbox for screen readers.
            const name = `${S.facility_label_ticket}${String(index + 1)}`;
            return (
              <section key={index} className={styles.card} aria-label={name}>
                <div className={styles.cardHeader}>
                  <button
                    type="button"
                    className={styles.tick}
                    role="checkbox"
                    aria-checked={ticket.isSelect}
                    aria-label={name}
                    onClick={() => tick(index)}
                  >
                    <img
                      src={ticket.isSelect ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'}
                      alt=""
                      aria-hidden="true"
                    />
                  </button>
                  <span>{name}</span>
                </div>
                <div className={styles.cardBody}>
                  <div>
                    <div className={styles.cardKind}>
                      {ticket.stdCharge ? S.facility_label_full_rate_monthly_ticket : ticket.concession}
                    </div>
                    <div className={styles.validity}>
                      <img src="images/icon_time_yellow.svg" alt="" aria-hidden="true" />
                      <span>{`${DateUtils.dateToMMDDZero(ticket.effStartDate)} - ${DateUtils.dateToMMDDZero(ticket.effEndDate)}`}</span>
                    </div>
                  </div>
                  <div className={styles.picture} aria-hidden="true">
                    {/* A ticket without its own picture shows the fitness label, with no file to ask for. */}
                    {ticket.ticketIconFile ? (
                      CommonMethod.getPlaceHolderNetWorkImage(
                        `${Config.domain}file/api/v1/publ/files/${encodeURIComponent(ticket.ticketIconFile)}`,
                        70,
                        70,
                        'images/fitness_label.png',
                      )
                    ) : (
                      <img src="images/fitness_label.png" alt="" width={70} height={70} />
                    )}
                  </div>
                </div>
              </section>
            );
          })}
        </>
      )}
    </DeclarationFrame>
  );
}
