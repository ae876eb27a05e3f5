import { readMap, readText, type JsonMap } from '../../../commonModels/JsonReader';

/** The ongoing vote-and-guess campaign; the home pages read its phase and whether it has a guessing activity. */
export class VoteGuessOngoingModel {
  gameCode: string | undefined;
  /** "ENROL", "TO_BE_ANNO" or "ANNO". */
  phase: string | undefined;
  ocActivity: JsonMap | undefined;
  mfActivity: JsonMap | undefined;

  static fromJson(json: JsonMap): VoteGuessOngoingModel {
    const model = new VoteGuessOngoingModel();
    model.gameCode = readText(json.gameCode);
    model.phase = readText(json.phase);
    model.ocActivity = readMap(json.ocActivity);
    model.mfActivity = readMap(json.mfActivity);
    return model;
  }
}
