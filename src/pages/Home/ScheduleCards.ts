import type { DistrictModel } from '../../commonModels/DistrictModel';
import type { PersonInfoModel } from '../../commonModels/PersonInfoModel';
import { Config } from '../../config/Config';
import { HomePaths } from './HomePaths';
import { campPhotoOf, type CampCheckInModel } from './models/CampCheckInModel';
import type { FacilityCheckInModel } from './models/FacilityCheckInModel';
import type { ProHomeCheckModel } from './models/ProHomeCheckModel';

/** The schedule's tabs: 0 All, 1 Facilities (camps included), 2 Programmes. */
export type ScheduleTab = 0 | 1 | 2;

export interface ScheduleLists {
  facilities: readonly FacilityCheckInModel[];
  camps: readonly CampCheckInModel[];
  programmes: readonly ProHomeCheckModel[];
}

/** One booking of the schedule, with its place in its own list. */
export type ScheduleEntry =
  | { kind: 'facility'; index: number; record: FacilityCheckInModel }
  | { kind: 'camp'; index: number; record: CampCheckInModel }
  | { kind: 'programme'; index: number; record: ProHomeCheckModel };

/** The cards of a tab, in order: facility sessions, then camps, then programme sessions. */
export function scheduleEntries(lists: ScheduleLists, tab: ScheduleTab): ScheduleEntry[] {
  const facilities = lists.facilities.map((record, index): ScheduleEntry => ({ kind: 'facility', index, record }));
  const camps = lists.camps.map((record, index): ScheduleEntry => ({ kind: 'camp', index, record }));
  const programmes = lists.programmes.map((record, index): ScheduleEntry => ({ kind: 'programme', index, record }));
  if (tab === 1) return [...facilities, ...camps];
  if (tab === 2) return programmes;
  return [...facilities, ...camps, ...programmes];
}

/** A minor: by the stored age, or, when the record has no age (0), by whether a guardian is recorded. */
export function countsAsMinor(person: Pick<PersonInfoModel, 'age' | 'guardianInfo'>): boolean {
  return person.age === 0 ? person.guardianInfo !== undefined : person.age < 18;
}

export interface CardContext {
  channels: readonly DistrictModel[];
  userIsMinor: boolean;
  isEnglish: boolean;
  /** "or" in the current language. */
  orText: string;
}

/** What one card shows and offers, worked out from its record. */
export interface ScheduleCard {
  entry: ScheduleEntry;
  title: string;
  place: string;
  date: string | undefined;
  startTime: string;
  endTime: string;
  checkedIn: boolean;
  /** A facility session whose team has not all checked in. */
  incompleteTeam: boolean;
  /** "Check in now" is offered. */
  appCheckIn: boolean;
  /** The names of the counter channels, when the session is checked in elsewhere than the app; "" otherwise. */
  counterChannels: string | undefined;
  declarationContentStr: string;
  hasDeclarations: boolean;
  isCanCheck: boolean;
  picture: string | undefined;
}

const APP_CHANNEL = 'MOBILEAPP';

/** The names of the code list's channels whose codes occur in the channel text, in the list's order. */
export function counterChannelNames(channelText: string, context: CardContext): string {
  const names = context.channels.filter((c) => c.code !== undefined && c.code !== '' && channelText.includes(c.code)).map((c) => c.name);
  return names.join(context.isEnglish ? ` ${context.orText} ` : context.orText);
}

/** The address of a stored picture; none for a record that names no picture, so nothing is asked for. */
function picture(fileId: string | undefined, path: (fileId: string) => string): string | undefined {
  return fileId === undefined || fileId === '' ? undefined : Config.domain + path(fileId);
}

export function scheduleCard(entry: ScheduleEntry, context: CardContext): ScheduleCard {
  let base: Omit<ScheduleCard, 'appCheckIn' | 'counterChannels' | 'declarationContentStr' | 'hasDeclarations' | 'isCanCheck'> & {
    within: boolean;
    channelText: string;
    declarations: string[];
  };
  let isCanCheck = true;
  if (entry.kind === 'facility') {
    const r = entry.record;
    base = {
      entry,
      title: r.fatName,
      place: r.venueName,
      date: r.ssnStartDate,
      startTime: r.ssnStartTime ?? '',
      endTime: r.ssnEndTime ?? '',
      checkedIn: r.checkedInFlag,
      incompleteTeam: r.checkedInFlag && r.teamMemberCheckInStatus !== undefined && r.teamMemberCheckInStatus !== 'CHECKED_IN',
      within: r.withinCkiPeriod,
      channelText: r.checkInChannelCode,
      declarations: r.checkInDeclarationList.map((d) => d.content ?? ''),
      picture: picture(r.fatImage, HomePaths.cmsPicture),
    };
  } else if (entry.kind === 'camp') {
    const r = entry.record;
    const photo = campPhotoOf(r);
    base = {
      entry,
      title: r.campTypeName ?? '',
      place: r.campName ?? '',
      date: r.startDate,
      startTime: '',
      endTime: '',
      checkedIn: r.checkedInFlag === true,
      incompleteTeam: false,
      within: r.withinCkiPeriod === true,
      channelText: r.checkInChannelCode,
      declarations: r.checkInDeclarationList.map((d) => d.content ?? ''),
      picture: picture(photo, HomePaths.filePicture),
    };
  } else {
    const r = entry.record;
    base = {
      entry,
      title: r.activityName ?? '',
      place: r.venueName ?? '',
      date: r.sessionDate,
      startTime: r.startTime ?? '',
      endTime: r.endTime ?? '',
      checkedIn: r.status === 'CKI' || r.status === 'CKO',
      incompleteTeam: false,
      within: r.withinCkiPeriod === true,
      channelText: r.ckiChannels,
      declarations: r.ckiDeclarations.map((d) => d.content),
      picture: picture(r.imageFileId, HomePaths.cmsPicture),
    };
    isCanCheck = !(context.userIsMinor && r.ckiDeclarations.some((d) => !d.checked));
  }
  const { within, channelText, declarations, ...shown } = base;
  const appCheckIn = within && channelText.includes(APP_CHANNEL);
  return {
    ...shown,
    appCheckIn,
    counterChannels: within && !appCheckIn ? counterChannelNames(channelText, context) : undefined,
    declarationContentStr: declarations.join('<br><br>'),
    hasDeclarations: declarations.length > 0,
    isCanCheck,
  };
}
