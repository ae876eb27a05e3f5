import { DistrictModel } from '../../../commonModels/DistrictModel';
import { isJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { VoteGuessOngoingModel } from '../../Home/models/VoteGuessOngoingModel';

/** What the campaign's pages are opened with; each page reads its map through the readers below. */
export interface VoteGuessRouteArguments {
  '/guessHome': { model?: VoteGuessOngoingModel; isGuess?: boolean; guessMap?: JsonMap; districtsList?: DistrictModel[] };
  '/voteHome': { model?: VoteGuessOngoingModel };
  '/voteGuessProvideDetail': {
    guessMap?: JsonMap;
    voteMap?: JsonMap;
    gameCode?: string;
    districtsList?: DistrictModel[];
    model?: VoteGuessOngoingModel;
  };
  /** The service's whole answer with the page's districts and game code added. */
  '/voteGuessSubmitConfirm': JsonMap & { districtsList?: DistrictModel[]; gameCode?: string };
  '/voteGuessFinalResultTipPage': JsonMap | undefined;
}

const map = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

/** The campaign record as its opener holds it; a plain map (from a test hook) is read. */
function campaign(value: unknown): VoteGuessOngoingModel {
  if (value instanceof VoteGuessOngoingModel) return value;
  return VoteGuessOngoingModel.fromJson(map(value));
}

/** District groups as the opener holds them; plain maps are read, anything else is dropped. */
function districts(value: unknown): DistrictModel[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).flatMap((v) => (v instanceof DistrictModel ? [v] : isJsonMap(v) ? [DistrictModel.fromJson(v)] : []));
}

const entry = (value: unknown): JsonMap | undefined => (isJsonMap(value) ? value : undefined);
const gameCode = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : textOf(value));

export const voteGuessArguments = {
  '/guessHome': (args: unknown) => {
    const a = map(args);
    return { model: campaign(a.model), isGuess: a.isGuess === true, guessMap: entry(a.guessMap) ?? {}, districtsList: districts(a.districtsList) };
  },
  '/voteHome': (args: unknown) => ({ model: campaign(map(args).model) }),
  '/voteGuessProvideDetail': (args: unknown) => {
    const a = map(args);
    return { guessMap: entry(a.guessMap), voteMap: entry(a.voteMap), gameCode: gameCode(a.gameCode), districtsList: districts(a.districtsList) };
  },
  '/voteGuessSubmitConfirm': (args: unknown) => {
    const a = map(args);
    return { data: a.data, districtsList: districts(a.districtsList), gameCode: gameCode(a.gameCode) };
  },
};
