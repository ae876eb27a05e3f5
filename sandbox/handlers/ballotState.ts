import type { JsonMap } from '../../src/commonModels/JsonReader';
import paymentFixture from '../fixtures/ballotResultPayment.json';
import resultsFixture from '../fixtures/ballotResults.json';
import { copyOf, defineState } from '../state';

// The facility ballot's results and what paying them keeps: the results and the payment handlers share them.

interface BallotResultsState {
  facilityApplications: JsonMap[];
  programmeApplications: JsonMap[];
}

export const ballotResultsState = defineState<BallotResultsState>('ballotResults', () => copyOf(resultsFixture));

interface CampCounts {
  departBusFlag: boolean;
  bookConcessions: JsonMap[];
}

interface BallotPaymentState {
  priceRecords: Record<string, JsonMap>;
  holidayCampRates: Record<string, JsonMap>;
  /** The campers by rate the user kept for each holiday camp choice. */
  campCounts: Record<string, CampCounts>;
  campDeclarations: Record<string, JsonMap[]>;
  /** The concession record of each day or tent sub-choice of a water-sports-centre camp choice. */
  waterCampConcessions: Record<string, JsonMap>;
  /** What each water-sports-centre sub-choice costs as last kept, in cents. */
  waterCampAmounts: Record<string, { campCents: number; craftCents: number }>;
  invoiceRefNos: string[];
  invoiceCount: number;
}

export const ballotPaymentState = defineState<BallotPaymentState>('ballotResultPayment', () => ({
  ...copyOf(paymentFixture),
  campCounts: {},
  waterCampAmounts: {},
  invoiceCount: 0,
}));

/** The seeded price record of an allotted facility choice, as the service answers it. */
export function ballotPriceRecord(choiceId: number): JsonMap | undefined {
  return ballotPaymentState().priceRecords[String(choiceId)];
}
