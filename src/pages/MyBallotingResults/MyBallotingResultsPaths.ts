import { referenceSegment } from '../../network/PathSegment';

/** The requests of the ballot results; every id is one encoded path segment. */
const BALLOTING = 'facility/api/v1/publ/balloting/application/';

export const MyBallotingResultsPaths = {
  successfulResults: `${BALLOTING}success-allot-results`,
  allResults: `${BALLOTING}success-ballot-results`,
  programmeResults: 'programme/api/v1/publ/balloting/application/bl-appl',
  categories: 'param/api/v1/publ/enums/pgm_application_category',
  /** A campsite is confirmed by its booking or application number, digits or a text of letters and digits. */
  confirmCampsite: (number: string) => `${BALLOTING}confirm/${referenceSegment(number)}`,
  choiceDetail: `${BALLOTING}success-ballot-choice-detail`,
  choiceConcession: `${BALLOTING}facility-choice-concession`,
  batchConfirm: 'facility/api/v1/publ/application/batch-confirm',
  monthlyTickets: 'facility/api/v1/publ/misc-ticket/book-lines',
  teamMember: 'facility/api/v1/publ/application/team-member',
  friends: 'patron/api/v1/publ/ind-patrons/friends',
};
