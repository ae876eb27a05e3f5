/*
 * Sends friend requests to the sandbox as a chosen member and checks both the replies and the
 * friend list that follows. A test takes its auth from `member`, passes it with its calls and
 * reads the outcome back through `friendsOf`. What is judged is therefore what a client would see,
 * not the stored state.
 */
import { describe, expect, it } from 'vitest';
import { call, dataOf, get, listOf, mapOf, member } from '../testing/demoAccountCalls';
import { useSandboxServer } from '../testing/useSandboxServer';

useSandboxServer();

const BASE = 'patron/api/v1/publ/ind-patrons/';

/**
 * An invitation is pushed at the end of the stored list, so `at(-1)` finds it only while the whole
 * list fits in this one page of 100.
 */
async function friendsOf(auth: Record<string, string>) {
  return listOf(mapOf(await get(`${BASE}friends?pageNum=1&pageSize=100`, auth)).list);
}

describe('a friend invitation', () => {
  it.each([
    ['chantaiman', { friendPid: 100001, patronId: 'P10000001', engSurname: 'CHAN', engGivenName: 'Tai Man', chnName: '陳大文', aliasName: 'chantaiman' }],
    ['hokayan', { friendPid: 100021, patronId: 'P10000021', engSurname: 'HO', engGivenName: 'Ka Yan', chnName: '何嘉欣', aliasName: 'hokayan' }],
    ['P10000009', { friendPid: 100009, patronId: 'P10000009', engSurname: 'LEE', engGivenName: 'Chun Hei', chnName: '李俊希', aliasName: 'leeheldbookings' }],
    // A person the look-up finds without an account of the sandbox's own.
    ['U1234567', { friendPid: 100191, patronId: 'U1234567', engSurname: 'YIP', engGivenName: 'Wai Man', chnName: '葉偉文' }],
  ])('to %s is stored and listed as the person invited, waiting for his answer', async (typed, person) => {
    const auth = await member('P10000140');
    const found = mapOf(await get(`${BASE}check/exist/${typed}?checkPenalty=false`, auth));
    // The look-up names the person as the list then shows him.
    expect(found).toMatchObject({ pid: person.friendPid, engName: `${person.engSurname} ${person.engGivenName}`, chnName: person.chnName });
    dataOf(await call('POST', `${BASE}friends/${String(found.pid)}`, undefined, auth), 'the invitation');
    const last = (await friendsOf(auth)).at(-1);
    // The link belongs to the inviter: `pid` is his 100140, and the invited person stands in
    // `friendPid`.
    expect(last).toMatchObject({ ...person, pid: 100140, status: '4' });
  });

  it('to a person id nobody holds is refused and stores nothing', async () => {
    const auth = await member('P10000140');
    const before = await friendsOf(auth);
    // `personOf` must find nobody under this number, so that the handler returns before it pushes
    // a link.
    const reply = await call('POST', `${BASE}friends/999999`, undefined, auth);
    expect(reply.code).toBe('patron_not_found');
    expect(await friendsOf(auth)).toEqual(before);
  });
});

describe('the friend list', () => {
  it.each(['P10000050', 'P10000041', 'chantaiman', 'P10000140', 'P10000420'])('of %s never offers the member himself', async (loginId) => {
    const auth = await member(loginId);
    const own = mapOf(await get(`${BASE}info`, auth));
    const friends = await friendsOf(auth);
    // An empty list would pass the check below without proving anything.
    expect(friends.length).toBeGreaterThan(0);
    expect(friends.filter((f) => f.friendPid === own.pid || f.patronId === own.patronId)).toEqual([]);
  });
});
