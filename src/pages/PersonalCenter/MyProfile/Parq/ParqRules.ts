import { isJsonMap, readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';

export type AgeGroup = 'none' | 'exempt' | 'minor' | 'adult';

/** Who answers the questionnaire, by the stored record: none without a date of birth, else by age. */
export function ageGroup(record: JsonMap): AgeGroup {
  const dob = record.dob;
  if (typeof dob !== 'string' || dob === '') return 'none';
  const age = readInt(record.age) ?? 0;
  if (age >= 70 || age <= 14) return 'exempt';
  return age >= 18 ? 'adult' : 'minor';
}

export interface SavedParq {
  answers: { quesId: number | undefined; answer: boolean | undefined }[];
  effStartDate: string;
  effEndDate: string;
}

/** The saved answers; none when the user has none. */
export function savedParq(data: unknown): SavedParq | undefined {
  if (!isJsonMap(data)) return undefined;
  const answers = Array.isArray(data.answers) ? (data.answers as unknown[]) : [];
  return {
    answers: answers.map((a) => {
      const m = isJsonMap(a) ? a : {};
      return { quesId: readInt(m.quesId), answer: typeof m.answer === 'boolean' ? m.answer : undefined };
    }),
    effStartDate: readText(data.effStartDate) ?? '',
    effEndDate: readText(data.effEndDate) ?? '',
  };
}

/** Each question's saved answer: by question id where the saved answer names one, else by position. */
export function matchAnswers(
  questionIds: readonly (number | undefined)[],
  current: readonly (boolean | undefined)[],
  saved: SavedParq['answers'],
): (boolean | undefined)[] {
  return questionIds.map((id, index) => {
    const byId = id === undefined ? undefined : saved.find((s) => s.quesId !== undefined && s.quesId === id);
    if (byId) return byId.answer;
    const byPosition = saved[index];
    if (byPosition && byPosition.quesId === undefined) return byPosition.answer;
    return current[index];
  });
}

/** What a save sends, keys in the service's order; an empty file id is left out. */
export function parqBody(
  fileId: string,
  parqId: number,
  questionIds: readonly (number | undefined)[],
  answers: readonly (boolean | undefined)[],
): JsonMap {
  const body: JsonMap = {};
  if (fileId !== '') body.fileId = fileId;
  body.parqId = parqId;
  body.answers = questionIds.map((quesId, i) => ({ quesId: quesId ?? null, answer: answers[i] ?? null }));
  return body;
}
