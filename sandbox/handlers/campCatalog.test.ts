/*
 * Exercises the camp catalogue through the app's own DioManager against the sandbox server. The
 * vacancy tests set the sandbox clock first, because which months have records depends on today;
 * the room test needs no clock. The expected values follow from the day rules in campData.ts and
 * from the camp fixtures.
 */
import { DioManager } from '../../src/network/DioManager';
import { useSandboxServer } from '../testing/useSandboxServer';

const sandbox = useSandboxServer();

function get(path: string, params?: Record<string, unknown>) {
  return DioManager.getInstance().request('get', path, { params });
}

describe('the camps of the sandbox', () => {
  it('has open, closed, maintained and full days this month and next, and none in the month after', async () => {
    // With today in July, July and August have records, while September is two months ahead and
    // has none yet.
    sandbox.clock.set('2026-07-10T09:00:00+08:00');
    const july = (await get('facility-catalog/api/v1/publ/camp-vacancy/quota-left', { campCode: 'DUVU', campType: 'R', date: '2026-07-10' })).data?.data as {
      campDate: string;
      status: string;
    }[];
    expect(july[0]?.campDate).toBe('2026-07-10');
    // From the 10th on, July holds closed days (10, 17, 24, 31), maintenance on the 15th, full
    // days (19, 29) and open ones.
    expect(new Set(july.map((d) => d.status))).toEqual(new Set(['O', 'C', 'M', 'F']));
    const september = await get('facility-catalog/api/v1/publ/camp-vacancy/quota-left', { campCode: 'DUVU', campType: 'R', date: '2026-09-01' });
    expect(september.data?.data).toEqual([]);
    const extra = await get('facility-catalog/api/v1/publ/camp-vacancy/extra-quota-left', { campCode: 'DUVU', campType: 'R', date: '2026-08-29' });
    // The extra days belong to the month after the date asked for, so a date in August yields
    // September.
    expect((extra.data?.data as { campDate: string }[]).map((d) => d.campDate)).toEqual(['2026-09-01', '2026-09-02', '2026-09-03', '2026-09-04']);
  });

  it('answers a stay with the fewest places of its nights, and other dates only for flexible searches', async () => {
    sandbox.clock.set('2026-07-10T09:00:00+08:00');
    const flexible = await get('facility-catalog/api/v1/publ/camp-vacancy', { campCode: 'DUVU', campType: 'R', checkInDate: '2026-07-24', checkOutDate: '2026-07-26', flexDaysFlag: true });
    // The nights are the 24th, closed and counted as 0, and the 25th with 2 places, so the fewest
    // is 0.
    expect(flexible.data?.data).toMatchObject({ selectedDate: { checkInDate: '2026-07-24', checkOutDate: '2026-07-26', quotaLeft: 0 } });
    const fixed = await get('facility-catalog/api/v1/publ/camp-vacancy', { campCode: 'DUVU', campType: 'D', checkInDate: '2026-07-25', flexDaysFlag: false });
    // Without a check-out the stay is the 25th alone, with its 2 places, and the check-in is
    // repeated as check-out.
    expect(fixed.data?.data).toEqual({ selectedDate: { checkInDate: '2026-07-25', checkOutDate: '2026-07-25', quotaLeft: 2, sfadFlag: false }, otherDates: { otherDateList: [] } });
  });

  it('offers rooms by zone or hostel type, leaving out room types a filter leaves without zones', async () => {
    const zoneA = await get('facility-catalog/api/v1/publ/room-vacancy', { campCode: 'DUVU', startDate: '2026-07-13', endDate: '2026-07-14', zoneCode: 'A' });
    expect((zoneA.data?.data as { rmSizeType: string }[]).map((r) => r.rmSizeType)).toEqual(['R4', 'R8']);
    const hostelY = await get('facility-catalog/api/v1/publ/room-vacancy', { campCode: 'LYMP', startDate: '2026-07-13', endDate: '2026-07-14', hotelType: 'HY' });
    // toMatchObject still compares array lengths, so an extra room type or zone would fail here.
    expect(hostelY.data?.data).toMatchObject([{ rmSizeType: 'R4', rmCapacity: 4, zoneInfoDtoList: [{ zoneCode: 'Y1', hostelType: 'HY', quotaLeft: 4 }] }]);
  });
});
