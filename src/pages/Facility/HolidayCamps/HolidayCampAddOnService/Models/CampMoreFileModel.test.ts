/*
 * Checks that camp notes are ordered by their place, and that a note is read from nested fields
 * but written flat.
 */
import { describe, expect, it } from 'vitest';
import { CampMoreFileModel, noteIndexOf, sortedNotes } from './CampMoreFileModel';

/**
 * The place is worked out here from the code, as the repository does for a real answer, because
 * fromJson only reads the index it is given.
 */
const note = (modelCode: string, title: string) => CampMoreFileModel.fromJson({ modelCode, fields: { title }, index: noteIndexOf(modelCode) });

describe('the camp notes', () => {
  it('lists notes by place whatever order they arrived in, keeping arrival order within a place', () => {
    const list = [note('catering-services', 'Catering'), note('notes-to-campers', 'Notes'), note('other', 'Other'), note('bus-serv-venue-map', 'Bus')];
    // The places are 3, 1, 3 and 2 in order of arrival. Catering and Other share place 3, so
    // Catering comes first.
    expect(sortedNotes(list).map((n) => n.title)).toEqual(['Notes', 'Bus', 'Catering', 'Other']);
  });

  it('reads the caption, link and text from the fields and writes them flat without the link or place', () => {
    const model = CampMoreFileModel.fromJson({ modelCode: 'notes-to-campers', contCode: 'C1', fields: { title: 'T', action: 'https://a.test', content: 'x' }, index: 1 });
    expect([model.title, model.action, model.content, model.index]).toEqual(['T', 'https://a.test', 'x', 1]);
    expect(Object.keys(model.toJson())).toEqual(['modelCode', 'contCode', 'contName', 'locale', 'title', 'content', 'publishTime']);
    expect(CampMoreFileModel.fromJson({ modelCode: 'catering-services' }).title).toBeUndefined();
  });
});
