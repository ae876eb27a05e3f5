import { escapeHtml } from '../../../../common/ServiceHtml';
import { formatCents } from '../../../../common/RequiredEquipment';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { isJsonMap, readInt, readMap, textOf, type JsonMap } from '../../../../commonModels/JsonReader';
import { getFirstNumberFormString } from '../../../../util/NameText';

/** The details page's presentation: 5 is set by the page after a new photo, never by a status. */
export type Presentation = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export function presentationOf(scStatus: string | undefined): Presentation {
  switch (scStatus) {
    case 'ACTIVE':
      return 0;
    case 'APP_IN_PROGRESS':
      return 1;
    case 'PICKUP':
      return 3;
    case 'APP_ONHOLD':
      return 4;
    case 'REJECT':
      return 6;
    default:
      return 2;
  }
}

export interface BadgeLook {
  background: string;
  color: string;
}

export function badgeOf(type: Presentation): BadgeLook {
  if (type === 0 || type === 3) return { background: '#008936', color: '#FFFFFF' };
  if (type === 1 || type === 5) return { background: '#FDAE15', color: '#141821' };
  if (type === 2) return { background: '#716B67', color: '#FFFFFF' };
  return { background: '#DB2F00', color: '#FFFFFF' };
}

/** The card number for a card in use or cancelled, the application number otherwise. */
export const showsCardNumber = (type: Presentation) => type === 0 || type === 2;

/** The state banner's picture for 3 to 6; none for the others. */
export function bannerIconOf(type: Presentation): string | undefined {
  if (type === 3 || type === 5) return 'images/ballot_result_success.svg';
  if (type === 4 || type === 6) return 'images/ballot_result_fail.svg';
  return undefined;
}

export type TileAction = 'reportLost' | 'replace' | 'apply' | 'reapply';

/** The action tiles of a presentation, in the order they are drawn. */
export function tilesOf(type: Presentation, scCancelReason: string, scType: string | undefined, activeTickets: number): TileAction[] {
  const tiles: TileAction[] = [];
  if (type === 0) tiles.push('reportLost');
  if (type === 0 || (type === 2 && scCancelReason !== 'R')) tiles.push('replace');
  if (type === 2 && scCancelReason === 'R' && activeTickets > 0) tiles.push('apply');
  if (type === 6) tiles.push(scType === 'P' ? 'replace' : 'reapply');
  return tiles;
}

export type NewCardNotice = 'expired' | 'expiring' | 'nameChange';

export function newCardNoticeOf(card: { expired: boolean; expiring: boolean; applicantNameChange: boolean }): NewCardNotice | undefined {
  if (card.expired) return 'expired';
  if (card.expiring) return 'expiring';
  if (card.applicantNameChange) return 'nameChange';
  return undefined;
}

/** A date of the record: "2099-01-01" (the service's "none") is left out. */
export function recordDate(text: string | undefined): string | undefined {
  if (text === undefined || text === '' || text.startsWith('2099-01-01')) return undefined;
  return text;
}

/** The time part of a collection date-time: what follows its last blank. */
export function timeOfCollectDate(collectDate: string): string {
  const at = collectDate.lastIndexOf(' ');
  return at < 0 ? '' : collectDate.slice(at + 1);
}

/** An opening hour of three or four digits as "HH:mm"; an empty hour is none; other forms and impossible times cannot be read. */
export function hourOf(hour: string): string | undefined {
  const text = hour.trim();
  if (!/^\d{3,4}$/.test(text)) return undefined;
  const padded = text.length === 3 ? `0${text}` : text;
  // An hour past 23 or minutes past 59 are not a time of day (the reader would roll them over).
  if (Number(padded.slice(0, 2)) > 23 || Number(padded.slice(2)) > 59) return undefined;
  return `${padded.slice(0, 2)}:${padded.slice(2)}`;
}

/** Who applies, as the opener decided: refused, or on as a minor or an adult. */
export type StartDecision = { kind: 'refused' } | { kind: 'apply'; isMinor: boolean; isOver60: boolean; ageCategory: string };

/** The details page's test by a confirmed age: under 3 refused, 13 or less a minor. */
export function detailsByAge(age: number): StartDecision {
  if (age < 3) return { kind: 'refused' };
  return { kind: 'apply', isMinor: age <= 13, isOver60: age >= 60, ageCategory: '' };
}

/** The details page's test by a declared category: its first number under 18 a minor. */
export function detailsByCategory(code: string): StartDecision {
  const n = getFirstNumberFormString(code);
  return { kind: 'apply', isMinor: n < 18, isOver60: n >= 60, ageCategory: code };
}

export interface FormAge {
  isOver17: boolean;
  isOver60: boolean;
  ageCategory: string;
}

/** The form's own check after a report of loss: a confirmed age of 14 counts as over 17; under 3 refused. */
export function formByAge(age: number): FormAge | undefined {
  if (age < 3) return undefined;
  return { isOver17: age >= 14, isOver60: age >= 60, ageCategory: '' };
}

export function formByCategory(code: string): FormAge {
  const n = getFirstNumberFormString(code);
  return { isOver17: n >= 18, isOver60: n >= 60, ageCategory: code };
}

export interface RateChoice {
  all: DistrictModel[];
  effective: DistrictModel[];
  selected: DistrictModel | undefined;
  cardType: 0 | 1;
  isShowMoreRates: boolean;
}

