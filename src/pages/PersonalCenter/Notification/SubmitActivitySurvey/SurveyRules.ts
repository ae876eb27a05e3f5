import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { ActivitySurveyModel, type Answs, type Children } from '../Models/ActivitySurveyModel';
import { valueOfPair } from '../ParamsText';
import { isFilled } from '../../../../commonWidget/FilledText';

/** The pairs of a link's query as name and value; the value is the text after the pair's last "=". */
export function pairsOf(params: string): { name: string; value: string }[] {
  if (params === '') return [];
  return params.split('&').map((pair) => {
    const cut = pair.indexOf('=');
    return { name: cut < 0 ? pair : pair.slice(0, cut), value: valueOfPair(pair) };
  });
}

/**
 * The value of a key in `params`: the last pair named exactly so; failing that, the last pair whose text holds the
 * name ("oldformId=7" must not pass for "formId" when "formId" itself is there). Empty when none carries it.
 */
export function paramOf(params: string, key: string): string {
  const pairs = params.split('&');
  const exact = pairsOf(params).filter((p) => p.name === key);
  if (exact.length > 0) return exact[exact.length - 1]!.value;
  const loose = pairs.filter((p) => p.includes(key));
  return loose.length > 0 ? valueOfPair(loose[loose.length - 1]!) : '';
}

/** The link's pairs as the survey's query, each name and value encoded by the request. */
export function surveyQueryOf(params: string): JsonMap {
  const query: JsonMap = {};
  for (const { name, value } of pairsOf(params)) if (name !== '') query[name] = value;
  return query;
}

export const isFacilitySurvey = (params: string) => params.includes('type=FAC');

export interface SurveySection {
  name: string;
  questionList: ActivitySurveyModel[];
}

export interface Survey {
  sections: SurveySection[];
  formName: string;
  headDesc: string;
  footDesc: string;
}

const list = (v: unknown): JsonMap[] => (Array.isArray(v) ? (v as unknown[]).filter(isJsonMap) : []);

/** A survey answer's `data`: sections titled in the current language, and its texts with their defaults. */
export function surveyOf(data: JsonMap, locale: string, defaultHead: string): Survey {
  const sections = list(data.surveySecList).map((sec) => {
    const names = list(sec.languageList).filter((l) => l.locale === locale);
    const last = names[names.length - 1];
    return {
      name: typeof last?.secName === 'string' ? last.secName : '',
      questionList: list(sec.surveyQuesList).map((q) => ActivitySurveyModel.fromJson(q)),
    };
  });
  const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);
  return { sections, formName: text(data.formName, ''), headDesc: text(data.headDesc, defaultHead), footDesc: text(data.footDesc, '') };
}

export type QuestionForm = 'choice' | 'text' | 'grid';

export function formOf(q: ActivitySurveyModel): QuestionForm {
  if (q.children.length > 0) return 'grid';
  return q.freeTxtFlag === 'N' ? 'choice' : 'text';
}

/** A tap on an answer: single choice chooses it alone (a chosen one stays chosen); multiple choice toggles it. */
export function choose(answers: readonly Answs[], tapped: Answs, multipleChoiceFlag: string | undefined): void {
  if (multipleChoiceFlag === 'N') {
    for (const a of answers) a.isSelect = false;
    tapped.isSelect = true;
  } else tapped.isSelect = !tapped.isSelect;
}

// A free text of blanks answers nothing.
const filled = (t: string | undefined) => t !== undefined && isFilled(t);
const anyChosen = (answers: readonly Answs[] | undefined) => (answers ?? []).some((a) => a.isSelect);

function rowAnswered(q: ActivitySurveyModel, row: Children): boolean {
  return q.freeTxtFlag === 'N' ? anyChosen(row.answs) : filled(row.survAnswTxt);
}

/** Whether every question of every section is answered; a free text left out is unanswered. */
export function isCanClick(sections: readonly SurveySection[]): boolean {
  return sections.every((s) =>
    s.questionList.every((q) => {
      const form = formOf(q);
      if (form === 'choice') return anyChosen(q.answs);
      if (form === 'text') return filled(q.survAnswTxt);
      return q.children.every((row) => rowAnswered(q, row));
    }),
  );
}

/** The submission: one entry per chosen answer or free text, walking sections, questions, rows and answers. */
export function surveyEntries(sections: readonly SurveySection[], idKey: 'survId' | 'activityNo', idValue: string, formId: string): JsonMap[] {
  const entries: JsonMap[] = [];
  const head = (ques: { id: number | undefined; secId: number | undefined }): JsonMap => ({
    [idKey]: idValue,
    survFormId: formId,
    survQuesId: ques.id ?? null,
    survSecId: ques.secId ?? null,
  });
  const chosen = (ques: { id: number | undefined; secId: number | undefined }, answers: readonly Answs[] | undefined) => {
    for (const a of answers ?? []) {
      if (!a.isSelect) continue;
      const entry = { ...head(ques), survAnswId: a.id ?? null };
      entries.push(filled(a.survAnswTxt) ? { ...entry, survAnswTxt: a.survAnswTxt } : entry);
    }
  };
  for (const s of sections)
    for (const q of s.questionList) {
      const form = formOf(q);
      if (form === 'choice') chosen(q, q.answs);
      else if (form === 'text') entries.push({ ...head(q), survAnswTxt: q.survAnswTxt ?? '' });
      else
        for (const row of q.children) {
          if (q.freeTxtFlag === 'N') chosen(row, row.answs);
          else entries.push({ ...head(row), survAnswTxt: row.survAnswTxt ?? '' });
        }
    }
  return entries;
}
