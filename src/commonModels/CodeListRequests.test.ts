import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { issueToken, sessions } from '../../sandbox/sessions';
import { UserServices } from '../services/UserServices';
import { CodeListRequest } from './CodeListRequest';
import { DistrictRequest } from './DistrictRequest';
import { FriendListRequest } from './FriendListRequest';

const sandbox = useSandboxServer();

/** Runs a request and resolves with what reached its success or error callback. */
function result<T>(start: (ok: (v: T) => void, fail: (m: string) => void) => void): Promise<{ ok: T } | { error: string }> {
  return new Promise((resolve) => start((v) => resolve({ ok: v }), (m) => resolve({ error: m })));
}

function logIn(): void {
  UserServices.login(issueToken(sessions().accounts[0]!));
}

describe('code lists', () => {
  it('reads a code list into districts in the service order, with names in the language asked for', async () => {
    const r = await result<import('./DistrictModel').DistrictModel[]>((ok, fail) => CodeListRequest.getEnums('local_status_type', ok, fail));
    if (!('ok' in r)) throw new Error(r.error);
    expect(r.ok.map((d) => d.code)).toEqual(['RES', 'STU', 'SEN', 'LDS', 'BS_COMP', 'ZPG', 'OLD']);
    expect(r.ok[1]?.params?.proofRequired).toBe('STU');
    expect(sandbox.recorder.find('param/api/v1/publ/enums/local_status_type')).toHaveLength(1);
  });

  it('encodes a list name that carries unsafe characters, keeping its parts', () => {
    CodeListRequest.getEnums('a b/c?d', () => undefined, () => undefined);
    return vi.waitFor(() => {
      const [request] = sandbox.recorder.all();
      expect(request?.url).toContain('/enums/a%20b/c%3Fd');
      expect(request?.query).toEqual({});
    });
  });

  it('reads document types and security questions into their own records', async () => {
    const docs = await result<import('./DocumentModel').DocumentModel[]>((ok, fail) => CodeListRequest.getDocumentTypes(ok, fail));
    const questions = await result<import('./QuestionModel').QuestionModel[]>((ok, fail) => CodeListRequest.getSecretQuestions(ok, fail));
    if (!('ok' in docs) || !('ok' in questions)) throw new Error('failed');
    expect(docs.ok.map((d) => [d.code, d.isDefault]).slice(0, 3)).toEqual([['HKID', true], ['PASSPORT', false], ['BC', false]]);
    expect(docs.ok.map((d) => d.code)).toContain('HK_IDCARD');
    expect(questions.ok.map((q) => q.params?.answerType)).toEqual(['D', 'T', 'T', 'D', 'T']);
  });

  it('passes the service message of a failure', async () => {
    sandbox.scenario.add({ path: 'param/api/v1/publ/enums/:name', code: 'enum_error', message: 'No such list' });
    expect(await result((ok, fail) => CodeListRequest.getEnums('jersey_color', ok, fail))).toEqual({ error: 'No such list' });
  });

  it('reads a list answer that is not a list as an empty list', async () => {
    sandbox.scenario.add({ path: 'param/api/v1/publ/enums/:name', code: '0', data: { unexpected: true } });
    expect(await result((ok, fail) => CodeListRequest.getEnums('jersey_color', ok, fail))).toEqual({ ok: [] });
  });
});

describe('districts', () => {
  it('reads the flat district list and the areas with their districts', async () => {
    const flat = await result<import('./DistrictModel').DistrictModel[]>((ok, fail) => DistrictRequest.getDistricts(ok, fail));
    const areas = await result<import('./DistrictModel').DistrictModel[]>((ok, fail) => DistrictRequest.getSearchingCriteria(ok, fail, { programme: true }));
    if (!('ok' in flat) || !('ok' in areas)) throw new Error('failed');
    expect(flat.ok.map((d) => d.code)).toEqual(['HBC', 'EST', 'RVD', 'HLT', 'WFD', 'PLI']);
    expect(areas.ok.map((a) => [a.code, a.disp, a.children?.length])).toEqual([['KV_ISL', true, 2], ['KV_MLD', true, 3], ['KV_OUT', false, 1]]);
    expect(sandbox.recorder.find('districts/searching-criteria')[0]?.query).toEqual({ pgm: 'Y' });
  });
});

describe('friends', () => {
  it('reads the friends of the signed-in user, one page at a time', async () => {
    logIn();
    const page = await result<import('./FriendListRequest').FriendPage>((ok, fail) => FriendListRequest.getFriendList(ok, fail, { pageNum: 1, pageSize: 2 }));
    if (!('ok' in page)) throw new Error(page.error);
    expect(page.ok.total).toBe(3);
    expect(page.ok.list.map((f) => [f.patronId, f.chnName])).toEqual([['P10000002', '李小明'], ['P10000003', 'WONG, Mei Ling']]);
    expect(sandbox.recorder.find('ind-patrons/friends')[0]?.query).toEqual({ pageNum: '1', pageSize: '2' });
  });

  it('skips entries that are not records and counts the list when the total is left out', async () => {
    logIn();
    sandbox.scenario.add({ path: 'patron/api/v1/publ/ind-patrons/friends', code: '0', data: { list: [{ patronId: 'P1' }, 7, null] } });
    const page = await result<import('./FriendListRequest').FriendPage>((ok, fail) => FriendListRequest.getFriendList(ok, fail));
    if (!('ok' in page)) throw new Error(page.error);
    expect(page.ok.list.map((f) => f.patronId)).toEqual(['P1']);
    expect(page.ok.total).toBe(1);
  });
});
