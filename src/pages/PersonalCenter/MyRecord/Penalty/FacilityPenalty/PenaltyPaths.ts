const PENALTY = 'facility/api/v1/publ/penalty-record';

/** The paths of the facility and camp breach records. */
export const PenaltyPaths = {
  penaltyList: `${PENALTY}?type=penalty`,
  abuseList: `${PENALTY}?type=abuse`,
  appeal: `${PENALTY}/appeal`,
};
