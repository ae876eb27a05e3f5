/*
 * Checks how three-language seed data becomes a one-language answer, for flat texts through
 * `textsIn` and for names nested at several depths through `namesIn`. The rows of each table share
 * one seed object, so both functions have to build new objects rather than change the one passed
 * in.
 */
import { namesIn, textsIn, type ServiceLanguage } from './language';

describe('a seed text in three languages', () => {
  const entry = { id: 1, content: '<p>Fit.</p>', tcContent: '<p>適宜。</p>', scContent: '<p>适宜。</p>' };

  it.each<[ServiceLanguage, Record<string, unknown>, string]>([
    ['en', entry, '<p>Fit.</p>'],
    ['zh-hk', entry, '<p>適宜。</p>'],
    ['zh-cn', entry, '<p>适宜。</p>'],
    ['zh-cn', { id: 1, content: '<p>Fit.</p>', tcContent: '<p>適宜。</p>' }, '<p>Fit.</p>'],
  ])('%s gives its own text, or the English one, and no other', (lang, seed, text) => {
    // An exact match, so a leftover `tcContent` or `scContent` fails the row. In the last row
    // `scContent` is absent: `content` stays English, and `tcContent` is still removed rather than
    // used as the fallback.
    expect(textsIn(seed, ['content'], lang)).toEqual({ id: 1, content: text });
  });
});

describe('the rate names of a seed record', () => {
  const three = (en: string, tc: string, sc: string) => ({ enName: en, tcName: tc, scName: sc });
  const record = {
    id: 61092,
    concessionTypes: [{ id: 1, ...three('Adult', '成人', '成人') }],
    sessions: [
      {
        sessionFees: [{ id: 611, amount: 59, concession: { id: 1, code: 'STD', ...three('Standard', '標準', '标准') } }],
        equipmentInfos: [{ id: 91, ...three('Racket', '球拍', '球拍'), equipmentFees: [] }],
        craftBookings: [{ fvrId: 1, ...three('Windsurfer', '滑浪風帆', '滑浪风帆') }],
      },
    ],
  };

  it.each<[ServiceLanguage, string[]]>([
    ['en', ['Adult', 'Standard', 'Racket', 'Windsurfer']],
    ['zh-hk', ['成人', '標準', '球拍', '滑浪風帆']],
    ['zh-cn', ['成人', '标准', '球拍', '滑浪风帆']],
  ])('%s names each concession, equipment and craft under its own field, and keeps the rest', (lang, names) => {
    const out = namesIn(record, lang);
    // The cast is needed because `namesIn` returns its input's type, which still declares `enName`
    // and knows no `description` or `fvrName`.
    const session = out.sessions[0]! as unknown as Record<string, Record<string, unknown>[]>;
    expect([
      (out.concessionTypes[0] as Record<string, unknown>).description,
      (session.sessionFees![0]!.concession as Record<string, unknown>).description,
      session.equipmentInfos![0]!.name,
      session.craftBookings![0]!.fvrName,
    ]).toEqual(names);
    expect(session.sessionFees![0]).toMatchObject({ id: 611, amount: 59, concession: { id: 1, code: 'STD' } });
    // Searching the serialised text covers every depth at once, including entries the list above
    // doesn't reach.
    expect(JSON.stringify(out)).not.toMatch(/"(en|tc|sc)Name"/);
    // The seed itself keeps its three names.
    expect(record.concessionTypes[0]).toMatchObject({ enName: 'Adult', tcName: '成人' });
  });
});
