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
  /** One per question, in the questions' order; no value where the service saved none. */
  answers: (boolean | undefined)[];
  effStartDate: string;
  effEndDate: string;
}

/** The saved answers; none when the user has none. */
export function savedParq(data: unknown): SavedParq | undefined {
  if (!isJsonMap(data)) return undefined;
  const answers = Array.isArray(data.answers) ? (data.answers as unknown[]) : [];
  return {
    answers: answers.map((a) => (isJsonMap(a) && typeof a.answer === 'boolean' ? a.answer : undefined)),
    effStartDate: readText(data.effStartDate) ?? '',
    effEndDate: readText(data.effEndDate) ?? '',
  };
}

/**
 * Each question's saved answer, by position: the service keeps them in the questions' order, whatever ids they carry.
 * A question past the saved ones keeps its own; saved answers past the questions are dropped.
 */
export function matchAnswers(
  current: readonly (boolean | undefined)[],
  saved: SavedParq['answers'],
): (boolean | undefined)[] {
  return current.map((own, index) => (index < saved.length ? saved[index] : own));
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
