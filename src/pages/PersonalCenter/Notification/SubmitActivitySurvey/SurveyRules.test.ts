/*
 * Pins down the survey rules and the records they work on, from parsing through choosing to the
 * submitted entries. Small builders make one question of each form from JSON, so the tests run
 * through the real fromJson. Each call builds new records, which matters because choosing and
 * typing change them in place.
 */
import { describe, expect, it } from 'vitest';
import { ActivitySurveyModel, Answs } from '../Models/ActivitySurveyModel';
import { choose, formOf, isCanClick, paramOf, surveyEntries, surveyOf, surveyQueryOf, type SurveySection } from './SurveyRules';

/**
 * isCheck is set to true on purpose: the tests can then show that a value read from the service
 * does not make an answer chosen.
 */
const answ = (id: number, free = 'N') => ({ id, answName: `A${String(id)}`, freeInputType: free, isCheck: true });
/**
 * Answer 12 is the one that takes a text; answer 11 does not.
 */
const choice = (multi = 'N') => ActivitySurveyModel.fromJson({ id: 1, secId: 9, seqNum: 1, freeTxtFlag: 'N', multipleChoiceFlag: multi, answs: [answ(11), answ(12, 'Y')] });
const text = () => ActivitySurveyModel.fromJson({ id: 2, secId: 9, seqNum: 2, freeTxtFlag: 'Y' });
/**
 * The rows carry no answers of their own in the JSON, only the question does, so the answers found
 * on a row must have come from the question.
 */
const grid = (free = 'N') =>
  ActivitySurveyModel.fromJson({ id: 3, secId: 9, seqNum: 3, freeTxtFlag: free, answs: [answ(31), answ(32)], children: [{ id: 301, secId: 9 }, { id: 302, secId: 9 }] });
const sections = (...questionList: ActivitySurveyModel[]): SurveySection[] => [{ name: '', questionList }];

describe('the survey records', () => {
  it('give every grid row its own fresh answers, never chosen as read', () => {
    const q = grid();
    const [r1, r2] = q.children;
    expect(r1?.answs).toHaveLength(2);
    // Compares identity, not content. If two rows shared an answer object, choosing it in one row
    // would choose it in the other.
    expect(r1?.answs?.[0]).not.toBe(r2?.answs?.[0]);
    expect(r1?.answs?.[0]).not.toBe(q.answs?.[0]);
    expect(q.answs?.every((a) => !a.isSelect)).toBe(true);
  });

  // The columns are the JSON, the rows' flags, the question's flag and its answers. A question
  // without a flag falls back to "N" while a row's stays undefined, and a missing answer list
  // stays distinct from an empty one.
  it.each([
    [{}, [], 'N', undefined],
    [{ children: [{ id: 1 }] }, [undefined], 'N', undefined],
    [{ multipleChoiceFlag: 'Y', answs: [] }, [], 'Y', []],
  ])('%j', (json, rowFlags, flag, answs) => {
    const q = ActivitySurveyModel.fromJson(json);
    expect(q.children.map((c) => c.multipleChoiceFlag)).toEqual(rowFlags);
    expect(q.multipleChoiceFlag).toBe(flag);
    expect(q.answs).toEqual(answs);
  });

  it('write an answer back without its choice and with the placeholders empty', () => {
    const a = Answs.fromJson(answ(11));
    a.isSelect = true;
    expect(a.toJson()).toEqual({ id: 11, choiceTypeId: null, freeInputType: 'N', seqNum: null, answName: 'A11', isCheck: null, checkNum: null, survAnswTxt: null });
    // The cast gets past the compiler, so the check made at run time is what throws.
    expect(() => {
      (a as unknown as { isSelect: unknown }).isSelect = 'yes';
    }).toThrow(TypeError);
  });
});

// An exact name beats one that merely contains the key, wherever it stands, and the last of equal
// names wins. "oldformId=X9" is used for formId only when no exact pair exists.
describe("a link's pairs", () => {
  it.each([
    ['activityNo=A123&formId=SF01', 'formId', 'SF01'],
    ['oldformId=X9&formId=SF01', 'formId', 'SF01'],
    ['formId=SF01&oldformId=X9', 'formId', 'SF01'],
    ['oldformId=X9', 'formId', 'X9'],
    ['formId=1&formId=2', 'formId', '2'],
    ['type=FAC&survId=77', 'formId', ''],
    ['', 'formId', ''],
  ])('%s: %s is "%s"', (params, key, value) => {
    expect(paramOf(params, key)).toBe(value);
  });

  it('make the survey query, left for the request to encode', () => {
    expect(surveyQueryOf('activityNo=A 1&formId=SF#1')).toEqual({ activityNo: 'A 1', formId: 'SF#1' });
  });
});

