/** The free-use ballot's own requests; everything done to an existing application uses the ballot's paths. */
const FREE_USE = 'facility/api/v1/publ/fu-ballot/application';
const CATALOG = 'facility-catalog/api/v1/publ/facilities/fu-ballot';

export const FreeUseBallotingPaths = {
  periods: `${FREE_USE}/dates`,
  choices: `${FREE_USE}/choices`,
  checkChoice: `${FREE_USE}/check-choice`,
  venues: `${CATALOG}/venues`,
  sessions: `${CATALOG}/sessions`,
  sports: 'facility-catalog/api/v1/publ/facility-params/facilities',
};
