import { idSegment, referenceSegment } from '../../../network/PathSegment';

/** The requests of the declaration pages of a held facility booking; every id or code is one encoded segment. */
const FACILITY = 'facility/api/v1/publ/';
const seg = (id: string) => idSegment(id);

export const DeclarationPaths = {
  ticketLines: `${FACILITY}misc-ticket/book-lines`,
  /** Ties a monthly ticket to a held application; the service takes both ids in the query. */
  tieMonthlyTicket: (applicationId: string, ticketId: string) =>
    `${FACILITY}application/relevance/monthly-ticket?applicationId=${seg(applicationId)}&mblId=${seg(ticketId)}`,
  declarations: `${FACILITY}facility-info/declaration`,
  parqDeclaration: `${FACILITY}facility-info/parq-declaration`,
  parqQuestionnaire: 'param/api/v1/publ/parq',
  friends: 'patron/api/v1/publ/ind-patrons/friends',
  craftModels: 'facility-catalog/api/v1/publ/facility-params/frm/filter-types',
  personExists: (patronId: string) => `patron/api/v1/publ/ind-patrons/check/exist/${referenceSegment(patronId)}`,
  checkInvitee: (applicationId: string) => `${FACILITY}application/${seg(applicationId)}/check-invitee`,
  parqAnswers: (applicationId: string) => `${FACILITY}application/${seg(applicationId)}/parq`,
};
