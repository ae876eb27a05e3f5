import type { BallotKind } from './BallotPayment';

/** The requests of the ballot result payment; no path carries an id. */
export const BallotPayPaths = {
  campDeclaration: 'facility/api/v1/publ/camp-info/declaration',
  holidayCampConcession: 'facility/api/v1/publ/balloting/application/holiday-camp-choice-concession',
  waterCampConcession: 'facility/api/v1/publ/balloting/application/radavIzez-camp-choice-concession',
  payNow: {
    facility: 'facility/api/v1/publ/application/batch-payment/online',
    holidayCamp: 'facility/api/v1/publ/camp-book/holiday-camp-batch-payment/online',
    waterSportsCamp: 'facility/api/v1/publ/camp-book/radavIzez-camp-batch-payment/online',
  } satisfies Record<BallotKind, string>,
  invoice: {
    facility: 'facility/api/v1/publ/balloting/application/generate-3rd',
    holidayCamp: 'facility/api/v1/publ/camp/ballot/application/generate-holiday-3rd',
    waterSportsCamp: 'facility/api/v1/publ/camp/ballot/application/generate-radavIzez-3rd',
  } satisfies Record<BallotKind, string>,
};
