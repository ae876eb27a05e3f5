// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import english from './messages_en.json';
import simplified from './messages_zh.json';
import traditional from './messages_zh_HK.json';

type Catalogue = Record<string, unknown>;

// Pairs that read alike in Chinese on purpose, with the reason.
const ALIKE: Record<string, string> = {
  // The empty field's prompt and its picker's caption ask the same thing.
  'facility_label_please_select|patron_label_select': 'one request',
  // The catalogue words Remarks as the declaration it ticks.
  'facility_label_remarks|patron_label_declaration': 'one declaration',
};

const PAGES = join(__dirname, '../../pages');

function pageFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return pageFiles(path);
    return e.name.endsWith('.tsx') && !e.name.endsWith('.test.tsx') ? [path] : [];
  });
}

/** The label keys a page's source reads. */
function labelsOf(source: string): string[] {
  return [...new Set([...source.matchAll(/\bS\.(\w+_label_\w+)/g)].map((m) => m[1]!))];
}

const sameWords = (a: string, b: string) => {
  const plain = (t: string) => t.toLowerCase().replace(/[\s*:：.]+$/u, '').trim();
  return plain(a) === plain(b);
};

/** Labels of one page that read alike in a catalogue while their English differs. */
function clashes(keys: string[], chinese: Catalogue, en: Catalogue): string[] {
  const found: string[] = [];
  for (let i = 0; i < keys.length; i++) {
    for (let j = i + 1; j < keys.length; j++) {
      const [a, b] = [keys[i]!, keys[j]!].sort();
      const [ea, eb, ca, cb] = [en[a!], en[b!], chinese[a!], chinese[b!]];
      if (typeof ea !== 'string' || typeof eb !== 'string' || typeof ca !== 'string' || typeof cb !== 'string') continue;
      if (ca === '' || ca !== cb || sameWords(ea, eb) || `${a!}|${b!}` in ALIKE) continue;
      found.push(`${a!} / ${b!}: ${ca}`);
    }
  }
  return found;
}

describe('the labels of one page', () => {
  it('finds two labels that one Chinese text names for two English ones', () => {
    const en = { x_label_a: 'Category', x_label_b: 'Type', x_label_c: 'Type:' };
    expect(clashes(['x_label_a', 'x_label_b', 'x_label_c'], { x_label_a: '類別', x_label_b: '類別', x_label_c: '類型' }, en)).toEqual(['x_label_a / x_label_b: 類別']);
    expect(clashes(['x_label_b', 'x_label_c'], { x_label_b: '類型', x_label_c: '類型' }, en)).toEqual([]);
  });

  it.each([
    ['Traditional', traditional],
    ['Simplified', simplified],
  ])('read apart in %s wherever they differ in English', (_name, chinese: Catalogue) => {
    const found = pageFiles(PAGES).flatMap((file) =>
      clashes(labelsOf(readFileSync(file, 'utf8')), chinese, english).map((c) => `${relative(PAGES, file)}: ${c}`),
    );
    expect(found).toEqual([]);
  });
});
