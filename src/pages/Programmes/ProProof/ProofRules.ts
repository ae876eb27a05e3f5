import { decodeList, type JsonMap } from '../../../commonModels/JsonReader';
import { ProBallotingProofModel, type Quals } from './models/ProBallotingProofModel';
import type { ProofChoice } from './models/ProofChoice';
import { ProProofHistoryModel } from './models/ProProofHistoryModel';

/** The first record whose proofs are not submitted yet. */
export function pendingRecord(qual: readonly ProBallotingProofModel[]): ProBallotingProofModel | undefined {
  return qual.find((record) => !record.isUpload);
}

/** The choice of the record's activity; the last one when several match. */
export function choiceFor(record: ProBallotingProofModel, choices: readonly (ProofChoice | undefined)[]): ProofChoice | undefined {
  return choices.findLast((choice) => choice !== undefined && record.activityId !== undefined && choice.activityId === record.activityId);
}

/** No option requires anything: then the other qualifications are offered beside the options. */
export function isAllOptional(record: ProBallotingProofModel): boolean {
  return !record.quals.some((option) => option.qualItems.some((item) => !item.optionalFlag));
}

const NOT_CHOSEN = 9999999;

/**
 * Chooses the option holding the best proof on record: "CHECKED" above "VETTED" above "SUBMITTED" above a proof
 * without status, the first in order on a tie. Other statuses count for nothing; without any proof nothing is chosen.
 */
export function preselect(record: ProBallotingProofModel): void {
  let rank = 0;
  let chosen: number | undefined = NOT_CHOSEN;
  const take = (option: Quals, newRank: number) => {
    option.isSelect = true;
    chosen = option.seqNum;
    rank = newRank;
  };
  for (const option of record.quals) {
    for (const item of option.qualItems) {
      const proof = item.proofHistory;
      if (!proof) continue;
      const status = proof.status ?? '';
      if (status === 'CHECKED') {
        if (rank !== 3) take(option, 3);
      } else if (status === 'VETTED') {
        if (rank !== 3 && rank !== 2) take(option, 2);
      } else if (status === 'SUBMITTED') {
        if (rank === 0 || rank === 4) take(option, 1);
      } else if (status === '') {
        if (rank === 0) take(option, 4);
      }
    }
  }
  for (const option of record.quals) if (option.seqNum !== chosen) option.isSelect = false;
}

/** What the qualifications request answers: the proofs on record and the athlete letter. */
export interface QualificationsAnswer {
  certificationInfoList: JsonMap[];
  athleteStatus: string;
  athleteFileId: string;
}

/** Fills each item from the proof on record of its qualification (the last matching one) and stores the letter. */
export function applyQualifications(record: ProBallotingProofModel, answer: QualificationsAnswer): void {
  for (const option of record.quals) {
    for (const item of option.qualItems) {
      for (const json of answer.certificationInfoList) {
        const proof = ProProofHistoryModel.fromJson(json);
        if (proof.qualId === undefined || proof.qualId !== item.equivQualId) continue;
        item.proofHistory = proof;
        item.issueDate = proof.issueDate;
        item.validDate = proof.validDate;
        item.certNo = proof.certNo;
        item.fileIds = proof.fileIds;
      }
    }
  }
  record.athleteStatus = answer.athleteStatus;
  record.athleteFileId = answer.athleteFileId;
}

/** Makes one option, or one other qualification, the only choice of the record. */
export function choose(record: ProBallotingProofModel, pick: { option: number } | { other: number }): void {
  record.quals.forEach((option, i) => (option.isSelect = 'option' in pick && pick.option === i));
  record.otherQuals.forEach((other, i) => (other.isSelect = 'other' in pick && pick.other === i));
}

export function hasChoice(record: ProBallotingProofModel): boolean {
  return record.quals.some((option) => option.isSelect) || record.otherQuals.some((other) => other.isSelect);
}

