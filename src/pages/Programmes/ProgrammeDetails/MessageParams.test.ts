/*
 * Checks that an id is the text after the last "=" of a query part, and that a query gives its
 * first and last ids, one part filling both places.
 */
import { describe, expect, it } from 'vitest';
import { firstAndLastId, idOfPart } from './MessageParams';

describe('ids of a message link', () => {
  it.each([
    ['bookDetId=9101', '9101'],
    ['=9101', '9101'],
    ['9101', '9101'],
    ['a=b=7', '7'],
    ['', ''],
  ])('%j gives %j', (part, id) => {
    expect(idOfPart(part)).toBe(id);
  });

  it.each<[string, [string, string]]>([
    ['activityId=5009&suppIvtId=77', ['5009', '77']],
    ['5009&=77', ['5009', '77']],
    ['x=5009', ['5009', '5009']],
  ])('%j gives the first and last %j', (params, ids) => {
    expect(firstAndLastId(params)).toEqual(ids);
  });
});
