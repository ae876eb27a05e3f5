/*
 * Checks each kind of parameter value against one fixed moment and one of two rules. The rule
 * decides for unset values; a set value that isn't a readable date must give false whatever the
 * rule says.
 */
import { isSystemDateReached, type SystemDateRule } from './SystemParameterDate';

/**
 * Months count from 0, so this is noon on 15 June 2024, in local time like the parsed dates.
 */
const now = new Date(2024, 5, 15, 12, 0, 0);
const passedWhenUnset: SystemDateRule = { whenUnset: true };
const byDay: SystemDateRule = { whenUnset: false, fromStartOfDay: true };

describe('isSystemDateReached', () => {
  it.each<[string, unknown, SystemDateRule, boolean]>([
    ['an absent value counts as unset', undefined, passedWhenUnset, true],
    ['null counts as unset', null, passedWhenUnset, true],
    ['"" counts as unset', '', passedWhenUnset, true],
    ['unset follows its rule', '', byDay, false],
    ['a date before now', '2024-06-14', passedWhenUnset, true],
    ['a date-time a minute before now', '2024-06-15 11:59:00', passedWhenUnset, true],
    ['a date-time a minute after now', '2024-06-15 12:01:00', passedWhenUnset, false],
    ['a date after now', '2024-06-16', passedWhenUnset, false],
    ['later today counts when the whole day does', '2024-06-15 18:00:00', byDay, true],
    ['tomorrow does not count by day', '2024-06-16', byDay, false],
    ['an unreadable text is not yet reached', 'soon', passedWhenUnset, false],
    ['an impossible date is not yet reached', '2024-02-31', passedWhenUnset, false],
    ['a number is not yet reached', 20240101, passedWhenUnset, false],
    ['a map is not yet reached', { date: '2024-01-01' }, passedWhenUnset, false],
    ['a list is not yet reached', ['2024-01-01'], byDay, false],
  ])('%s', (_name, data, rule, reached) => {
    // Most unreadable rows use the rule that answers true when unset, so their false can't come
    // from that branch. 18:00 today passes by day although it lies after noon.
    expect(isSystemDateReached(data, rule, now)).toBe(reached);
  });
});
