import { describe, expect, it } from 'vitest';
import { inviteeCheckOf, parqReminderOf, questionnaireOf } from './DeclarationRepository';

describe('reading the questionnaire', () => {
  it('reads its form, title and questions', () => {
    const read = questionnaireOf({
      data: { id: 31, type: 'QUESTION', title: 'PAR-Q', questions: [{ id: 1, content: 'Q' }, 'not a question'] },
    });
    expect(read).toMatchObject({ id: 31, isQuestionMode: true, title: 'PAR-Q' });
    expect(read?.questions.map((q) => q.content)).toEqual(['Q']);
  });

  it.each([
    ['no data', {}],
    ['data that is not a record', { data: 3 }],
    ['no questionnaire id', { data: { type: 'QUESTION', questions: [] } }],
  ])('cannot read %s', (_, body) => {
    expect(questionnaireOf(body)).toBeUndefined();
  });

  it('takes any other form as statements and no questions as none', () => {
    expect(questionnaireOf({ data: { id: 71, type: 'DECLARATION' } })).toMatchObject({
      isQuestionMode: false,
      title: '',
      questions: [],
    });
  });
});

describe('reading the reminder data', () => {
  it.each([
    [
      'the last "declr" item',
      { data: [{ code: 'declr', n: 1 }, { code: 'other' }, { code: 'declr', n: 2 }] },
      { code: 'declr', n: 2 },
    ],
    ['no "declr" item gives no choices', { data: [{ code: 'other' }] }, {}],
    ['data that is not a list cannot be read', { data: { code: 'declr' } }, undefined],
  ])('%s', (_, body, item) => {
    expect(parqReminderOf(body)).toEqual(item);
  });
});

describe("the service's word on an added person", () => {
  it.each([
    ['code "0"', { code: '0' }, { kind: 'accepted', needAgeDeclaration: false }],
    ['no code', {}, { kind: 'accepted', needAgeDeclaration: false }],
    [
      'another code on a success',
      { code: 'invitee_quota_full', message: 'No quota' },
      { kind: 'refused', message: 'No quota' },
    ],
  ])('%s', (_, body, check) => {
    expect(inviteeCheckOf(body)).toEqual(check);
  });
});
