import type { JsonMap } from '../../../commonModels/JsonReader';
import { BALLOT_REVIEW_PAGE } from './DeclarationRules';

export const BALLOT_PARQ_PAGE = '/ballotingPARQDeclaration';
export const BALLOT_PWD_PAGE = '/ballotingPWDInformDeclaration';
export const PROOF_PAGE = '/programmeUploadProofDoc';

/** A ballot asks the questionnaire when the application requires it and the applicant is 15 or older. */
export function ballotAsksParq(parQRequired: boolean, age: number): boolean {
  return parQRequired && age >= 15;
}

/** No proof records, or none needed, is no proof step. */
export function qualificationsOf(records: readonly JsonMap[]): JsonMap[] | null {
  return records.length === 0 ? null : [...records];
}

/** After the proofs are settled: the proof documents when the application needs any, otherwise the ballot review. */
export function afterBallotDisability(qual: unknown): string {
  return qual === undefined || qual === null ? BALLOT_REVIEW_PAGE : PROOF_PAGE;
}

/** After the questionnaire: the disability form for a person with a disability applying for a PWD programme. */
export function afterBallotParq(personPwd: boolean, applCat: string, qual: unknown): string {
  return personPwd && applCat === 'PWD' ? BALLOT_PWD_PAGE : afterBallotDisability(qual);
}

/** The older questionnaire page: the disability form only when a chosen activity is itself for persons with disabilities. */
export function afterDoctorDeclaration(personPwd: boolean, choices: readonly unknown[], qual: unknown): string {
  const pwdChoice = choices.some((c) => typeof c === 'object' && c !== null && (c as { pwd?: unknown }).pwd === true);
  return personPwd && pwdChoice ? BALLOT_PWD_PAGE : afterBallotDisability(qual);
}
