/*
 * Checks the wording built from ballot data: the announcement day, the session times and the
 * invitation summary. The expected texts depend on the active language, so each test starts from a
 * known locale.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { announcementDay, invitationSummary, sessionsText } from './BallotChoiceTexts';
import { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';

// One test below switches to Chinese, and without this reset the English texts after it would
// fail. The switch is awaited so that it has finished before a test reads any label.
beforeEach(async () => {
  await switchTestLocale('en_US');
});

describe('announcementDay', () => {
  it.each([
    { name: 'the announcement time', announceTime: '2024-03-05 10:00:00', applDate: '2024-03-01', day: '5 Mar 2024 (Tue)' },
    { name: 'the application date without an announcement time', announceTime: undefined, applDate: '2024-03-01', day: '1 Mar 2024 (Fri)' },
    { name: 'an announcement time that does not read', announceTime: 'soon', applDate: '2024-03-01', day: '-' },
    { name: 'neither date', announceTime: undefined, applDate: '', day: '-' },
  ])('announces $name', ({ announceTime, applDate, day }) => {
    // Only a missing announcement time falls back to the application date. The unreadable 'soon'
    // is still used and gives "-", although 2024-03-01 is available.
    expect(announcementDay(announceTime, applDate)).toBe(day);
  });

  it('follows the language, with the full weekday in Chinese', async () => {
    await switchTestLocale('zh_HK');
    expect(announcementDay('2024-03-05 10:00:00', '')).toBe('2024年3月5日 (星期二)');
  });
});

describe('choice lines', () => {
  // Built through fromJson so that the nested lines and invitations are turned into models from
  // plain data.
  const choice = (json: Record<string, unknown>) => FacilityBallotingChoiceModel.fromJson(json);

  it.each([
    { lines: [], separator: ', ', text: '' },
    { lines: [{ ssnStartTime: '07:00', ssnEndTime: '08:00' }], separator: ', ', text: '7am-8am' },
    { lines: [{ ssnStartTime: '07:00', ssnEndTime: '08:00' }, { ssnStartTime: '13:00', ssnEndTime: '14:00' }], separator: ',', text: '7am-8am,1pm-2pm' },
  ])('sessions $text', ({ lines, separator, text }) => {
    // Times are shown on a twelve-hour clock, so 13:00 reads 1pm, and the separator is used
    // exactly as given.
    expect(sessionsText(choice({ choiceLines: lines }), separator)).toBe(text);
  });

  it.each([
    { invitations: undefined, summary: undefined },
    { invitations: [], summary: undefined },
    { invitations: [{ patronRole: 'P' }, { patronRole: 'J' }], summary: '(With 2 invited Partner)' },
    { invitations: [{ patronRole: 'W' }], summary: '(With 1 invited Minder)' },
    { invitations: [{ patronRole: 'X' }], summary: '(With 1 invited X)' },
  ])('invitations $invitations: $summary', ({ invitations, summary }) => {
    // A row without invitations leaves the key out of the JSON altogether. With roles P and J the
    // count is 2 but only the first is named, giving "Partner", and the unknown code X is shown as
    // it stands.
    expect(invitationSummary(choice(invitations === undefined ? {} : { invitations }))).toBe(summary);
  });
});
