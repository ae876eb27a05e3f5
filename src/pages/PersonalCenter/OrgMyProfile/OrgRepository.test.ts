/*
 * Runs OrgRepository against the sandbox server to pin two things: whose profile values it hands
 * out, and how it reads code lists. The first suite walks through log-in, load, log-out and a
 * second log-in, since the getters compare the stored login with the present one each time they
 * are read. The second changes the sandbox's answers to show how repeated codes and malformed
 * replies come out.
 */
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { issueToken, sessions } from '../../../../sandbox/sessions';
import { orgRegisterState } from '../../../../sandbox/handlers/orgRegister';
import { UserServices } from '../../../services/UserServices';
import { OrgRepository } from './OrgRepository';

const sandbox = useSandboxServer();

/**
 * The account_pid saved here is what the repository compares with the login stored beside the
 * profile, so it has to be set before getOrgInfo runs. The pid must belong to a sandbox account,
 * as the lookup's result is asserted to exist.
 */
function logIn(pid: number): void {
  const account = sessions().accounts.find((a) => a.pid === pid)!;
  UserServices.login(issueToken(account));
  UserServices.saveInfoWithKey('account_pid', String(pid));
}

describe('the values of the loaded profile', () => {
  // The loaded profile lives in module state and would otherwise carry over into the next test.
  beforeEach(() => OrgRepository.resetForTests());

  it('belong to the login that loaded them: gone after a log-out, replaced by the next login’s profile', async () => {
    expect([OrgRepository.pid, OrgRepository.accountEmail]).toEqual([undefined, undefined]);
    logIn(200001);
    await OrgRepository.getOrgInfo();
    expect([OrgRepository.pid, OrgRepository.accountEmail]).toEqual([200001, 'office@rowing.example.org']);
    UserServices.loginOut();
    expect([OrgRepository.pid, OrgRepository.accountEmail]).toEqual([undefined, undefined]);
    logIn(200003);
    // The profile of 200001 is still stored at this point, but its login no longer matches
    // account_pid, so the getter yields undefined until a new load.
    expect(OrgRepository.pid).toBeUndefined();
    await OrgRepository.getOrgInfo();
    expect([OrgRepository.pid, OrgRepository.accountEmail]).toEqual([200003, 'admin@chess.example.org']);
  });

  it('stay as they were when a reload fails', async () => {
    logIn(200001);
    await OrgRepository.getOrgInfo();
    // With times set to 1 only the next profile request fails; the stored profile is replaced only
    // when a reply carries data.
    sandbox.scenario.add({ path: 'patron/api/v1/publ/org/profile/info', code: 'system_error', message: 'Down', times: 1 });
    const outcome = await OrgRepository.getOrgInfo();
    expect(outcome.error).toBeDefined();
    expect(OrgRepository.pid).toBe(200001);
  });
});

describe('the code lists', () => {
  it('keep every entry, and a repeated code names its last entry in the map', async () => {
    logIn(200001);
    // The list keeps both NGO entries, while the map is filled in list order, so the later name
    // overwrites the earlier.
    orgRegisterState().orgTypes.push({ id: 9, code: 'NGO', groupCode: 'ORG_TYPE', enName: 'NGO again', tcName: 'NGO again', scName: 'NGO again', seq: 9, disp: true });
    const outcome = await OrgRepository.getOrgType();
    expect(outcome.data?.list.map((t) => t.code)).toEqual(['BFA', 'NGO', 'SCH', 'SOC', 'NGO']);
    expect(outcome.data?.map.NGO).toBe('NGO again');
  });

  it('read an answer that is not a list as a failure', async () => {
    logIn(200001);
    // The reply's code is that of a success, but its data is a number, so the decoder returns
    // undefined instead of an empty list.
    sandbox.scenario.add({ path: 'param/api/v1/publ/enums/org_cert_type', code: '0', rawBody: { code: '0', data: 5 }, times: 1 });
    const outcome = await OrgRepository.getOrgCertificateType();
    expect(outcome.data).toBeUndefined();
  });
});
