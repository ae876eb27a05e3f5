/*
 * Checks the favourite card's rules for places, badge, button and fee with tables of small JSON
 * records. Each record goes through Activity.fromJson, so the tests also cover how missing or
 * wrongly typed fields are read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { favouriteButton, favouriteFee, favouriteMethodBadge, placesLeftText } from './FavouriteRules';
import { Activity } from './MyFavoriteListModel';

// The expected texts are English catalogue entries, so the catalogue must be loaded before any
// case runs.
beforeAll(async () => {
  await S.load('en_US');
});

const activity = (json: Record<string, unknown>) => Activity.fromJson(json);

describe('the places row of a favourite', () => {
  // The pair 3 and 4 marks the limit: at 3 the count replaces the first-come badge, at 4 the badge
  // returns.
  it.each([
    ['three left, first come', { enrolmentMethod: 'FCFS', quotaLeft: 3 }, '(3place(s) left)', undefined],
    ['four left, first come', { enrolmentMethod: 'FCFS', quotaLeft: 4 }, undefined, 'FCFS'],
    ['none left, walk-in', { enrolmentMethod: 'WALKIN', quotaLeft: 0 }, '(0place(s) left)', 'Walk-in'],
    ['one left, ballot', { enrolmentMethod: 'BALLOTING', quotaLeft: 1 }, undefined, 'BALLOTING'],
    ['an unknown method', { enrolmentMethod: 'OTHER', quotaLeft: 9 }, undefined, 'Walk-in'],
    ['places not given, first come', { enrolmentMethod: 'FCFS' }, undefined, 'FCFS'],
  ])('%s', (_, json, left, badge) => {
    expect(placesLeftText(activity(json))).toBe(left);
    expect(favouriteMethodBadge(activity(json))).toBe(badge);
  });
});

describe('the enrol button of a favourite', () => {
  // The first row fixes the order of checks: a ballot already in the cart reads "Added" even with
  // 0 places left.
  it.each([
    [{ enrolmentMethod: 'BALLOTING', inCartFlag: true, quotaLeft: 0 }, { label: 'Added', added: true }],
    [{ enrolmentMethod: 'BALLOTING', quotaLeft: 5 }, { label: 'Add to cart', added: false }],
    [{ enrolmentMethod: 'FCFS', quotaLeft: 5, inCartFlag: true }, { label: 'Enrol now', added: false }],
    [{ enrolmentMethod: 'WALKIN', quotaLeft: 5 }, undefined],
    [{ enrolmentMethod: 'FCFS', quotaLeft: 0 }, undefined],
    [{ enrolmentMethod: 'BALLOTING', quotaLeft: 0 }, undefined],
  ])('%j', (json, button) => {
    expect(favouriteButton(activity(json))).toEqual(button);
  });
});

describe('the fee of a favourite', () => {
  // The string '80' gives '-', just as a missing fee does, while a numeric 0 is "Free".
  it.each([
    [{ fee: 0 }, 'Free'],
    [{ fee: 80 }, '$80.0'],
    [{ fee: 12.5 }, '$12.5'],
    [{}, '-'],
    [{ fee: '80' }, '-'],
  ])('%j reads %s', (json, text) => {
    expect(favouriteFee(activity(json))).toBe(text);
  });
});
