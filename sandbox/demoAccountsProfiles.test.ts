import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { textOf } from '../src/commonModels/JsonReader';
import { friendState } from './handlers/patron';
import { useSandboxServer } from './testing/useSandboxServer';

/** The README's demo accounts as the seeds hold them: the fields their pages read, and the README's own names. */
const sandbox = useSandboxServer();

interface Row {
  userNumber: string;
  /** The name the row gives, or '' when it gives none. */
  name: string;
  /** The alias the row gives, or '' when it gives none. */
  alias: string;
}

/** The rows of the README's account table, a range of user numbers as one row each. */
function readmeRows(): Row[] {
  const readme = readFileSync(join(__dirname, '../README.md'), 'utf8');
  // The table under the heading, past its header row and its rule.
  const lines = readme.slice(readme.indexOf('## Demo accounts')).split('\n');
  const rows: Row[] = [];
  for (const line of lines.slice(lines.findIndex((l) => l.startsWith('| ')) + 2)) {
    if (!line.startsWith('| ')) break;
    const [userNumbers = '', aliasCell = '', , who = ''] = line.split('|').slice(1).map((cell) => cell.trim());
    const alias = aliasCell.replace(/`/g, '');
    const name = /^([A-Z]{2,}(?: [A-Z][a-z]+)+)\b/.exec(who)?.[1] ?? '';
    const range = /^P(\d+) to P(\d+)$/.exec(userNumbers);
    if (!range) rows.push({ userNumber: userNumbers, name, alias });
    else for (let n = Number(range[1]); n <= Number(range[2]); n++) rows.push({ userNumber: `P${String(n).padStart(8, '0')}`, name, alias });
  }
  return rows;
}

const ROWS = readmeRows();
const INDIVIDUALS = ROWS.filter((row) => !row.userNumber.startsWith('ORG'));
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
    expect(INDIVIDUALS.map((r) => r.userNumber)).toEqual(expect.arrayContaining(['P10000001', 'P10000007', 'P10000214', 'P00100400', 'P10000420']));
  });

  it.each(INDIVIDUALS)('$userNumber carries what My Profile, the friend list and the invitations read', ({ userNumber }) => {
    const info = infoOf(userNumber);
    const missing = ['engSurname', 'engGivenName', 'chnName', 'docType', 'docTypeName', 'gender', 'email', 'phoneNo'].filter((key) => textOf(info[key]).trim() === '');
    expect(missing).toEqual([]);
    expect(info.patronId ?? userNumber).toBe(userNumber);
    expect(['M', 'F']).toContain(info.gender);
  });

  it.each(INDIVIDUALS)('$userNumber is named as the README names him ("$name"), and never by another row\'s name', ({ userNumber, name }) => {
    const info = infoOf(userNumber);
    const seeded = `${textOf(info.engSurname)} ${textOf(info.engGivenName)}`;
    expect(textOf(info.enName) || seeded).toBe(seeded);
    if (name !== '') expect(seeded).toBe(name);
    else expect(README_NAMES).not.toContain(seeded);
  });

  it.each(INDIVIDUALS)("$userNumber is named in others' friend lists as his own record names him", ({ userNumber }) => {
    const info = infoOf(userNumber);
    const entries = Object.values(friendState()).flat().filter((f) => f.patronId === userNumber);
    // An entry may leave the given name out; it never gives another one.
    const names = entries.map((f) => [f.engSurname, f.engGivenName === '' ? info.engGivenName : f.engGivenName]);
    expect(names).toEqual(entries.map(() => [info.engSurname, info.engGivenName]));
  });
});
