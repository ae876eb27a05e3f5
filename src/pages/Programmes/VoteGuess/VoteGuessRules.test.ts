/*
 * Pins down the campaign's rules by example: the shape of the entries and the application, the
 * field checks, the condition for Submit, the picture code, and the texts for names, dates and
 * interim results. Most cases call the pure functions directly with literal input, and the models
 * are built through their fromJson. Expected messages and dates are in English, so the locale is
 * put back after each test.
 */
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { OcActivity, VoteGuessOngoingModel } from '../../Home/models/VoteGuessOngoingModel';
import { InterimResultModel } from './InterimResults/InterimResultModel';
import { generalCode } from '../../../util/VoteGuessCode';
import {
  announcementText,
  applicationBody,
  canSubmit,
  chineseNameError,
  districtPicture,
  distinctDeclarations,
  emailError,
  englishNameError,
  guessEntry,
  nameByLocale,
  phoneError,
  updatedText,
  voteEntry,
  voteOnlyChoices,
  voteOnlyEntry,
} from './VoteGuessRules';

// The last test switches to Chinese; without this reset the English expectations would depend on
// the order of the tests.
afterEach(() => switchTestLocale('en_US'));

/**
 * Shared by the entry and application tests. Only the guess carries names; the vote has just the
 * id and number that an entry needs.
 */
const guess = OcActivity.fromJson({ id: 7, activityNo: 'G-1', enActivityName: 'Guess', scActivityName: '猜', tcActivityName: '估' });
const vote = OcActivity.fromJson({ id: 8, activityNo: 'V-1' });

describe('the campaign record', () => {
  it('reads its activities, takes absent keys as none and writes them back without the absent activity', () => {
    const model = VoteGuessOngoingModel.fromJson({ gameCode: 'ZG', phase: 'ENROL', ocActivity: { id: 7, activityNo: 'G-1' }, mfActivity: null });
    // An activity sent as null, and further down one sent as the text 'x', are both read as
    // undefined.
    expect(model.ocActivity?.id).toBe(7);
    expect(model.mfActivity).toBeUndefined();
    // The two levels differ: the absent activity is left out, while absent names inside a present
    // activity are written as null.
    expect(model.toJson()).toEqual({
      gameCode: 'ZG',
      phase: 'ENROL',
      ocActivity: { id: 7, activityNo: 'G-1', enActivityName: null, scActivityName: null, tcActivityName: null },
    });
    expect(VoteGuessOngoingModel.fromJson({ ocActivity: 'x' }).ocActivity).toBeUndefined();
  });
});

describe('names by locale', () => {
  it.each([
    ['en_US', 'E'],
    ['zh', 'S'],
    ['zh_CH', 'S'],
    ['zh_HK', 'T'],
  ])('%s shows %s', (locale, expected) => {
    // The locale is passed explicitly, so the current one plays no part. zh_CH is caught by its
    // "CH", and zh_HK falls through to Traditional.
    expect(nameByLocale('E', 'S', 'T', locale)).toBe(expected);
  });
});

describe('entries', () => {
  it('build the four keys in order, the guess as "C" and the vote as "F"', () => {
    // Comparing the entries as arrays also fixes the order of the keys, which comparing the
    // objects would not.
    expect(Object.entries(guessEntry(guess, 'HBC'))).toEqual([['activityNo', 'G-1'], ['vgDistCode', 'HBC'], ['activityId', 7], ['vgType', 'C']]);
    expect(Object.entries(voteEntry(vote, 'EST'))).toEqual([['activityNo', 'V-1'], ['vgDistCode', 'EST'], ['activityId', 8], ['vgType', 'F']]);
  });

  it('on the vote-only page take the district code from params, with no activity id', () => {
    // The two codes differ on purpose: X1 is the district's own field and HBC the one in params,
    // and the entry must carry HBC.
    const district = DistrictModel.fromJson({ code: 'X1', params: { distCode: 'HBC' } });
    expect(Object.entries(voteOnlyEntry(guess, district))).toEqual([['activityNo', 'G-1'], ['vgDistCode', 'HBC'], ['vgType', 'F']]);
  });

  it('the vote-only page offers no district without its code in params', () => {
    // B has no params and is filtered out, while A stays.
    const [group] = voteOnlyChoices([DistrictModel.fromJson({ code: 'G', disp: true, children: [{ code: 'A', params: { distCode: 'HBC' } }, { code: 'B' }] })]);
    expect(group?.children?.map((d) => d.code)).toEqual(['A']);
    // The group is a copy with its children replaced, and the copy must keep the model's
    // prototype.
    expect(group).toBeInstanceOf(DistrictModel);
  });
});

