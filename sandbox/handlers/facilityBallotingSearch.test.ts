/*
 * Checks the ballot search handlers through the app's own request manager, with the sandbox clock
 * set before each test. The first group looks only at which parts of the day a search reply holds.
 * The second logs an account in, posts sessions to the check endpoint, and compares both the reply
 * code and the number of choices the handler recorded.
 */
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';
import { dayFromToday } from './facilityCatalog';
import { ballotSearchState } from './facilityBallotingSearch';

const sandbox = useSandboxServer();
const CHECK = 'facility/api/v1/publ/balloting/application/check-choice';

function get(path: string, params?: Record<string, unknown>) {
  return DioManager.getInstance().request('get', path, { params });
}

function check(sessions: [string, string][]) {
  const body = {
    fatId: '201',
    playDate: dayFromToday(9),
    sessions: sessions.map(([ssnStartTime, ssnEndTime]) => ({ ssnEndTime, ssnStartTime, peakHour: false })),
    venueId: '101',
    frmFilterType: '',
  };
  return DioManager.getInstance().request('post', CHECK, { params: body });
}

describe('the ballot search of the sandbox', () => {
  // The days used below, 9 to 11 ahead of this date, fall in January, so the date arithmetic
  // crosses a year end.
  beforeEach(() => sandbox.clock.set('2026-12-28T09:00:00+08:00'));

  it.each([
    ['a ballot date with evenings', 11, ['morning', 'afternoon', 'evening']],
    ['a ballot date without evenings', 9, ['morning', 'afternoon']],
    ['a date without ballot sessions', 10, []],
  ])('%s', async (_name, days, parts) => {
    const reply = await get('facility-catalog/api/v1/publ/facilities/ballot', {
      faCode: 'BADM',
      distCode: 'HBC',
      playDate: dayFromToday(days),
    });
    // For day 10 the expected empty list means a successful reply with an empty object, not an
    // error.
    expect(Object.keys(reply.data?.data as object)).toEqual(parts);
  });

  describe('the check of a choice', () => {
    beforeEach(() => {
      // The same token goes to the sandbox's sessions and to the client, because the check is
      // wrapped in withAccount while the search is not.
      sandbox.sessions().tokens.set('token-ballot', 100001);
      UserServices.login('token-ballot');
      UserServices.saveInfoWithKey('account_pid', '100001');
    });

    it.each([
      [
        'consecutive available sessions are accepted',
        [
          ['07:00', '08:00'],
          ['08:00', '09:00'],
        ],
        '0',
      ],
      [
        'a full session is refused',
        [
          ['09:00', '10:00'],
          ['10:00', '11:00'],
        ],
        'session_unavailable',
      ],
      [
        'a gap is refused',
        [
          ['07:00', '08:00'],
          ['09:00', '10:00'],
        ],
        'session_not_consecutive',
      ],
      ['no session is refused', [], 'param_invalid'],
    ] as [string, [string, string][], string][])('%s', async (_name, sessions, code) => {
      const reply = await check(sessions);
      const error = reply.error;
      // An error that carries no service code is compared by its kind, so a transport failure
      // shows up as a mismatch.
      const got =
        error === undefined ? '0' : error.kind === 'code' || error.kind === 'message' ? error.code : error.kind;
      expect(got).toBe(code);
      expect(ballotSearchState().checkedChoices).toHaveLength(code === '0' ? 1 : 0);
    });
  });
});
