import { isJsonMap, readInt, readText, type JsonMap } from '../../../../../commonModels/JsonReader';

/** The three content keys of a camp's notes, in request order. */
export const NOTE_KEYS = ['notes-to-campers', 'bus-serv-venue-map', 'catering-services'] as const;

/** A note's place in the list: notes to campers, then the bus and venue map, then anything else (catering). */
export function noteIndexOf(modelCode: unknown): number {
  if (modelCode === 'notes-to-campers') return 1;
  return modelCode === 'bus-serv-venue-map' ? 2 : 3;
}

/** One content note of a booked camp. */
export class CampMoreFileModel {
  modelCode?: string;
  contCode?: string;
  contName?: string;
  locale?: string;
  title?: string;
  action?: string;
  content?: string;
  publishTime?: string;
  index?: number;

  static fromJson(json: JsonMap): CampMoreFileModel {
    const m = new CampMoreFileModel();
    m.modelCode = readText(json.modelCode);
    m.contCode = readText(json.contCode);
    m.contName = readText(json.contName);
    m.locale = readText(json.locale);
    if (isJsonMap(json.fields)) {
      m.title = readText(json.fields.title);
      m.action = readText(json.fields.action);
      m.content = readText(json.fields.content);
    }
    m.publishTime = readText(json.publishTime);
    m.index = readInt(json.index);
    return m;
  }

  toJson(): JsonMap {
    return {
      modelCode: this.modelCode ?? null,
      contCode: this.contCode ?? null,
      contName: this.contName ?? null,
      locale: this.locale ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      publishTime: this.publishTime ?? null,
    };
  }
}

/** The notes sorted by place; equal places keep their order of arrival. */
export function sortedNotes(notes: readonly CampMoreFileModel[]): CampMoreFileModel[] {
  return [...notes].sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
}
