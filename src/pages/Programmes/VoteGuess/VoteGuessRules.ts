import { DateUtils } from '../../../common/DateUtils';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { S } from '../../../generated/l10n';
import { RegExpUtils } from '../../../util/RegExpUtils';
import type { OcActivity } from '../../Home/models/VoteGuessOngoingModel';
import { isFilled } from '../../../commonWidget/FilledText';

/** One answer of the application, sent as it is built: the guess is "C", the vote "F". */
export type CampaignEntry = JsonMap;

/** The name in the text locale's language: English for "en", Simplified for "zh" or "CH", else Traditional. */
export function nameByLocale(en: string | undefined, sc: string | undefined, tc: string | undefined, locale = S.currentLocaleName): string {
  if (locale.includes('en')) return en ?? '';
  if (locale === 'zh' || locale.includes('CH')) return sc ?? '';
  return tc ?? '';
}

export function activityName(activity: OcActivity | undefined, locale?: string): string {
  return nameByLocale(activity?.enActivityName, activity?.scActivityName, activity?.tcActivityName, locale);
}

const PLAIN_NAME = /^[A-Za-z0-9_-]+$/;

/** A district's picture, named after its code only when the code is a plain name; otherwise none. */
export function districtPicture(code: string | undefined): string | undefined {
  return code !== undefined && PLAIN_NAME.test(code) ? `images/vote_guess/${code}.jpg` : undefined;
}

export function guessEntry(activity: OcActivity | undefined, districtCode: string | undefined): CampaignEntry {
  return { activityNo: activity?.activityNo ?? null, vgDistCode: districtCode ?? null, activityId: activity?.id ?? null, vgType: 'C' };
}

export function voteEntry(activity: OcActivity | undefined, districtCode: string | undefined): CampaignEntry {
  return { activityNo: activity?.activityNo ?? null, vgDistCode: districtCode ?? null, activityId: activity?.id ?? null, vgType: 'F' };
}

/** The vote-only page's entry: the district's own code from its params, and no activity id. */
export function voteOnlyEntry(activity: OcActivity | undefined, district: DistrictModel): CampaignEntry {
  return { activityNo: activity?.activityNo ?? null, vgDistCode: district.params?.distCode ?? null, vgType: 'F' };
}

/** The districts the vote-only page offers: only those whose params name their code. */
export function voteOnlyChoices(groups: DistrictModel[]): DistrictModel[] {
  return groups.map((group) => {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(group) as object) as DistrictModel, group);
    copy.children = (group.children ?? []).filter((child) => child.params !== undefined && child.params.distCode !== '');
    return copy;
  });
}

/** An entry's activity id, when it holds one. */
export function entryActivityId(entry: CampaignEntry | undefined): number | undefined {
  const id = entry?.activityId;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

export interface DetailFields {
  engName: string;
  chnName: string;
  hkid: string;
  phoneNum: string;
  email: string;
  typedCode: string;
}

const NOT_ENGLISH = /[^a-zA-Z\-'. ]/;
const NOT_CHINESE_NAME = /[^\u4e00-\u9fa5A-Za-z0-9 ]/;
const PHONE = /^[0-9]{8}$/;

export function englishNameError(text: string): string | undefined {
  return NOT_ENGLISH.test(text) ? S.patron_label_givenname_check_message : undefined;
}

export function chineseNameError(text: string): string | undefined {
  return NOT_CHINESE_NAME.test(text) ? S.patron_label_chinesename_check_message : undefined;
}

/** Exactly eight digits: the field takes no more, and the whole text must match. */
export function phoneError(text: string): string | undefined {
  return PHONE.test(text) ? undefined : S.patron_label_phone_check_message;
}

export function emailError(text: string): string | undefined {
  return text === '' || RegExpUtils.emailRegExp(text) ? undefined : S.patron_label_email_check_message;
}

/** Submit needs a name, a phone, a whole identity number, every declaration ticked and six typed digits. */
export function canSubmit(fields: Pick<DetailFields, 'engName' | 'phoneNum' | 'hkid' | 'typedCode'>, declarations: readonly ProgrammeParQItemModel[]): boolean {
  return (
    isFilled(fields.engName) &&
    isFilled(fields.phoneNum) &&
    fields.hkid.length >= 8 &&
    declarations.every((item) => item.checked) &&
    fields.typedCode.length >= 6
  );
}

/** The application: the details as typed, then the vote entry before the guess entry. */
export function applicationBody(fields: DetailFields, entries: { voteMap?: CampaignEntry; guessMap?: CampaignEntry }): JsonMap {
  const items: CampaignEntry[] = [];
  if (entries.voteMap) items.push(entries.voteMap);
  if (entries.guessMap) items.push(entries.guessMap);
  return { engName: fields.engName, chnName: fields.chnName, hkid: fields.hkid, email: fields.email, phoneNum: fields.phoneNum, items };
}

/** A declaration answer's items without the ids that came earlier in the same answer. */
export function distinctDeclarations(items: readonly ProgrammeParQItemModel[]): ProgrammeParQItemModel[] {
  const seen = new Set<number | undefined>();
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

const absent = (text: string) => text === '' || text === '-';

/** "5 Jan,3:30pm"; a time the service leaves out or that cannot be read is "-". */
export function updatedText(updateTime: string | undefined): string {
  const day = DateUtils.dateToMMDDZero(updateTime);
  const time = DateUtils.yymmddhhToHH(updateTime);
  return absent(day) || absent(time) ? '-' : `${day},${time}`;
}

/** The announcement date of the answer, or "-" when it has none. */
export function announcementText(data: unknown): string {
  const date = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JsonMap).announcementDate : undefined;
  const text = typeof date === 'string' ? DateUtils.dateToYYYYMMDDHHMMSS(date) : '';
  return absent(text) ? '-' : text;
}