/** The rates the form offers: its own full rate, then the code list with the applicant's flags. */
export function buildRates(fullRateName: string, concTypes: readonly string[], entries: readonly DistrictModel[], isOver17: boolean, isOver60: boolean): RateChoice {
  const full = new DistrictModel({ code: 'full', name: fullRateName, proofExempt: true, isDisable: false });
  const all: DistrictModel[] = [full];
  const effective: DistrictModel[] = [];
  const hasStudent = concTypes.includes('STU');
  const hasDisability = concTypes.includes('PWD');
  for (const source of entries) {
    const entry = DistrictModel.fromJson(source.toJson());
    if ((entry.code === 'F' && hasStudent) || (entry.code === 'D' && hasDisability)) {
      entry.proofExempt = true;
      effective.push(entry);
    }
    if (entry.code === 'S') entry.isDisable = !isOver60;
    if (entry.code === 'C') entry.isDisable = isOver17;
    all.push(entry);
  }
  const hasEffective = effective.length > 0;
  return {
    all,
    effective,
    selected: effective.length === 1 ? effective[0] : hasEffective ? undefined : full,
    cardType: hasEffective ? 1 : 0,
    isShowMoreRates: !hasEffective,
  };
}

/** A previous card's districts: codes and names paired by position. */
export function districtsOfCard(distCode: string | undefined, distCodeName: string | undefined): DistrictModel[] {
  if (distCode === undefined || distCode === '') return [];
  const names = (distCodeName ?? '').split(',');
  return distCode.split(',').map((code, i) => new DistrictModel({ code, name: names[i] ?? '' }));
}

/** Venues that issue smart cards, in the order received. */
export function collectionVenues(venues: readonly DistrictModel[]): DistrictModel[] {
  return venues.filter((v) => v.smartCardCollFlag === 'Y');
}

export interface FormValues {
  selected: DistrictModel | undefined;
  fileId: string | undefined;
  venue: string;
  districtChosen: boolean;
}

export function isCanContinue(v: FormValues): boolean {
  return v.selected !== undefined && v.fileId !== undefined && v.fileId !== '' && v.venue !== '' && v.districtChosen;
}

/**
 * The fee of a charged replacement in cents from the card types: the full rate takes "N", a concession any other;
 * an entry without a fee takes 25 or 13. No matching entry, or a fee that does not read, leaves the fee unknown.
 */
export function feeOf(rateCode: string | undefined, cardTypes: readonly unknown[]): number | undefined {
  const isFull = rateCode === 'full';
  let cents: number | undefined;
  for (const item of cardTypes) {
    if (!isJsonMap(item)) continue;
    const isN = textOf(item.code) === 'N';
    if (isFull !== isN) continue;
    const fee = readMap(item.params)?.fee;
    const text = fee === undefined || fee === null ? (isFull ? '25' : '13') : textOf(fee).trim();
    const value = /^\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
    cents = Number.isFinite(value) ? Math.round(value * 100) : undefined;
  }
  return cents;
}

export const isChargedReplacement = (scStatus: string | undefined) => scStatus === 'CANCEL';

export function feeText(cents: number, freeText: string): string {
  return cents === 0 ? freeText : `$${formatCents(cents)}`;
}

export interface ApplicationFields {
  fileId: string;
  venueId: string;
  rateCode: string | undefined;
  ageCategory: string;
  queryDistrictsStr: string;
  refNum: string | undefined;
}

/** The application's body in the service's order; what is empty is left out. */
export function applicationBody(f: ApplicationFields, withRefNum: boolean): JsonMap {
  const body: JsonMap = { photoFileId: f.fileId, venueId: f.venueId };
  if (f.rateCode !== undefined && f.rateCode !== 'full') body.concessionRateType = f.rateCode;
  if (f.ageCategory !== '') body.ageCategory = f.ageCategory;
  if (f.queryDistrictsStr !== '') body.distCode = f.queryDistrictsStr;
  if (withRefNum) body.refNum = f.refNum ?? '';
  return body;
}

/** The declaration for the applicant's age: the last that fits; the guardian's name goes in escaped. */
export function declarationFor(list: readonly unknown[], isOver17: boolean, guardianName: string): string {
  let content = '';
  for (const item of list) {
    if (!isJsonMap(item)) continue;
    const lower = readInt(item.ageLower) ?? 0;
    const text = textOf(item.content);
    if (isOver17 && lower >= 18) content = text;
    if (!isOver17 && lower < 18) content = text.replaceAll('${name!}', escapeHtml(guardianName));
  }
  return content;
}

/** The order of a charged replacement: one line of the application at the fee. */
export function smartCardOrder(cents: number, applId: string, label: string) {
  const dollars = cents / 100;
  return {
    order: { currency: 'HKD', orderdetail: [{ amount: dollars, itemid: applId, qty: 1, unitprice: dollars, nature: 'M' }], totalamount: dollars },
    applePayList: [{ amount: formatCents(cents), name: label }],
  };
}

export function paymentBody(applId: string, cents: number, payMethod: string | undefined, block: JsonMap | null): JsonMap {
  const body: JsonMap = { applId, amount: cents / 100, payMethod: payMethod ?? '' };
  if (block) Object.assign(body, block);
  return body;
}
