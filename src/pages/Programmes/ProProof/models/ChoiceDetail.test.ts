/*
 * Checks how the plain map of a ballot choice becomes what is shown for it: the partners and
 * minder, the competition events, the tai chi style row and the record behind the activity card.
 * The inputs are built as maps or through fromJson, so the cases also pass through the decoding of
 * the nested records.
 */
import { Activity } from '../../../ShoppingCart/models/Activity';
import { ProEventOptionModel } from '../../EnrolProcess/Models/ProEventOptionModel';
import { activityRecordOf, choiceDetailOf, taiChiStyleOf } from './ChoiceDetail';

/**
 * Only the disability flag varies, because one partner with it is enough to show the minder even
 * when the patron has none.
 */
const partner = (pwd: boolean) => ({ engSurname: 'WONG', engGivenName: 'Siu Ming', pwd });
const minder = { engSurname: 'CHAN', engGivenName: 'Tai Man' };

describe('the detail of a ballot choice', () => {
  // After the title come the choice, countMinder, patronPwd and the expected result. With
  // countMinder true a named minder can fill the list and minderNeed stays false; with it false
  // the list stays empty and needMinder decides.
  it.each([
    ['a patron with a disability, minders counted', { minder }, true, true, { isShowMinder: true, minders: 1, minderNeed: false }],
    ['minders counted but none named: an empty box', {}, true, true, { isShowMinder: true, minders: 0, minderNeed: false }],
    ['minders not counted: the answer to the need', { minder, needMinder: true }, false, true, { isShowMinder: true, minders: 0, minderNeed: true }],
    ['a partner with a disability shows the minder too', { partners: [partner(true)], needMinder: true }, false, false, { isShowMinder: true, minders: 0, minderNeed: true }],
    ['nobody with a disability: no minder', { minder, needMinder: true, partners: [partner(false)] }, true, false, { isShowMinder: false, minders: 0, minderNeed: false }],
    ['a competition programme never shows one', { minder, activity: { pgmCat: 'COMP' } }, true, true, { isShowMinder: false, minders: 0, minderNeed: false }],
  ])('%s', (_, choice, countMinder, patronPwd, expected) => {
    const detail = choiceDetailOf(choice, countMinder, patronPwd);
    expect({ isShowMinder: detail.isShowMinder, minders: detail.minders.length, minderNeed: detail.minderNeed }).toEqual(expected);
  });

  // An empty list reads like an absent one, as undefined. In the listed case the 3 is not a map
  // and is dropped, which leaves one event.
  it.each([
    ['absent', undefined, undefined],
    ['empty', [], undefined],
    ['listed', [{ eventName: 'Open' }, 3], ['Open']],
  ])('events %s', (_, events, names) => {
    expect(choiceDetailOf({ events }, false, false).events?.map((e) => e.eventName)).toEqual(names);
  });

  it('the tai chi style row takes the first answer shown, "OTH" included; without answers there is none', () => {
    // Only the first answer counts, and its fieldValueName is returned rather than the code "OTH";
    // the second answer is not looked at.
    expect(taiChiStyleOf(ProEventOptionModel.fromJson({ questionAnswers: [{ fieldValue: 'OTH', fieldValueName: 'Other style' }, { fieldValue: 'Wu' }] }))).toBe('Other style');
    expect(taiChiStyleOf(ProEventOptionModel.fromJson({ questionAnswers: [] }))).toBeUndefined();
  });

  it("the activity card reads the choice's name and venue under its own keys", () => {
    // The name and venueName are copied to activityName and venue, while startTime keeps its key
    // and comes through the spread.
    const record = activityRecordOf(Activity.fromJson({ id: 8301, name: 'Swimming', venueName: 'Kowloon Park', startTime: '19:00' }));
    expect([record.activityName, record.venue, record.startTime]).toEqual(['Swimming', 'Kowloon Park', '19:00']);
    expect(activityRecordOf(undefined).activityName).toBe('');
  });
});
