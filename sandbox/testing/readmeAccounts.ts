import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One row of the README's account table, for tests that hold the README to what the sandbox serves. */
export interface ReadmeAccountRow {
  userNumber: string;
  /** The name the row gives, or '' when it gives none. */
  name: string;
  /** The alias the row gives, or '' when it gives none. */
  alias: string;
  password: string;
  /** The row's description of the account, as written. */
  who: string;
}

/** The rows of the README's account table, a range of user numbers as one row each. */
export function readmeAccountRows(): ReadmeAccountRow[] {
  const readme = readFileSync(join(__dirname, '../../README.md'), 'utf8');
  // The table under the heading, past its header row and its rule.
  const lines = readme.slice(readme.indexOf('## Demo accounts')).split('\n');
  const rows: ReadmeAccountRow[] = [];
  for (const line of lines.slice(lines.findIndex((l) => l.startsWith('| ')) + 2)) {
    if (!line.startsWith('| ')) break;
    const [userNumbers = '', aliasCell = '', password = '', who = ''] = line.split('|').slice(1).map((cell) => cell.trim());
    const alias = aliasCell.replace(/`/g, '');
    const name = /^([A-Z]{2,}(?: [A-Z][a-z]+)+)\b/.exec(who)?.[1] ?? '';
    const range = /^P(\d+) to P(\d+)$/.exec(userNumbers);
    if (!range) rows.push({ userNumber: userNumbers, name, alias, password, who });
    else for (let n = Number(range[1]); n <= Number(range[2]); n++) rows.push({ userNumber: `P${String(n).padStart(8, '0')}`, name, alias, password, who });
  }
  return rows;
}
