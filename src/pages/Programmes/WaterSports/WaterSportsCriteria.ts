import type { JsonMap } from '../../../commonModels/JsonReader';

/** The seven criteria the search, results and filter pages pass between them; a label list runs parallel to its codes. */
export interface WaterSportsCriteria {
  isNeed: boolean;
  courseType: string[];
  age: string[];
  centre: string[];
  courseTypeCode: string[];
  ageCode: string[];
  centreCode: string[];
}

export type SortField = 'COURSE_TYPE' | 'AGE' | 'DURATION';
/** Default order, descending, ascending. */
export type SortDirection = 'default' | 'desc' | 'asc';

export const SORT_FIELDS: readonly SortField[] = ['COURSE_TYPE', 'AGE', 'DURATION'];

export function nextDirection(direction: SortDirection): SortDirection {
  return direction === 'default' ? 'desc' : direction === 'desc' ? 'asc' : 'default';
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? (value as unknown[]).filter((v): v is string => typeof v === 'string') : [];

/** Reads a criteria map as an opener hands it; what is missing is empty. */
export function readCriteria(value: unknown): WaterSportsCriteria {
  const map = value !== null && typeof value === 'object' ? (value as JsonMap) : {};
  return {
    isNeed: map.isNeed === true,
    courseType: texts(map.courseType),
    age: texts(map.age),
    centre: texts(map.centre),
    courseTypeCode: texts(map.courseTypeCode),
    ageCode: texts(map.ageCode),
    centreCode: texts(map.centreCode),
  };
}

/** The code of the last entry whose name is the field's text; none for no match or an empty code. */
export function codeOfText(entries: readonly { code?: string; name?: string }[], text: string): string[] {
  let code: string | undefined;
  for (const entry of entries) if (entry.name === text) code = entry.code;
  return code ? [code] : [];
}

/** The query of one results page. */
export function resultQuery(criteria: WaterSportsCriteria, sort: SortField | undefined, direction: SortDirection, pageNum: number): JsonMap {
  const query: JsonMap = { pageNum, pageSize: 10, needCert: criteria.isNeed };
  if (criteria.ageCode.length > 0) query.ageRange = criteria.ageCode.join(',');
  if (criteria.courseTypeCode.length > 0) query.courseType = criteria.courseTypeCode.join(',');
  if (criteria.centreCode.length > 0) query.wscOffice = criteria.centreCode.join(',');
  if (sort) query.orderBy = sort;
  if (direction !== 'default') query.asc = direction === 'asc';
  return query;
}

type Criterion = 'courseType' | 'age' | 'centre';
const CODES = { courseType: 'courseTypeCode', age: 'ageCode', centre: 'centreCode' } as const;

/** The criteria without the chip at `index` of a criterion; an emptied criterion gets its any-text back. */
export function withoutChip(criteria: WaterSportsCriteria, criterion: Criterion, index: number, anyText: string): WaterSportsCriteria {
  const labels = criteria[criterion].filter((_, i) => i !== index);
  const codes = criteria[CODES[criterion]].filter((_, i) => i !== index);
  return { ...criteria, [criterion]: labels.length > 0 ? labels : [anyText], [CODES[criterion]]: codes };
}

/** A chip tap in the filter: "Any" (no code) empties, an entry toggles; every entry chosen is the same as "Any". */
export function toggledSelection(selection: readonly string[], code: string | undefined, entryCount: number): string[] {
  if (code === undefined) return [];
  const next = selection.includes(code) ? selection.filter((c) => c !== code) : [...selection, code];
  return next.length >= entryCount ? [] : next;
}

/** The labels of a selection, parallel to its codes; a code without a loaded entry is named by itself. */
export function labelsOf(selection: readonly string[], entries: readonly { code?: string; name?: string }[], anyText: string): string[] {
  if (selection.length === 0) return [anyText];
  return selection.map((code) => entries.find((e) => e.code === code)?.name ?? code);
}
