/*
 * Describes the records hub as plain data: sections hold tiles, and a tile holds an action that
 * says what a tap should lead to. Nothing here renders or navigates; that is left to the code that
 * receives the data. A 'typeDialog' action carries the same dialog name that typeOptions takes,
 * which ties a tile to its list of choices. Two flags shape the result, both read through isOn.
 * Texts are taken from S on each call, so the lists have to be built again after a change of
 * language.
 */
import { S } from '../../../generated/l10n';

/** What a tile of the records hub does when tapped. */
export type TileAction =
  | { kind: 'open'; route: string }
  | { kind: 'facilityApplications' }
  | { kind: 'typeDialog'; dialog: 'breach' | 'monthlyTickets' };

/**
 * Title and tips hold finished text, not keys, so a tile that is kept keeps the language it was
 * built in.
 */
export interface RecordTile {
  title: string;
  imageStr: string;
  /** Empty: the tile has no subtitle. */
  tips: string;
  /**
   * Check kind before reading further: only 'open' has a route and only 'typeDialog' names a
   * dialog, while 'facilityApplications' carries nothing more.
   */
  action: TileAction;
}

export interface RecordSection {
  heading: string;
  /** 0xAARRGGBB. */
  accent: number;
  /**
   * A named style rather than a colour, so a new value also needs handling wherever sections are
   * drawn.
   */
  background: 'white' | 'picture' | 'grey';
  tiles: RecordTile[];
}

/**
 * The router is a path and need not be unique within a list, so it cannot serve as the identity of
 * an option.
 */
export interface TypeOption {
  title: string;
  imageStr: string;
  router: string;
}

/** Only "N" turns a suspended feature on; any other value, or none yet, keeps it hidden. */
export function isOn(flag: string): boolean {
  return flag === 'N';
}

const open = (route: string): TileAction => ({ kind: 'open', route });

/** The hub's sections and tiles in the current language; the special-request tile only while its flag is "N". */
export function recordSections(specialRequestFlag: string): RecordSection[] {
  // Made afresh on each call, so the push below cannot pile up a second special-request tile over
  // repeated calls.
  const otherTiles: RecordTile[] = [
    { title: S.patron_label_status_of_penalty, imageStr: 'images/status_of_penalty.svg', tips: '', action: { kind: 'typeDialog', dialog: 'breach' } },
    { title: S.patron_label_status_of_refund, imageStr: 'images/status_of_refund.svg', tips: '', action: open('/myRefundStatusHome') },
  ];
  // The optional tile goes in last, which leaves the positions of the two fixed tiles the same
  // whatever the flag says.
  if (isOn(specialRequestFlag)) {
    otherTiles.push({
      title: S.patron_label_special_request_on_booking,
      imageStr: 'images/special_request_on_booking.svg',
      tips: '',
      action: open('/specialRequestOnBooking'),
    });
  }
  // The four sections come back whatever the flag; only the length of the last one varies, three
  // tiles with "N" and two otherwise.
  return [
    {
      heading: S.facility_label_balloting_result,
      accent: 0xffff4800,
      background: 'white',
      tiles: [
        {
          title: S.patron_label_check_balloting_result,
          imageStr: 'images/check_balloting_result.svg',
          tips: S.patron_label_check_balloting_result_tip,
          action: open('/myBallotingResultsPage'),
        },
      ],
    },
    {
      heading: S.general_button_tabbar_facilities,
      accent: 0xff56bd52,
      background: 'picture',
      tiles: [
        {
          title: S.patron_label_facility_application_list,
          imageStr: 'images/facility_application_list.svg',
          tips: S.patron_label_facility_application_list_tip,
          action: { kind: 'facilityApplications' },
        },
        {
          title: S.patron_label_booked_facilities,
          imageStr: 'images/booked_facilities.svg',
          tips: S.patron_label_booked_facilities_tip,
          action: open('/myBookedFacilityHome'),
        },
        {
          title: S.patron_label_booked_camps,
          imageStr: 'images/booked_camps.svg',
          tips: S.patron_label_booked_camps_tip,
          action: open('/myBookedCampHomePage'),
        },
        {
          title: S.patron_label_monthly_tickets,
          imageStr: 'images/monthly_tickets.svg',
          tips: S.patron_label_monthly_tickets_tip,
          action: { kind: 'typeDialog', dialog: 'monthlyTickets' },
        },
        {
          title: S.facility_label_outstanding_booking,
          imageStr: 'images/my_outstanding.svg',
          tips: S.facility_label_outstanding_booking_tip,
          action: open('/myOutStandingBookingPage'),
        },
      ],
    },
    {
      heading: S.general_button_tabbar_programmes,
      accent: 0xff0098ff,
      background: 'white',
      tiles: [
        {
          title: S.general_button_tabbar_my_applications,
          imageStr: 'images/application_list.svg',
          tips: S.patron_label_application_list_tip,
          action: open('/myApplicationsPage'),
        },
        {
          title: S.general_label_my_activity,
          imageStr: 'images/my_activity.svg',
          tips: S.patron_label_my_activity_tip,
          action: open('/enquireConfirmedOrPaidActivityPage'),
        },
        {
          title: S.programme_label_invitation_for_joint,
          imageStr: 'images/icon_preConsent_entrance.svg',
          tips: S.programme_message_manage_your_invitation_for_joint,
          action: open('/preConsentInvitationFCFSPage'),
        },
      ],
    },
    { heading: S.patron_label_other_records, accent: 0xfffdae15, background: 'grey', tiles: otherTiles },
  ];
}

/** The options of the breach dialog (Programmes only while its flag is "N") and of the monthly-ticket dialog. */
export function typeOptions(dialog: 'breach' | 'monthlyTickets', programmeBreachFlag: string): TypeOption[] {
  // Answered before the flag is looked at, so the breach setting cannot change the ticket choices.
  // Both lead to the same route, which leaves the title or the position to tell them apart.
  if (dialog === 'monthlyTickets') {
    return [
      { title: S.facility_label_fitness_room, imageStr: 'images/icon_fitness_room.svg', router: '/monthlyTicketList' },
      { title: S.facility_label_public_swimming_pool, imageStr: 'images/icon_public_swimming_pool.svg', router: '/monthlyTicketList' },
    ];
  }
  const facility: TypeOption = { title: S.general_button_facility, imageStr: 'images/penalty_facility.svg', router: '/myProfilePenaltyPage' };
  // With the flag off the result is still a list, of one entry. With "N" Programmes comes first
  // and Facility moves to the second place.
  if (!isOn(programmeBreachFlag)) return [facility];
  return [{ title: S.general_button_programme, imageStr: 'images/penalty_programme.svg', router: '/programmePenaltyHomePage' }, facility];
}
