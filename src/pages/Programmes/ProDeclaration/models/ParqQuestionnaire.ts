import { decodeList, readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { ProgrammeParQItemModel } from '../../../../commonModels/ProgrammeParQItemModel';

/** The physical-activity readiness questionnaire the service sets for an age: numbered questions or ticked statements. */
export interface ParqQuestionnaire {
  isQuestion: boolean;
  id: number;
  title: string;
  /** Only the question kind has one. */
  description: string;
  items: ProgrammeParQItemModel[];
}

export function readParqQuestionnaire(data: JsonMap): ParqQuestionnaire {
  const isQuestion = data.type === 'QUESTION';
  return {
    isQuestion,
    id: readInt(data.id) ?? 0,
    title: readText(data.title) ?? '',
    description: isQuestion ? (readText(data.description) ?? '') : '',
    items: decodeList(data.questions, (json) => ProgrammeParQItemModel.fromJson(json)),
  };
}
