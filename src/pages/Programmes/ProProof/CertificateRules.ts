import { DateUtils } from '../../../common/DateUtils';
import { FilteringTextInputFormatter } from '../../../commonWidget/FilteringTextInputFormatter';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { ProProofHistoryModel } from './models/ProProofHistoryModel';
import { QualItems } from './models/QualItems';

/** The characters a certificate number may hold; any other typed one is dropped. */
export const certificateNumberFormatter = FilteringTextInputFormatter.allow(/[A-Za-z0-9\-/_.,<>()*#!@%^&=+[\]~;"`\\\u3001]/);

export const MAX_CERTIFICATE_FILES = 5;
export const EARLIEST_DATE = '1899-01-01';
export const LATEST_EXPIRY = '2199-01-01';

/**
 * The qualifications accepted in place of the required one, each read with its own id as `qualId`, and the one the
 * item proves (the last that matches): it keeps the item's proof on record and its required qualification.
 */
export function equivalentsOf(data: readonly JsonMap[], argument: QualItems): { items: QualItems[]; chosen: QualItems | undefined } {
  const wanted = argument.proofHistory ? argument.proofHistory.qualId : argument.equivQualId;
  let chosen: QualItems | undefined;
  const items = data.map((json) => {
    const item = QualItems.fromJson({ ...json, qualId: json.id });
    if (wanted !== undefined && item.equivQualId === wanted) {
      item.proofHistory = argument.proofHistory;
      item.qualId = argument.qualId;
      chosen = item;
    }
    return item;
  });
  return { items, chosen };
}

/**
 * The proof on record the page starts from: the one the item was proven by earlier, else the first. A proof the
 * service no longer lists falls back to the first as well.
 */
export function startingProof(proofs: readonly ProProofHistoryModel[], chosen: QualItems, argument: QualItems): ProProofHistoryModel | undefined {
  const earlier = argument.proofHistory;
  if (!chosen.proofHistory || !earlier) return proofs[0];
  const id = earlier.patQualId ?? earlier.id;
  return proofs.find((proof) => proof.id === id) ?? proofs[0];
}

/** The item proven by a proof on record: its dates, number and files. */
export function takeProof(chosen: QualItems, proof: ProProofHistoryModel): void {
  chosen.proofHistory = proof;
  chosen.issueDate = proof.issueDate;
  chosen.validDate = proof.validDate;
  chosen.certNo = proof.certNo;
  chosen.fileIds = proof.fileIds;
}

/** Without proofs on record the required qualification keeps what the item carried; an equivalent starts empty. */
export function takeWithoutProof(chosen: QualItems, argument: QualItems): void {
  if (chosen.equivQualId !== argument.equivQualId) {
    chosen.issueDate = '';
    chosen.validDate = '';
    chosen.certNo = '';
    chosen.fileIds = [];
    return;
  }
  const proof = argument.proofHistory;
  if (proof) {
    chosen.issueDate = proof.issueDate;
    chosen.validDate = proof.validDate;
    chosen.certNo = proof.certNo;
    chosen.fileIds = proof.fileIds;
  } else {
    chosen.issueDate = argument.issueDate;
    chosen.validDate = argument.validDate;
    chosen.certNo = argument.certNo;
    chosen.fileIds = [...argument.fileIds];
  }
}

/** A date as the fields show it; none stays empty. */
export function shownDate(date: string): string {
  return date === '' ? '' : DateUtils.dateToYYYYMMDD(date);
}

/** A proof on record as the selector shows it: name, number and issue date. */
export function proofLabel(proof: ProProofHistoryModel): string {
  return [proof.name ?? '', proof.certNo, shownDate(proof.issueDate)].join('/');
}

/** The first day an expiry may take: the day after the issue date, across month and year ends. */
export function firstExpiryDay(issueDate: string): string {
  const parts = issueDate.split('-').map(Number);
  const [year, month, day] = parts;
  if (parts.length !== 3 || year === undefined || month === undefined || day === undefined || parts.some(Number.isNaN)) return EARLIEST_DATE;
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return next.toISOString().slice(0, 10);
}

/** Removes the shown file at `index` together with the upload id it brought (uploads are the only files shown). */
export function withoutFile(shown: readonly string[], uploadedIds: readonly string[], index: number): { shown: string[]; uploadedIds: string[] } {
  return { shown: shown.filter((_, i) => i !== index), uploadedIds: uploadedIds.filter((_, i) => i !== index) };
}
