/*
 * Builds the request addresses of the camp ballot: fixed ones as constants, those about one
 * application as functions of its ids. Callers hand over raw ids, because the encoding happens
 * here and would otherwise be applied twice.
 */
import { idSegment } from '../../../network/PathSegment';

/** The camp ballot's requests; every id is one checked, encoded path segment. */
const APPLICATION = 'facility/api/v1/publ/camp/ballot/application';

export const CampBallotPaths = {
  application: APPLICATION,
  choices: `${APPLICATION}/choices`,
  checkChoice: `${APPLICATION}/check-choice`,
  // Both ids are strings, so swapping them still compiles. Application 12 with choice 34 ends in
  // application/12/choices/34.
  deleteChoice: (applicationId: string, choiceId: string) => `${APPLICATION}/${idSegment(applicationId)}/choices/${idSegment(choiceId)}`,
  cancel: (applicationId: string) => `${APPLICATION}/${idSegment(applicationId)}/cancel`,
  submission: (applicationId: string) => `${APPLICATION}/${idSegment(applicationId)}/submission`,
  sequence: (applicationId: string) => `${APPLICATION}/${idSegment(applicationId)}/sequence`,
  // A craft is addressed through its choice, so the choice id is needed as well as the craft's
  // own.
  deleteCraft: (applicationId: string, choiceId: string, craftId: string) =>
    `${APPLICATION}/${idSegment(applicationId)}/choices/${idSegment(choiceId)}/crafts/${idSegment(craftId)}`,
  waterSequence: (applicationId: string) => `${APPLICATION}/${idSegment(applicationId)}/day-tent-camp/sequence`,
  choiceLimit: 'param/api/v1/publ/sysparams/CMP_BL_CHOICE_RES_LIMIT/value',
  ballotQuota: 'facility-catalog/api/v1/publ/camp-vacancy/ballot-quota-left',
  ballotVacancy: 'facility-catalog/api/v1/publ/camp-vacancy/ballot',
  declaration: 'facility/api/v1/publ/camp-info/declaration',
};
