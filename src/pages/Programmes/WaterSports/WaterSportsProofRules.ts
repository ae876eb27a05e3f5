import { NameUtils } from '../../../common/NameUtils';
import { isJsonMap, readInt, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import type { ProMinderPartnerModel } from '../EnrolProcess/Models/ProMinderPartnerModel';
import type { ProWaterSportModel } from '../Models/ProWaterSearchModel';

/** A group of alternative qualifications as "/find-qual" lists it; its items gain the upload's keys in place. */
export type ProofGroup = JsonMap;
export type ProofItem = JsonMap;

/** One recorded proof of the "/qual" body. */
export interface ProofRecord {
  fileId: unknown;
  fileName: unknown;
  qualId: unknown;
}

/** The items of a group; a group without a readable `qualItems` has none, and entries that are not records are skipped. */
export function qualItemsOf(group: ProofGroup): ProofItem[] {
  const items = group.qualItems;
  return Array.isArray(items) ? (items as unknown[]).filter(isJsonMap) : [];
}

/** The proof groups handed on: the very maps, so the uploads made here reach the review; other entries are dropped. */
export function proofGroupsOf(value: unknown): ProofGroup[] {
  if (!Array.isArray(value)) return [];
  const entries = value as unknown[];
  return entries.every(isJsonMap) ? entries : entries.filter(isJsonMap);
}

/** "1001proWater42.pdf": the account's person id, "proWater", the qualification's id, and ".pdf" or ".jpg". */
export function proofFileName(accountPid: string, qualId: unknown, isPdf: boolean): string {
  return `${accountPid}proWater${textOf(qualId)}${isPdf ? '.pdf' : '.jpg'}`;
}

/** An upload for an item replaces its three keys. */
export function markUploaded(item: ProofItem, upload: { localPath: string; fileId: string; isPdf: boolean }, accountPid: string): void {
  item.fileId = upload.fileId;
  item.fileName = proofFileName(accountPid, item.qualId, upload.isPdf);
  item.imagePath = upload.localPath;
}

/** Every item of every group, in order, that carries a file id (from this page or from the service's answer). */
export function proofRecords(groups: ProofGroup[]): ProofRecord[] {
  return groups.flatMap((group) =>
    qualItemsOf(group)
      .filter((item) => textOf(item.fileId) !== '')
      .map((item) => ({ fileId: item.fileId, fileName: item.fileName, qualId: item.qualId })),
  );
}

/** What the review's documents section shows: the items uploaded on this phone, with their local files. */
export function uploadedProofs(groups: ProofGroup[]): { qualName: string; imagePath: string }[] {
  return groups.flatMap((group) =>
    qualItemsOf(group).flatMap((item) => {
      const imagePath = readText(item.imagePath) ?? '';
      return imagePath === '' ? [] : [{ qualName: textOf(item.qualName), imagePath }];
    }),
  );
}

/** A preview is the PDF icon when the local path ends with "pdf" in any case. */
export function isPdfProof(imagePath: string): boolean {
  return imagePath.toLowerCase().endsWith('pdf');
}

/** The saved application as the review shows it. */
export interface ReviewApplication {
  activityDates: string[];
  contactPhone: string;
  partNum: number;
  applNum: string | undefined;
  enrlMethod: string;
  ballotDate: string;
}

/** Dates as a list; a text joined with "," (as the form sends them) is read as well. */
function datesOf(value: unknown): string[] {
  if (typeof value === 'string') return value.split(',').filter((d) => d.trim() !== '');
  return Array.isArray(value) ? (value as unknown[]).map(textOf).filter((d) => d !== '') : [];
}

export function reviewApplicationOf(data: JsonMap): ReviewApplication {
  return {
    activityDates: datesOf(data.activityDates),
    contactPhone: textOf(data.contactPhone),
    partNum: readInt(data.partNum) ?? 0,
    applNum: readText(data.applNum),
    enrlMethod: textOf(data.enrlMethod),
    ballotDate: textOf(data.ballotDate),
  };
}

/** The names of every item of every set, in order, joined by " $ "; empty without items. */
export function requirementLine(model: ProWaterSportModel): string {
  return model.qualifications.flatMap((set) => set.qualItems ?? []).map((item) => item.qualName ?? '').join(' $ ');
}

/** The review shows the times as the service sends them. */
export function reviewTimeText(model: ProWaterSportModel): string {
  return `${model.startTime ?? ''}-${model.endTime ?? ''}`;
}

/** "By" directly followed by the method. */
export function enrolMethodText(method: string): string {
  return `${S.patron_label_by}${method}`;
}

/** A partner's name: the English name in English, the Chinese name otherwise; a partner restored without one is named by his three names. */
export function partnerName(partner: ProMinderPartnerModel, languageType: number | undefined): string {
  const english = partner.engName !== '' ? partner.engName : NameUtils.nameNet(partner.engSurname, partner.engGivenName, '', { isForceEng: true });
  if (languageType === 1) return english;
  return partner.chnName !== '' ? partner.chnName : english;
}

/** "Name(P1234567)". */
export function participantLine(name: string, patronId: string | undefined): string {
  return `${name}(${patronId ?? ''})`;
}
