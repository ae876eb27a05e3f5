/*
 * Asks the sandbox's facility catalogue for venues on a day and for keyword suggestions, through
 * DioManager and without a login. Dates are counted from the sandbox clock, so the first test sets
 * it before its request.
 */
import { DioManager } from '../../src/network/DioManager';
import { useSandboxServer } from '../testing/useSandboxServer';
import { dayFromToday } from './facilityCatalog';

const sandbox = useSandboxServer();

function get(path: string, params?: Record<string, unknown>) {
  return DioManager.getInstance().request('get', path, { params });
}

describe('the facility catalogue of the sandbox', () => {
  it('lists by part of the day and district the venues of a sport, with a count per date beyond the window', async () => {
    sandbox.clock.set('2026-03-02T10:00:00+08:00');
    const reply = await get('facility-catalog/api/v1/publ/facilities', { faCode: 'BADM', playDate: '2026-03-03' });
    const data = reply.data?.data as { morning: { distList: { distCode: string }[] }; venueCountList: { playDate: string }[] };
    // The comparison includes order, so the districts must come back in exactly this sequence.
    expect(data.morning.distList.map((d) => d.distCode)).toEqual(['HBC', 'EST', 'WFD']);
    expect(data.venueCountList).toHaveLength(12);
    // The counts start at the clock's today, 2026-03-02, although the request asks for 2026-03-03.
    expect(data.venueCountList[0]?.playDate).toBe(dayFromToday(0));
    expect(dayFromToday(0)).toBe('2026-03-02');
  });

  it('suggests sports and venues whose names hold the keyword', async () => {
    const sports = await get('facility-catalog/api/v1/publ/facilities/suggestions', { keyword: 'cano' });
    // Matching against a one-element array also fixes the length, so a second suggestion would
    // fail.
    expect(sports.data?.data).toMatchObject([{ type: '1', code: 'CANO', icon: 'water', faGroupCode: 'WASP' }]);
    const venues = await get('facility-catalog/api/v1/publ/facilities/suggestions', { keyword: 'riverdale' });
    expect(venues.data?.data).toMatchObject([{ type: '0', code: '103', icon: '', faGroupCode: 'WASP' }]);
  });
});
