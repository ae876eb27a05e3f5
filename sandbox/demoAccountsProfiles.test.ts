/*
 * Compares the account rows read from the README with the sandbox's seeded accounts and friend
 * lists, directly in its state and without requests. Each row becomes a test case; infoOf finds
 * the seeded record by user number, and the checks cover its alias, its profile fields, its name
 * and how other members' friend lists name it.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from '../src/commonModels/JsonReader';
import { friendState } from './handlers/patron';
import { readmeAccountRows } from './testing/readmeAccounts';
import { useSandboxServer } from './testing/useSandboxServer';

/** The README's demo accounts as the seeds hold them: the fields their pages read, and the README's own names. */
const sandbox = useSandboxServer();

/**
 * Read while the tests are being declared, because it.each needs its rows before any test runs.
 */
const ROWS = readmeAccountRows();
const INDIVIDUALS = ROWS.filter((row) => !row.userNumber.startsWith('ORG'));
/**
 * Rows without a name are left out here; for those accounts the seeded name must not be one of the
 * names in this list.
 */
const README_NAMES = ROWS.map((row) => row.name).filter((name) => name !== '');

function infoOf(userNumber: string) {
  const account = sandbox.sessions().accounts.find((a) => a.patronNo === userNumber);
  expect(account, userNumber).toBeDefined();
  return account!.info;
}

describe("the README's accounts", () => {
  it.each(ROWS)('$userNumber is given with the alias its seed logs in with: $alias', ({ userNumber, alias }) => {
    const account = sandbox.sessions().accounts.find((a) => a.patronNo === userNumber);
    expect(account, userNumber).toBeDefined();
    expect(alias).toBe(account!.alias ?? '');
  });
});

describe("the README's individual accounts", () => {
  it('are read from the README', () => {
    // Guards the table itself: with no rows read, the it.each blocks below would declare no tests
    // and nothing would fail.
    expect(INDIVIDUALS.map((r) => r.userNumber)).toEqual(expect.arrayContaining(['P10000001', 'P10000007', 'P10000214', 'P00100400', 'P10000420']));
  });

  it.each(INDIVIDUALS)('$userNumber carries what My Profile, the friend list and the invitations read', ({ userNumber }) => {
    const info = infoOf(userNumber);
    // Collects the blank fields instead of stopping at the first, so a failure lists all that are
    // missing.
    const missing = ['engSurname', 'engGivenName', 'chnName', 'docType', 'docTypeName', 'gender', 'email', 'phoneNo'].filter((key) => textOf(info[key]).trim() === '');
    expect(missing).toEqual([]);
    expect(info.patronId ?? userNumber).toBe(userNumber);
    expect(['M', 'F']).toContain(info.gender);
  });

  it.each(INDIVIDUALS)('$userNumber is named as the README names him ("$name"), and never by another row\'s name', ({ userNumber, name }) => {
    const info = infoOf(userNumber);
    const seeded = `${textOf(info.engSurname)} ${textOf(info.engGivenName)}`;
    // An account without enName falls back to the joined name and passes; one that has it must
    // match surname, space, given name exactly.
    expect(textOf(info.enName) || seeded).toBe(seeded);
    if (name !== '') expect(seeded).toBe(name);
    else expect(README_NAMES).not.toContain(seeded);
  });

  it.each(INDIVIDUALS)("$userNumber is named in others' friend lists as his own record names him", ({ userNumber }) => {
    const info = infoOf(userNumber);
    // Gathers this person's entries from the friend lists of all members. Someone who is in no
    // list yields two empty arrays below and passes.
    const entries = Object.values(friendState()).flat().filter((f) => f.patronId === userNumber);
    // An entry may leave the given name out; it never gives another one.
    const names = entries.map((f) => [f.engSurname, f.engGivenName === '' ? info.engGivenName : f.engGivenName]);
    expect(names).toEqual(entries.map(() => [info.engSurname, info.engGivenName]));
  });
});
