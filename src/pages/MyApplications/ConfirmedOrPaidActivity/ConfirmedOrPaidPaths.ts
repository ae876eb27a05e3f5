/*
 * Holds the service addresses, fixed ones as strings and those with an id as functions that build
 * the path. ConfirmedOrPaidRepository hands them to its requests.
 */
import { idSegment, referenceSegment } from '../../../network/PathSegment';

/** The requests of the enrolment records; every id is one encoded path segment. */
const PROGRAMME = 'programme/api/v1/publ/';

export const ConfirmedOrPaidPaths = {
  enrolRecords: `${PROGRAMME}enrol-records`,
  enrolRecord: (choiceId: number) => `${PROGRAMME}enrol-records/${idSegment(choiceId)}`,
  categories: 'param/api/v1/publ/enums/pgm_application_category',
  attendRecord: (activityId: number) => `${PROGRAMME}activity/attend-record/${idSegment(activityId)}`,
  withdraw: `${PROGRAMME}withdraw`,
  concessions: (activityId: number) => `${PROGRAMME}activities/${idSegment(activityId)}/patron-concessions`,
  topUp: `${PROGRAMME}application/top-up/payment`,
  changePartner: `${PROGRAMME}change-partner`,
  changePartnerConfirm: `${PROGRAMME}change-partner/confirm`,
  // The booking number is text, so it goes through referenceSegment, not the idSegment used for
  // numeric ids.
  eventRecord: (bookNum: string) => `${PROGRAMME}enrol-records/event/${referenceSegment(bookNum)}`,
  // Application first, then choice line; both are numbers, so the compiler would not notice them
  // swapped.
  confirmPhotos: (applicationId: number, choiceLineId: number) =>
    `zpg/api/v1/publ/application/${idSegment(applicationId)}/events/${idSegment(choiceLineId)}/photo/edit/confirm`,
  patronInfo: 'patron/api/v1/publ/ind-patrons/info',
};
