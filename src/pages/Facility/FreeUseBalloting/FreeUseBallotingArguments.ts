import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import { argument, readArguments } from '../../../routers/argumentReaders';
import { facilityArgument } from '../FacilityArguments';
import { courtChoiceShape, heldSessions } from '../BallotingSearch/BallotSearchArguments';
import type { FacilityFilterLocation, FacilitySportTypeModel } from '../models/FacilitySportTypeModel';

/** A free-use period's id as the pages carry it: a whole number, or none. */
const periodId = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** The application page's hand-back of a finished choice, carried unchanged through the flow. */
type ChoiceReturn = unknown;

export interface FreeUseSearchArguments {
  return?: ChoiceReturn;
  playDate?: string;
  ffuId?: number;
}

export interface FreeUseResultsArguments {
  keywords?: string;
  locationStr?: string;
  locationCode?: string;
  /** The form's own list: districts removed on the results page are gone from the form too. */
  districtsList?: DistrictModel[];
  return?: ChoiceReturn;
  playDate?: string;
  venueCode?: string;
  activeTitleCode?: string;
  activeTitle?: string;
  activeGroupCode?: string;
  changeBlock?: (codes: string, label: string) => void;
  craftModel?: FacilityFilterLocation;
  isWater?: boolean;
  ffuId?: number;
}

/** The court page's arguments; the map itself is kept, since minder mode hands it back whole. */
export interface FreeUseCourtArguments {
  [handedOn: string]: unknown;
}

export interface FreeUseSportGroupArguments {
  updateBlock?: (sport: FacilitySportTypeModel) => void;
  popBlock?: () => void;
  selectModel?: FacilitySportTypeModel;
  ballotFlag?: boolean;
  ffuId?: number;
}

export function readFreeUseSearchArguments(args: unknown) {
  return readArguments(args, { return: (v: unknown) => v, playDate: argument.string, ffuId: periodId });
}

export function readFreeUseResultsArguments(args: unknown) {
  return readArguments(args, {
    keywords: argument.string,
    activeTitle: argument.text,
    activeTitleCode: argument.text,
    locationStr: argument.string,
    locationCode: argument.string,
    districtsList: facilityArgument.districts,
    playDate: argument.string,
    venueCode: argument.text,
    isWater: argument.flag,
    changeBlock: argument.callback<(codes: string, label: string) => void>(),
    craftModel: facilityArgument.room,
    return: (v: unknown) => v,
    ffuId: periodId,
  });
}

export function readFreeUseCourtArguments(args: unknown) {
  const map = isJsonMap(args) ? args : {};
  return {
    ...readArguments(args, {
      ...courtChoiceShape(),
      addQuotaCallBack: argument.callback<(map: JsonMap) => void>(),
      isMinderSession: argument.flag,
      selectSession: argument.flag,
      isAddQuota: argument.flag,
      sessions: heldSessions,
      ffuId: periodId,
    }),
    map,
  };
}

export function readFreeUseSportGroupArguments(args: unknown) {
  return readArguments(args, {
    updateBlock: argument.callback<(model: FacilitySportTypeModel) => void>(),
    popBlock: argument.callback<() => void>(),
    selectModel: facilityArgument.sport,
    ballotFlag: argument.flag,
    ffuId: periodId,
  });
}

/** What the free-use ballot's pages are opened with. */
export interface FreeUseBallotingRouteArguments {
  '/freeUseBallotingHomePage': undefined;
  '/freeUseBallotingSearch': FreeUseSearchArguments;
  '/freeUseBallotingSearchResults': FreeUseResultsArguments;
  '/freeUseBallotingSelectCourt': FreeUseCourtArguments;
  '/freeUseBallotingSportGroup': FreeUseSportGroupArguments;
}

/** The readers of those arguments, one for each page that reads them. */
export const freeUseBallotingArguments = {
  // The free-use ballot: its search, results, court and session choice and sport picker.
  '/freeUseBallotingSearch': readFreeUseSearchArguments,
  '/freeUseBallotingSearchResults': readFreeUseResultsArguments,
  '/freeUseBallotingSelectCourt': readFreeUseCourtArguments,
  '/freeUseBallotingSportGroup': readFreeUseSportGroupArguments,
} satisfies { [N in keyof FreeUseBallotingRouteArguments]?: (args: unknown) => unknown };