/** Why the applicant is reminded before the proofs go: nothing proven, or not all of it. */
export type ProofReminder = 'noDocument' | 'notAll';

export function reminderOf(record: ProBallotingProofModel): ProofReminder | undefined {
  if (record.otherQuals.some((other) => other.isSelect) || isAllOptional(record)) return undefined;
  let reminder: ProofReminder | undefined;
  const remind = (why: ProofReminder) => (reminder ??= why);
  if (!record.quals.some((option) => option.isSelect)) remind('noDocument');
  for (const option of record.quals) {
    if (!option.isSelect || !option.qualItems.some((item) => !item.optionalFlag)) continue;
    const proven = option.qualItems.filter((item) => item.isProven).length;
    if (proven === 0) remind('noDocument');
    if (proven < option.qualItems.length) remind('notAll');
  }
  if (record.isProAthlete && record.athleteFileId === '') remind('notAll');
  return reminder;
}

function itemEntries(option: Quals): JsonMap[] {
  return option.qualItems.map((item) => {
    const entry: JsonMap = {
      certNo: item.certNo,
      equivQualId: item.equivQualId ?? null,
      fileId: item.fileIds.join(','),
      issueDate: item.issueDate,
      noExpiry: item.validDate === '',
      qualId: item.qualId ?? null,
      status: item.proofHistory?.status ?? '',
      isChecked: option.isSelect && item.isProven,
      qualType: item.qualType ?? null,
      optionSeq: option.seqNum ?? null,
    };
    if (item.validDate !== '') entry.validDate = item.validDate;
    const proof = item.proofHistory;
    if (proof) {
      entry.qualType = proof.qualType ?? null;
      if (proof.issuedBy !== undefined && proof.issuedBy !== '') entry.issuedBy = proof.issuedBy;
      entry.id = proof.patQualId ?? proof.id ?? null;
      if (item.fileIds.length === 0) {
        entry.certNo = proof.certNo;
        entry.fileId = proof.fileId;
        entry.issueDate = proof.issueDate;
        entry.noExpiry = proof.noExpiry ?? null;
        entry.equivQualId = proof.qualId ?? null;
      }
    }
    return entry;
  });
}

/** The body that submits the proofs of one record: every item of every option, then every other qualification. */
export function submissionBody(record: ProBallotingProofModel, applicationId: string, isMedCert: boolean): JsonMap {
  const body: JsonMap = { applNo: applicationId, isMedCert };
  if (record.isProAthlete) body.athleteFileId = record.athleteFileId;
  body.qualFileInfoList = [
    ...record.quals.flatMap(itemEntries),
    ...record.otherQuals.map((other) => ({ equivQualId: other.qualId ?? null, noExpiry: true, qualId: other.id ?? null, isChecked: other.isSelect })),
  ];
  return body;
}

/** The list after a record's proofs went: the record marked, in the place of the record with its id. */
export function markUploaded(qual: ProBallotingProofModel[], record: ProBallotingProofModel): ProBallotingProofModel[] {
  record.isUpload = true;
  const at = qual.findIndex((entry) => entry.id === record.id);
  const list = [...qual];
  if (at >= 0) list[at] = record;
  return list;
}

/**
 * The records of a new check, carrying over from the old records of the same id what is only known here: which
 * are submitted and which options were chosen. No records: none (null).
 */
export function rechecked(old: readonly ProBallotingProofModel[], data: unknown): ProBallotingProofModel[] | null {
  const fresh = decodeList(data, (json) => ProBallotingProofModel.fromJson(json));
  if (fresh.length === 0) return null;
  for (const record of fresh) {
    const before = old.find((entry) => entry.id !== undefined && entry.id === record.id);
    if (!before) continue;
    record.isUpload = before.isUpload;
    record.quals.forEach((option, i) => (option.isSelect = before.quals[i]?.isSelect ?? false));
  }
  return fresh;
}