describe('district pictures', () => {
  it.each([
    ['HBC', 'images/vote_guess/HBC.jpg'],
    ['north-2', 'images/vote_guess/north-2.jpg'],
    ['../x', undefined],
    ['a b', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (code, picture) => {
    // The whole code must consist of letters, digits, hyphens or underscores, so the dots and
    // slash of '../x' and the space of 'a b' give no picture.
    expect(districtPicture(code)).toBe(picture);
  });
});

describe('field checks', () => {
  it.each([
    [englishNameError, 'CHAN Tai-man', undefined],
    [englishNameError, '   ', undefined],
    [englishNameError, "O'Neil J.", undefined],
    [englishNameError, 'Chan 2', 'Please enter English letters'],
    [chineseNameError, '陳大文 Tai 2', undefined],
    [chineseNameError, '陳-大文', 'Please enter English letters, Chinese characters or Spaces'],
    [phoneError, '21234567', undefined],
    [phoneError, '2123456', 'Please enter the correct mobile Contact Telephone No.'],
    [phoneError, 'a21234567', 'Please enter the correct mobile Contact Telephone No.'],
    [emailError, '', undefined],
    [emailError, 'tai@example.org', undefined],
    [emailError, 'x tai@example.org', 'Please enter the correct E-mail Address'],
  ])('%o on %j', (check, text, message) => {
    // The name checks look only for characters that are not allowed, so a name of spaces passes
    // here and is refused by canSubmit instead. The phone pattern covers the whole text, so
    // 'a21234567' fails although it contains eight digits.
    expect(check(text)).toBe(message);
  });
});

describe('the Submit rule', () => {
  // The shared id does not matter, since canSubmit looks only at checked.
  const ticked = (checked: boolean) => ProgrammeParQItemModel.fromJson({ id: 1, checked });
  // Each refused field case changes one value of this set. The identity number has ten characters
  // with its brackets; the short one, 'A1234()', has seven, one below the minimum of eight.
  const full = { engName: 'CHAN', phoneNum: '21234567', hkid: 'A123456(3)', typedCode: '012345' };
  it.each([
    ['everything given', full, [], true],
    ['no English name', { ...full, engName: '' }, [], false],
    ['no phone', { ...full, phoneNum: '' }, [], false],
    ['an English name of spaces', { ...full, engName: '   ' }, [], false],
    ['an English name of ideographic spaces', { ...full, engName: '\u3000' }, [], false],
    ['a phone of a tab', { ...full, phoneNum: '\t' }, [], false],
    ['a short identity number', { ...full, hkid: 'A1234()' }, [], false],
    ['five typed digits', { ...full, typedCode: '01234' }, [], false],
    ['seven typed digits', { ...full, typedCode: '0123456' }, [], true],
    ['an unticked declaration', full, [ticked(true), ticked(false)], false],
    ['every declaration ticked', full, [ticked(true), ticked(true)], true],
  ])('%s', (_name, fields, items, expected) => {
    // An empty list of declarations counts as all ticked. Seven typed digits pass because the rule
    // sets only a minimum; the details form makes the exact comparison.
    expect(canSubmit(fields, items)).toBe(expected);
  });
});

describe('the application', () => {
  it('sends the details as typed and the vote entry before the guess entry', () => {
    const fields = { engName: ' CHAN ', chnName: '', hkid: 'A123456(3)', phoneNum: '21234567', email: '', typedCode: '012345' };
    // The guess is passed first and still comes second in items, so the order is set by
    // applicationBody and not by the caller.
    const body = applicationBody(fields, { guessMap: guessEntry(guess, 'HBC'), voteMap: voteEntry(vote, 'EST') });
    expect(Object.keys(body)).toEqual(['engName', 'chnName', 'hkid', 'email', 'phoneNum', 'items']);
    expect(body).toEqual({
      engName: ' CHAN ',
      chnName: '',
      hkid: 'A123456(3)',
      email: '',
      phoneNum: '21234567',
      items: [voteEntry(vote, 'EST'), guessEntry(guess, 'HBC')],
    });
    // A missing entry leaves no gap: items then holds one element.
    expect(applicationBody(fields, { guessMap: guessEntry(guess, 'HBC') }).items).toEqual([guessEntry(guess, 'HBC')]);
  });

  it('keeps one declaration per id within an answer', () => {
    // The second 1 is dropped and the first keeps its place.
    const items = [1, 2, 1].map((id) => ProgrammeParQItemModel.fromJson({ id, content: String(id) }));
    expect(distinctDeclarations(items).map((i) => i.id)).toEqual([1, 2]);
  });
});

describe('the picture code', () => {
  it.each([
    ['the lowest draws', () => 0, '000000'],
    ['the highest draws never give a 9', () => 0.9999999, '888888'],
  ])('%s', (_name, random, code) => {
    // A draw just below 1 still gives 8, the highest digit.
    expect(generalCode(random)).toBe(code);
  });

  it('is six digits from 0 to 8 with its leading 0 kept', () => {
    // Each expected digit is its draw times nine, rounded down: 0.05 gives 0, 0.5 gives 4, 0.2
    // gives 1, 0.95 gives 8, 0.4 gives 3 and 0.7 gives 6.
    const draws = [0.05, 0.5, 0.2, 0.95, 0.4, 0.7];
    expect(generalCode(() => draws.shift() ?? 0)).toBe('041836');
    // Uses the default random source, so the pattern is checked over fifty codes rather than one
    // fixed value.
    for (let i = 0; i < 50; i++) expect(generalCode()).toMatch(/^[0-8]{6}$/);
  });
});

describe('interim results and dates', () => {
  it('decode ranks in the order sent; no ranks stay absent', () => {
    // The 5 is not an object and is skipped, leaving Z and B in the order sent.
    const result = InterimResultModel.fromJson({ activityNo: 'A', ranks: [{ vgDistCode: 'Z', votesCount: 3 }, 5, { vgDistCode: 'B' }] });
    expect(result.ranks?.map((r) => r.vgDistCode)).toEqual(['Z', 'B']);
    // Null ranks become undefined and not an empty list.
    expect(InterimResultModel.fromJson({ ranks: null }).ranks).toBeUndefined();
    expect(InterimResultModel.fromJson({}).toJson()).toEqual({ activityNo: null, scName: null, tcName: null, enName: null });
  });

  it.each([
    ['2025-01-05 15:30:00', '5 Jan,3:30pm'],
    ['2025-01-05 15:00:00', '5 Jan,3pm'],
    [undefined, '-'],
    ['', '-'],
  ])('the update time %j reads %j', (time, text) => {
    // Minutes are left out on the full hour, so 15:00 reads 3pm and 15:30 reads 3:30pm.
    expect(updatedText(time)).toBe(text);
  });

  it.each([
    [{ announcementDate: '2025-01-18 15:00:00' }, '18 Jan 2025 15:00:00'],
    [{}, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('the announcement of %j reads %j', (data, text) => {
    // Data that is null or undefined gives the same dash as an object without the date.
    expect(announcementText(data)).toBe(text);
  });

  it('the update time follows the Chinese pattern in Chinese', async () => {
    // Awaited, so that the new locale is in place before the text is built.
    await switchTestLocale('zh_HK');
    // Matches only the day and the comma; the wording of the time is left open.
    expect(updatedText('2025-01-05 15:30:00')).toMatch(/^1月5日,/);
  });
});
