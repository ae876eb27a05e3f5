/*
 * Sends calendar requests for the four booking types to the sandbox server and checks path, query,
 * body and the closing message. The function returns nothing, so each test waits on a spy of
 * EasyLoading before it reads the recorder. A login comes first in every test.
 */
import { calendarEvents } from '../../sandbox/handlers/facility';
import { issueToken, sessions } from '../../sandbox/sessions';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { UserServices } from '../services/UserServices';
import { addToCalendarEvent } from './CalendarEvent';

const sandbox = useSandboxServer();
beforeEach(() => UserServices.login(issueToken(sessions().accounts[0]!)));

describe('addToCalendarEvent', () => {
  // Outside PGM the confNum travels under the name choiceId, in both query and body: B77 gives
  // choiceId=B77 and eventType=FAC. PGM keeps the name it was given and has no body.
  it.each([
    ['PGM', { choiceId: 'C1' }, 'programme/api/v1/publ/calendar/event', { choiceId: 'C1' }, undefined],
    ['PGM', { confNum: 'N9' }, 'programme/api/v1/publ/calendar/event', { confNum: 'N9' }, undefined],
    ['FAC', { confNum: 'B77' }, 'facility/api/v1/publ/calendar/event', { choiceId: 'B77', eventType: 'FAC' }, { choiceId: 'B77', eventType: 'FAC' }],
    ['CMP', { confNum: 'K5' }, 'facility/api/v1/publ/calendar/event', { choiceId: 'K5', eventType: 'CMP' }, { choiceId: 'K5', eventType: 'CMP' }],
    ['TKT', { confNum: 'T1' }, 'facility/api/v1/publ/calendar/event', { choiceId: 'T1', eventType: 'TKT' }, { choiceId: 'T1', eventType: 'TKT' }],
  ] as const)('%s %j', async (type, options, path, query, body) => {
    const toast = vi.spyOn(EasyLoading, 'showToast');
    addToCalendarEvent(type, options);
    // The overlay is up as soon as the call returns, before the service has answered.
    expect(EasyLoading.getState().kind).toBe('loading');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Success'));
    const [request] = sandbox.recorder.find(path);
    expect(request?.query).toEqual(query);
    if (body) expect(request?.body).toEqual(body);
    else expect(request?.rawBody).toBe('');
    expect(calendarEvents()).toHaveLength(1);
    toast.mockRestore();
  });

  it('a failure dismisses the overlay and shows the message', async () => {
    const shown = vi.spyOn(EasyLoading, 'showError');
    // Without a confNum the query carries an empty choiceId and the body only eventType, which the
    // service refuses.
    addToCalendarEvent('FAC', {});
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('Booking not found.'));
    expect(EasyLoading.getState().kind).toBe('none');
    shown.mockRestore();
  });
});
