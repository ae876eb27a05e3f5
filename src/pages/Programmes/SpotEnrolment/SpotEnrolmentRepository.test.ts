/*
 * Checks which replies to an offer request the repository accepts, running against the sandbox
 * server with an individual account logged in. One test reads the seeded offer as it is; the table
 * of cases replaces the reply for the same path and expects either the data or the general failure
 * message.
 */
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { issueToken, sessions } from '../../../../sandbox/sessions';
import { UserServices } from '../../../services/UserServices';
import { SpotEnrolmentRepository } from './SpotEnrolmentRepository';

const sandbox = useSandboxServer();
/**
 * Must equal the path the repository builds for id 7005, or the replaced replies below would not
 * be the ones it reads.
 */
const OFFER = 'programme/api/v1/publ/ots-enrol/7005';

describe('reading an on-the-spot offer', () => {
  beforeEach(() => {
    UserServices.login(issueToken(sessions().accounts.find((a) => a.kind === 'individual')!));
  });

  it('reads the seeded offer with its activity', async () => {
    const outcome = await SpotEnrolmentRepository.offer('7005');
    expect(outcome.data).toMatchObject({ id: 7005, activityId: 5009, replStatus: 'OFFER' });
  });

  // The last column says whether the reply should be accepted. A missing activity is tolerated
  // only with the status SUBMIT.
  it.each([
    ['an open offer without its activity is unreadable', { id: 7005, replStatus: 'OFFER' }, false],
    ['an offer without its id is unreadable', { activityId: 5009, replStatus: 'OFFER' }, false],
    ['an offer already applied for is read without its activity', { id: 7005, replStatus: 'SUBMIT' }, true],
  ])('%s', async (_case, data, readable) => {
    // The code '0' goes with a reply that succeeds as a request, so a failure here comes from the
    // repository's own check of the data.
    sandbox.scenario.add({ path: OFFER, code: '0', data });
    const outcome = await SpotEnrolmentRepository.offer('7005');
    if (readable) expect(outcome.data).toMatchObject(data);
    else expect(outcome).toEqual({ error: { kind: 'message', text: 'Failed, please try again!' } });
  });
});