describe('a survey answer', () => {
  it('titles sections in the current language (the last match) and fills the defaults', () => {
    const s = surveyOf(
      { surveySecList: [{ languageList: [{ locale: 'en', secName: 'One' }, { locale: 'en', secName: 'Two' }] }, { languageList: [{ locale: 'zh_hk', secName: '三' }] }] },
      'en',
      'HEAD',
    );
    // The second section has only a zh_hk title, so under "en" its name is empty. The missing
    // headDesc takes the default passed in.
    expect(s.sections.map((x) => x.name)).toEqual(['Two', '']);
    expect([s.formName, s.headDesc, s.footDesc]).toEqual(['', 'HEAD', '']);
  });
});

describe('choosing', () => {
  it('one at most: another replaces it, the same one stays', () => {
    const q = choice('N');
    const [a, b] = q.answs!;
    choose(q.answs!, a!, 'N');
    choose(q.answs!, b!, 'N');
    // The repeated tap shows that single choice does not toggle: the second answer remains chosen.
    choose(q.answs!, b!, 'N');
    expect(q.answs!.map((x) => x.isSelect)).toEqual([false, true]);
  });

  it('several: a second tap takes it back', () => {
    const q = choice('Y');
    choose(q.answs!, q.answs![0]!, 'Y');
    choose(q.answs!, q.answs![0]!, 'Y');
    expect(q.answs![0]!.isSelect).toBe(false);
  });
});

describe('Submit', () => {
  it('waits for every question, every grid row and every free text', () => {
    const c = choice();
    const t = text();
    const g = grid();
    const all = sections(c, t, g);
    expect([formOf(c), formOf(t), formOf(g)]).toEqual(['choice', 'text', 'grid']);
    expect(isCanClick(all)).toBe(false);
    c.answs![0]!.isSelect = true;
    g.children[0]!.answs![1]!.isSelect = true;
    t.survAnswTxt = 'Fine';
    // Still closed, because only the first grid row has a choice; one answered row does not answer
    // the grid.
    expect(isCanClick(all)).toBe(false);
    g.children[1]!.answs![0]!.isSelect = true;
    expect(isCanClick(all)).toBe(true);
    t.survAnswTxt = '';
    expect(isCanClick(all)).toBe(false);
    // Covers plain blanks, the full-width space U+3000, and a tab with a newline.
    for (const blanks of ['   ', '\u3000', '\t\n']) {
      t.survAnswTxt = blanks;
      expect(isCanClick(all)).toBe(false);
    }
    t.survAnswTxt = ' Fine ';
    expect(isCanClick(all)).toBe(true);
  });

  it('counts a text grid row as answered only with its text', () => {
    const g = grid('Y');
    g.children[0]!.survAnswTxt = 'Good';
    expect(isCanClick(sections(g))).toBe(false);
    g.children[1]!.survAnswTxt = 'Bad';
    expect(isCanClick(sections(g))).toBe(true);
    g.children[1]!.survAnswTxt = '\u3000 ';
    expect(isCanClick(sections(g))).toBe(false);
  });

  // With nothing to answer the rule holds trivially, so the page must itself decide not to offer
  // Submit for an empty survey.
  it('opens with no questions at all', () => {
    expect(isCanClick([])).toBe(true);
  });
});

describe('the submission entries', () => {
  it('hold chosen answers only, a free text each, and an answer text only when typed', () => {
    const c = choice();
    const t = text();
    const g = grid();
    c.answs![1]!.isSelect = true;
    c.answs![1]!.survAnswTxt = 'Friendly staff';
    // Text on an unchosen answer must leave no trace in the entries.
    c.answs![0]!.survAnswTxt = 'not chosen';
    t.survAnswTxt = 'More classes';
    g.children[0]!.answs![0]!.isSelect = true;
    g.children[1]!.answs![1]!.isSelect = true;
    const head = { activityNo: 'A123', survFormId: 'SF01' };
    // The order follows the questions and then the rows. Grid entries carry the row ids 301 and
    // 302, not the question's id 3, and have no survAnswTxt key because nothing was typed.
    expect(surveyEntries(sections(c, t, g), 'activityNo', 'A123', 'SF01')).toEqual([
      { ...head, survQuesId: 1, survSecId: 9, survAnswId: 12, survAnswTxt: 'Friendly staff' },
      { ...head, survQuesId: 2, survSecId: 9, survAnswTxt: 'More classes' },
      { ...head, survQuesId: 301, survSecId: 9, survAnswId: 31 },
      { ...head, survQuesId: 302, survSecId: 9, survAnswId: 32 },
    ]);
  });

  it('send a text grid row by the row, keyed by the facility survey id', () => {
    const g = grid('Y');
    g.children[0]!.survAnswTxt = 'Good';
    // A text row has no survAnswId, and the first argument pair replaces activityNo with survId in
    // the entry.
    expect(surveyEntries(sections(g), 'survId', '77', 'FF01')[0]).toEqual({ survId: '77', survFormId: 'FF01', survQuesId: 301, survSecId: 9, survAnswTxt: 'Good' });
  });
});
