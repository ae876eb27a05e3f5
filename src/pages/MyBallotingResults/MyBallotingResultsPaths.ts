import { idSegment } from '../../network/PathSegment';

/** The requests of the ballot results; every id is one encoded path segment. */
const BALLOTING = 'facility/api/v1/publ/balloting/application/';
const segment = (id: string) => idSegment(id);

export const MyBallotingResultsPaths = {
  successfulResults: `${BALLOTING}success-allot-results`,
  allResults: `${BALLOTING}success-ballot-results`,
  programmeResults: 'programme/api/v1/publ/balloting/application/bl-appl',
  categories: 'param/api/v1/publ/enums/pgm_application_category',
  confirmCampsite: (allotBookNum: string) => `${BALLOTING}confirm/${segment(allotBookNum)}`,
  choiceDetail: `${BALLOTING}success-ballot-choice-detail`,
  choiceConcession: `${BALLOTING}facility-choice-concession`,
  batchConfirm: 'facility/api/v1/publ/application/batch-confirm',
  monthlyTickets: 'facility/api/v1/publ/misc-ticket/book-lines',
  teamMember: 'facility/api/v1/publ/application/team-member',
  friends: 'patron/api/v1/publ/ind-patrons/friends',
};
