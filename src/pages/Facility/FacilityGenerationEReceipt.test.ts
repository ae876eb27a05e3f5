/*
 * Pins the path receiptPath builds for each kind of booking, undefined for an unknown kind, and
 * shows that malformed ids still give a path, but one isRefusedPath rejects.
 */
import { isRefusedPath } from '../../network/PathSegment';
import { receiptPath } from './FacilityPaths';

describe('the e-receipt paths', () => {
  it.each<[number, string, string | undefined]>([
    [1, '12', 'facility/api/v1/publ/receipts/facility?fbaId=12'],
    [2, '7', 'facility/api/v1/publ/receipts/holiday-camp?bookId=7'],
    [3, '7', 'facility/api/v1/publ/receipts/water-camp?bookId=7&isCraft=false'],
    [4, '9', 'facility/api/v1/publ/receipts/monthly-ticket?bookId=9'],
    [5, '3', 'facility/api/v1/publ/receipts/facility-multiple?fbaIds=3'],
    [5, '3,4', 'facility/api/v1/publ/receipts/facility-multiple?fbaIds=3,4'],
    [6, '7', 'facility/api/v1/publ/receipts/water-camp?bookId=7&isCraft=true'],
    [7, '1', undefined],
  ])('kind %i of %s', (kind, id, path) => {
    expect(receiptPath(kind, id)).toBe(path);
  });

  it.each([
    [1, '1&x=2'],
    [2, '..'],
    [5, '3,4&x=2'],
    [5, '3,,4'],
  ])('kind %i of %s is not sent', (kind, id) => {
    // Kinds 1, 2 and 5 do build a path, so the assertion holds; "3,,4" splits into "3", "" and
    // "4", and the empty id must be refused.
    expect(isRefusedPath(receiptPath(kind, id)!)).toBe(true);
  });
});
