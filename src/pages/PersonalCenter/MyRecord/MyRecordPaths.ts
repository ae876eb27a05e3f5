/*
 * Gathers the relative request paths under a few service prefixes. Fixed paths are plain strings,
 * while those that depend on an id are functions that pass it through one shared helper, so a new
 * path with an id should use that helper too.
 */
import { idSegment } from '../../../network/PathSegment';

/** The requests of the records hub and the booked facilities; every id is one encoded segment or query value. */
const FACILITY = 'facility/api/v1/publ/';
const PROGRAMME = 'programme/api/v1/publ/';
/**
 * Takes text only, so callers holding a numeric id convert it with String() first.
 */
const seg = (id: string) => idSegment(id);

export const MyRecordPaths = {
  specialRequestFlag: 'param/api/v1/publ/sysparams/SPECIAL_REQUEST_SUSPENSION_FLAG/value',
  programmeBreachFlag: 'param/api/v1/publ/sysparams/PGM_BREACH_SUSPENSION_FLAG/value',

  needAction: `${PROGRAMME}need-action`,
  ballotApplication: (applicationId: string) => `${PROGRAMME}balloting/application/${seg(applicationId)}`,
  ballotProofStates: (applicationId: string) => `${PROGRAMME}balloting/application/${seg(applicationId)}/check-qual-action`,

  bookedFacilities: `${FACILITY}application/booking-facility`,
  invitationAcception: `${FACILITY}application/invitations/acception`,
  applicationDetails: (fbaId: string) => `${FACILITY}application/${seg(fbaId)}/details`,
  healthDeclaration: `${FACILITY}facility-info/declaration`,
  healthDeclarations: `${FACILITY}application/health/declarations`,

  outstanding: `${FACILITY}outstanding`,
  facilityOrder: (id: string) => `${FACILITY}application/${seg(id)}`,
  // With `crafts` true the path ends in '/crafts' after the id; with false it stops at the id.
  campOrder: (id: string, crafts: boolean) => `${FACILITY}camp/application/${seg(id)}${crafts ? '/crafts' : ''}`,
  heldApplications: `${FACILITY}application/cancellations`,
  releaseHeld: `${FACILITY}application/exit`,
  batchDeclarations: `${FACILITY}facility-info/declarations`,
  batchConfirm: `${FACILITY}application/batch-confirm`,
  batchPayment: `${FACILITY}application/batch-payment/online`,
};
