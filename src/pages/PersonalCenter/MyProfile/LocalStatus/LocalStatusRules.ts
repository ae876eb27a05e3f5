import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { yearFirst } from '../../MyRecord/MyActivity/ActivityRecords';
import type { LocalStatusModel } from '../Concession/LocalStatusModel';

export const STUDENT_PROOF = 'STUDENT_PROOF';
export const ADDRESS_PROOF = 'ADDRESS_PROOF';
/** A type that belongs to no district: its district is always "IS". */
export const BS_COMP = 'BS_COMP';
/** A type that accepts the address proof alone. */
export const ZPG = 'ZPG';

/** The name of the entry with the code; empty when none has it or there is no code. */
export function nameWithCode(list: readonly DistrictModel[], code: string | null | undefined): string {
  if (code === null || code === undefined) return '';
  return list.find((e) => e.code === code)?.name ?? '';
}

/** "start - end" as shown, or "start -" when the end shows as nothing. */
export function effectiveDateText(model: Pick<LocalStatusModel, 'effStartDate' | 'effEndDate'>): string {
  const end = model.effEndDate === '' ? '' : getShowDateStrWithNetDate(model.effEndDate);
  const start = model.effStartDate === '' ? '' : getShowDateStrWithNetDate(model.effStartDate);
  return end === '' ? `${start} -` : `${start} - ${end}`;
}

/** A service date ("yyyy-MM-dd", perhaps with a time) as a date field holds it ("dd-MM-yyyy"); empty stays empty. */
export function fieldFromServiceDate(text: string): string {
  const date = text.split(' ')[0] ?? '';
  return date === '' ? '' : date.split('-').reverse().join('-');
}

/** Whether a type accepts a proof code; no proof chosen yet counts as accepted. */
export function typeAccepts(type: DistrictModel | undefined, proofCode: string): boolean {
  if (proofCode === '') return true;
  return (type?.params?.proofRequired ?? '').includes(proofCode);
}

/** The proof types a chosen type offers, in code-list order. */
export function proofChoices(proofTypes: readonly DistrictModel[], type: DistrictModel | undefined): DistrictModel[] {
  if (!type) return [...proofTypes];
  return proofTypes.filter((p) => {
    const code = p.code ?? '';
    if (!(type.params?.proofRequired ?? '').includes(code)) return false;
    return type.code !== ZPG || code === ADDRESS_PROOF;
  });
}

export interface LocalStatusChoice {
  /** The codes picked (or the revised record's, unchanged); empty when nothing is picked. */
  typeCode: string;
  distCode: string;
  proofCode: string;
  proofDocFileIds: readonly string[];
  declarationIds: readonly (number | undefined)[];
  /** The date fields, "dd-MM-yyyy". */
  start: string;
  end: string;
}

/** What an application or revision sends, in the service's order. */
export function localStatusBody(c: LocalStatusChoice): JsonMap {
  const body: JsonMap = { channel: 'MOBILEAPP' };
  if (c.typeCode !== '') body.localStatusType = c.typeCode;
  if (c.typeCode === BS_COMP) body.distCode = 'IS';
  else if (c.distCode !== '') body.distCode = c.distCode;
  if (c.proofCode !== '') body.proofType = c.proofCode;
  body.proofDocFileIds = [...c.proofDocFileIds];
  body.declrIds = c.declarationIds.map((id) => (id === undefined ? '' : String(id))).join(',');
  if (c.proofCode === STUDENT_PROOF) {
    body.proofStartDate = yearFirst(c.start);
    body.proofEndDate = yearFirst(c.end);
  }
  return body;
}
