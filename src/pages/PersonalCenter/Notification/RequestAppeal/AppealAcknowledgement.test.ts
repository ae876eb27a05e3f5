/*
 * Checks how the map of a saved appeal becomes the number and time shown, and which pieces of the
 * note each language gets.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../../common/testing/switchTestLocale';
import { appealAcknowledgementOf, appealNotePieces } from './AppealAcknowledgement';

beforeAll(async () => {
  // The expected dates carry English month names, so the switch is awaited before a case runs.
  await switchTestLocale('en_US');
});

describe('the appeal acknowledgement', () => {
  it.each([
    ['a date and a time', { aplNum: 'APL01', createTime: '2024-03-05 14:30:00' }, { aplNum: 'APL01', submittedOn: '5 Mar 2024 14:30:00' }],
    ['a number as the appeal number', { aplNum: 77, createTime: '2024-03-05 14:30:00' }, { aplNum: '77', submittedOn: '5 Mar 2024 14:30:00' }],
    ['no time left out by the record', { aplNum: 'A' }, { aplNum: 'A', submittedOn: '-' }],
    ['a mistyped time', { aplNum: 'A', createTime: 5 }, { aplNum: 'A', submittedOn: '-' }],
    ['not a map at all', 'oops', { aplNum: '', submittedOn: '-' }],
  ])('%s', (_, applMap, expected) => {
    expect(appealAcknowledgementOf(applMap)).toEqual(expected);
  });

  it.each([
    [1, 'My Application.', ''],
    [2, '我的申请', '中查看您的申请。'],
    [3, '我的申請', '中查看您的申請。'],
    [undefined, '我的申請', '中查看您的申請。'],
  ] as const)('the notes in language %s', (language, bold, tail) => {
    // The opening piece is skipped, so a change in its words does not fail here; a missing
    // language must give the same pieces as language 3.
    const [, b, t] = appealNotePieces(language);
    expect([b, t]).toEqual([bold, tail]);
  });
});
