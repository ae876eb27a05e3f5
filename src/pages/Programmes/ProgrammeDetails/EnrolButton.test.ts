/*
 * Checks the caption, tick colour and tap rule of the enrol button. One table feeds the same
 * activity to the look and to the tap rule, so the two are held together case by case. Captions
 * are compared in English, so the locale switch is awaited first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { enrolButtonLook, enrolTappable } from './EnrolButton';

beforeAll(async () => {
  await switchTestLocale('en_US');
});

/**
 * An open activity with five places and no flags set. It names no enrolment method, so each case
 * supplies its own.
 */
const base = {
  enrolNow: true,
  quotaLeft: 5,
  enrolledFlag: false,
  inCartFlag: false,
  showAppliedFlag: false,
  competition: false,
  eventCount: 0,
  status: '',
};
const model = (json: Record<string, unknown>) => ActivityModel.fromJson({ ...base, ...json });

describe('the enrol button', () => {
  // After the name come the overrides, the caption (undefined for no button) and whether a tap
  // counts. The competition with one event has no places left yet stays tappable, because that
  // state is tested before the places; its caption remains "Enrolled" since "Add Event" needs more
  // than one event.
  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ['walk-in shows nothing', { enrlMethod: 'WALKIN' }, undefined, false],
    ['FCFS not yet open, not enrolled: nothing', { enrlMethod: 'FCFS', enrolNow: false }, undefined, false],
    ['ballot not open, not applied or enrolled: nothing', { enrlMethod: 'BALLOT', enrolNow: false }, undefined, false],
    ['FCFS open with places', { enrlMethod: 'FCFS' }, 'Enrol now', true],
    ['FCFS open without places is grey', { enrlMethod: 'FCFS', quotaLeft: 0 }, 'Enrol now', false],
    ['ballot with places', { enrlMethod: 'BALLOT' }, 'Add to cart', true],
    ['ballot already in the cart', { enrlMethod: 'BALLOTING', inCartFlag: true }, 'Added', true],
    ['enrolled', { enrlMethod: 'FCFS', enrolledFlag: true }, 'Enrolled', false],
    ['applied', { enrlMethod: 'BALLOT', showAppliedFlag: true, enrolNow: false }, 'Applied', false],
    [
      'competition with more events to add',
      { enrlMethod: 'FCFS', status: 'ENROL', competition: true, eventCount: 2, enrolledFlag: true },
      'Add Event',
      true,
    ],
    [
      'competition with one event, still open',
      { enrlMethod: 'FCFS', status: 'ENROL', competition: true, eventCount: 1, enrolledFlag: true, quotaLeft: 0 },
      'Enrolled',
      true,
    ],
    ['another method shows Enrol now', { enrlMethod: 'OTHER' }, 'Enrol now', true],
  ])('%s', (_name, json, caption, tappable) => {
    const a = model(json);
    expect(enrolButtonLook(a)?.caption).toBe(caption);
    expect(enrolTappable(a)).toBe(tappable);
  });

  // Captions that report a state carry a tick, with a separate colour for the cart; an invitation
  // to enrol has none.
  it('ticks the standing captions only', () => {
    expect(enrolButtonLook(model({ enrlMethod: 'FCFS', enrolledFlag: true }))?.tick).toBe('#ADDB31');
    expect(enrolButtonLook(model({ enrlMethod: 'BALLOT', inCartFlag: true }))?.tick).toBe('#58CCFF');
    expect(enrolButtonLook(model({ enrlMethod: 'FCFS' }))?.tick).toBeUndefined();
  });
});
