/*
 * Fetches the questionnaire and reads or writes the user's answers to it, turning loosely typed
 * replies into values the form can rely on.
 */
import { decodedReply } from '../../../../commonModels/DecodedReply';
import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { ProgrammeParQItemModel } from '../../../../commonModels/ProgrammeParQItemModel';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';
import { savedParq, type SavedParq } from './ParqRules';

/**
 * Shared by the read (get) and the save (post).
 */
const PATRON_PARQ = 'patron/api/v1/publ/patron-parq';

export interface Questionnaire {
  id: number;
  title: string;
  description: string;
  questions: ProgrammeParQItemModel[];
}

/** The questionnaire and the user's standing answers. */
export const ParqRepository = {
  questionnaire(): Promise<RequestOutcome<Questionnaire>> {
    return decodedReply(
      DioManager.getInstance().request('get', 'param/api/v1/publ/parq', { params: { age: 18 } }),
      (body) => {
        const data = body.data;
        if (!isJsonMap(data)) return undefined;
        // A missing list gives no questions, and entries that aren't maps are dropped, so
        // positions count the remaining ones.
        const list = Array.isArray(data.questions) ? (data.questions as unknown[]) : [];
        return {
          id: typeof data.id === 'number' ? data.id : 0,
          title: typeof data.title === 'string' ? data.title : '',
          description: typeof data.description === 'string' ? data.description : '',
          questions: list.filter(isJsonMap).map((q) => ProgrammeParQItemModel.fromJson(q)),
        };
      },
    );
  },

  saved(): Promise<RequestOutcome<SavedParq | null>> {
    // The decoder above returns undefined for a body it can't use. Having no saved answers is a
    // proper result, so it becomes null to stay distinct from that.
    return decodedReply(DioManager.getInstance().request('get', PATRON_PARQ), (body) => savedParq(body.data) ?? null);
  },

  save(body: JsonMap): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('post', PATRON_PARQ, { params: body }), () => true);
  },
};
