import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { isJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { argument, readArguments } from '../../../routers/argumentReaders';
import { facilityArgument } from '../FacilityArguments';
import type { FacilityFilterLocation } from '../models/FacilitySportTypeModel';

/** The choice's hand-back: the ballot application's function for the finished choice, carried unchanged. */
type ChoiceReturn = unknown;

export interface BallotSearchArguments {
  return?: ChoiceReturn;
  playDate?: string;
}

export interface BallotResultsArguments {
  keywords?: string;
  locationStr?: string;
  locationCode?: string;
  /** The form's own list: districts removed here are gone from the form too. */
  districtsList?: DistrictModel[];
  return?: ChoiceReturn;
  playDate?: string;
  venueCode?: string;
  activeTitleCode?: string;
  activeTitle?: string;
  activeGroupCode?: string;
  bayQty?: number;
  showFreeOnly?: boolean;
  changeBlock?: (codes: string, label: string) => void;
  craftModel?: FacilityFilterLocation;
  isWater?: boolean;
}

/** The court page's arguments; the map itself is kept, since the minder uses write their sessions into it. */
export interface BallotCourtArguments {
  keywords?: string;
  activeTitle?: string;
  activeTitleCode?: string;
  activeGroupCode?: string;
  locationStr?: string;
  locationCode?: string;
  startDate?: string;
  venueTitle?: string;
  venueCode?: string | number;
  index?: number;
  timeIndex?: number;
  facRoomCode?: string;
  quotaFacRoomCode?: string;
  faceRoomName?: string;
  fatCode?: string | number;
  fatName?: string;
  callBack?: (sessions: JsonMap[], answer: JsonMap) => void;
  addQuotaCallBack?: (map: JsonMap) => void;
  showFreeOnly?: boolean;
  bayQty?: number;
  isMinderSession?: boolean;
  selectSession?: boolean;
  isAddQuota?: boolean;
  isGolf?: boolean;
  return?: ChoiceReturn;
  sessions?: { ssnStartTime?: string; ssnEndTime?: string }[];
  [handedOn: string]: unknown;
}

const whole = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
const presentText = (v: unknown) => (v === undefined || v === null ? undefined : textOf(v));

/** What both ballots' court pages read of the choice they carry (built when read: the router imports this file). */
export const courtChoiceShape = () => ({
  keywords: presentText,
  activeTitle: presentText,
  activeTitleCode: presentText,
  activeGroupCode: argument.text,
  locationStr: argument.text,
  locationCode: presentText,
  startDate: argument.string,
  venueTitle: argument.text,
  venueCode: argument.text,
  index: whole,
  timeIndex: whole,
  facRoomCode: presentText,
  quotaFacRoomCode: presentText,
  faceRoomName: argument.text,
  fatCode: argument.text,
  fatName: argument.text,
});

/** The sessions of a partner or minder; a missing list offers no session. */
export const heldSessions = (v: unknown) =>
  Array.isArray(v)
    ? (v as unknown[]).filter(isJsonMap).map((s) => ({ ssnStartTime: textOf(s.ssnStartTime), ssnEndTime: textOf(s.ssnEndTime) }))
    : [];

export function readBallotSearchArguments(args: unknown) {
  return readArguments(args, { return: (v: unknown) => v, playDate: argument.string });
}

export function readBallotResultsArguments(args: unknown) {
  const map = isJsonMap(args) ? args : {};
  return {
    ...readArguments(args, {
      activeTitle: argument.text,
      keywords: argument.string,
      activeTitleCode: argument.text,
      locationStr: argument.string,
      locationCode: argument.string,
      playDate: argument.string,
      districtsList: facilityArgument.districts,
      venueCode: argument.text,
      showFreeOnly: argument.flag,
      isWater: argument.flag,
      changeBlock: argument.callback<(codes: string, label: string) => void>(),
      craftModel: facilityArgument.room,
      bayQty: (v: unknown) => whole(v) ?? 1,
      return: (v: unknown) => v,
    }),
    /** The bays as the form gave them, handed on as they are (none when not given). */
    bayQtyGiven: map.bayQty,
  };
}

export function readBallotCourtArguments(args: unknown) {
  const map = isJsonMap(args) ? args : {};
  return {
    ...readArguments(args, {
      ...courtChoiceShape(),
      callBack: argument.callback<(sessions: JsonMap[], answer: JsonMap) => void>(),
      addQuotaCallBack: argument.callback<(map: JsonMap) => void>(),
      showFreeOnly: argument.flag,
      bayQty: (v: unknown) => whole(v) ?? 1,
      isMinderSession: argument.flag,
      selectSession: argument.flag,
      isAddQuota: argument.flag,
      isGolf: argument.flag,
      sessions: heldSessions,
    }),
    map,
  };
}

/** What the ballot search's pages are opened with. */
export interface BallotSearchRouteArguments {
  // The ballot search: the form, its results and the court and session choice.
  '/facilityBallotingSearch': BallotSearchArguments;
  '/facilityBallotingSearchResults': BallotResultsArguments;
  '/facilityBallotingSelectCourt': BallotCourtArguments;
}

/** The readers of those arguments, one for each page that reads them. */
export const ballotSearchArguments = {
  // The ballot search: the form, its results and the court and session choice.
  '/facilityBallotingSearch': readBallotSearchArguments,
  '/facilityBallotingSearchResults': readBallotResultsArguments,
  '/facilityBallotingSelectCourt': readBallotCourtArguments,
} satisfies { [N in keyof BallotSearchRouteArguments]?: (args: unknown) => unknown };
