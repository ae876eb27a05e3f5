import type { Partners, QuestionAnswers } from './models/ApplicationParts';

export const TAI_CHI_CODES = ['taichi_style', 'oth_taichi_style', 'off_taichi_style', 'oth_off_taichi_style'];
/** The competition categories, whose choices show no invitation strip. */
const COMPETITION_CATEGORIES = ['COMP', 'ZPG', 'CG', 'MG'];

export function isCompetitionPgm(applCat: string | undefined): boolean {
  return applCat !== undefined && COMPETITION_CATEGORIES.includes(applCat);
}

export function hasTaiChiAnswer(answers: readonly QuestionAnswers[] | undefined): boolean {
  return (answers ?? []).some((a) => a.fieldCode !== undefined && TAI_CHI_CODES.includes(a.fieldCode));
}

function lastWithCode(answers: readonly QuestionAnswers[], code: string): QuestionAnswers | undefined {
  return answers.filter((a) => a.fieldCode === code).pop();
}

/** The applied or official tai chi style of an event: the style's name, the typed style for "OTH", else "-". */
export function getShowEventFieldValue(answers: readonly QuestionAnswers[], kind: 'applied' | 'official'): string {
  const [style, other] = kind === 'applied' ? ['taichi_style', 'oth_taichi_style'] : ['off_taichi_style', 'oth_off_taichi_style'];
  const chosen = lastWithCode(answers, style);
  if (!chosen) return '-';
  if (chosen.fieldValue !== 'OTH') return chosen.fieldValueName ?? '';
  return lastWithCode(answers, other)?.fieldValue ?? '-';
}

/** A partner's line: the surname, with ", " and the given name unless it is missing or the text "null". */
export function partnerLine(partner: Partners): string {
  const given = partner.engGivenName;
  const surname = partner.engSurname ?? '';
  return given === undefined || given === 'null' ? surname : `${surname}, ${given}`;
}

/** The name of the category with a code; the last of several matches wins, none gives the empty text. */
export function getCourseTypeWithCode(categories: readonly { code: string | undefined; name: string }[], code: string | undefined): string {
  let name = '';
  for (const entry of categories) if (entry.code === code) name = entry.name;
  return name;
}
