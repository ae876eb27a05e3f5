/*
 * Checks four pure functions of the home with fixed inputs: the texts of the system messages, the
 * rows of the reasons to join, the answer to a location permission and the query for the interest
 * search. No page is drawn and no request is sent.
 */
import { CmsContentModel } from './models/CmsContentModel';
import { systemMessageTexts } from './SystemMessageTexts';
import { whyJoinEntries } from './WhyJoinList';
import { checkInPermissionOf } from './CheckInPermission';
import { interestQuery } from './HomeNavigation';
import { MyInterestSetListModel } from './models/MyInterestSetListModel';

describe('systemMessageTexts', () => {
  it('takes every non-empty version of every message, line feeds removed', () => {
    // Besides good data the list holds an empty text, a null language list and an entry that is
    // not an object; each must be skipped without throwing.
    const messages = [
      { systemMsgLangList: [{ content: 'Closed\non Sunday' }, { content: '星期日關閉' }] },
      { systemMsgLangList: [{ content: '' }] },
      { systemMsgLangList: null },
      'junk',
    ];
    // The line feed is removed and not replaced by a space, hence "Closedon".
    expect(systemMessageTexts(messages)).toEqual(['Closedon Sunday', '星期日關閉']);
  });
});

describe('whyJoinEntries', () => {
  const entry = (fields: Record<string, unknown> | undefined) => CmsContentModel.fromJson(fields ? { fields } : {});

  it('an empty answer gives the built-in rows, in sequence order', () => {
    expect(whyJoinEntries([]).map((e) => [e.fields?.sequence, e.fields?.type, e.fields?.title])).toEqual([
      ['1', 'text', 'Facilities Booking'],
      ['2', 'text', 'Programme Enrolment'],
      ['3', 'text', 'Monitor offers based on my choices'],
      ['4', 'button', 'Learn more'],
    ]);
  });

  it('sorts by the sequence as text and leaves out entries without fields', () => {
    // Compared as text, "10" comes before "2" because "1" sorts before "2"; a numeric sort would
    // give one, two, ten.
    const sorted = whyJoinEntries([entry({ title: 'two', sequence: '2' }), entry(undefined), entry({ title: 'ten', sequence: '10' }), entry({ title: 'one', sequence: '1' })]);
    expect(sorted.map((e) => e.fields?.title)).toEqual(['one', 'ten', 'two']);
  });
});

describe('checkInPermissionOf', () => {
  // A plain denial is treated differently by platform: on iOS it already leads to the notice,
  // elsewhere only a permanent denial does. A status that cannot be determined counts as a silent
  // refusal.
  it.each([
    ['whileInUse', false, 'granted'],
    ['always', true, 'granted'],
    ['denied', false, 'refused'],
    ['deniedForever', false, 'refusedWithNotice'],
    ['denied', true, 'refusedWithNotice'],
    ['deniedForever', true, 'refusedWithNotice'],
    ['unableToDetermine', false, 'refused'],
  ] as const)('%s on %s', (permission, isIOS, answer) => {
    expect(checkInPermissionOf(permission, isIOS ? true : false)).toBe(answer);
  });
});

describe('interestQuery', () => {
  it('lists type and level of each interest in order; none gives "[]"', () => {
    const interests = [
      MyInterestSetListModel.fromJson({ id: 1, activityType: 'SWIM', formLevel: 'BEG', activityTypeName: 'Swimming' }),
      MyInterestSetListModel.fromJson({ id: 2, activityType: 'YOGA', formLevel: 'ALL' }),
    ];
    // The comparison is on the exact string, so the order of the keys matters, and the id and name
    // of an interest must not appear in it.
    expect(interestQuery(interests)).toBe('[{"activityType":"SWIM","formLevel":"BEG"},{"activityType":"YOGA","formLevel":"ALL"}]');
    expect(interestQuery([])).toBe('[]');
  });
});
