/*
 * Checks the declaration rules without the page, using one booking with a junior and one without.
 * Whether junior is present decides which form is taken, whether a name is filled in and what the
 * agreement carries, so most groups run both bookings. Items come from a small builder whose
 * defaults fit the adult booking, and each case overrides only what it is about.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../../../../common/testing/switchTestLocale';
import type { HealthDeclarationItem } from '../../../MyRecordRepository';
import { BookedFacilitiesModel } from '../../Models/BookedFacilitiesModel';
import { canAgree, declarationBody, declarationQuery, INITIAL_DECLARATION, takenDeclaration, withJuniorName } from './HealthDeclarationRules';

// Sets the locale before the first case, so the results do not depend on one set elsewhere.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

const adult = BookedFacilitiesModel.fromJson({ fatId: 701, bookingDate: '2027-01-05 00:00:00', fbaId: 88001 });
/**
 * The markup in the given name is there to show that the name is escaped before it enters the HTML
 * text.
 */
const minor = BookedFacilitiesModel.fromJson({
  fatId: 701,
  bookingDate: '2027-01-05',
  fbaId: 88002,
  junior: { pid: 300001, engSurname: 'CHAN', engGivenName: 'SIU <b>MING</b>' },
});
const item = (over: Partial<HealthDeclarationItem>): HealthDeclarationItem => ({
  purpose: 'WSD', guardianFlag: false, content: 'text', readFlag: false, id: '1', code: 'C1', ...over,
});

describe('the declaration query', () => {
  // The date is cut at its first blank, at index 10 in the first case, which leaves the ten
  // characters before it; without a blank the whole value is sent.
  it.each([
    ['a date-time sends the date only', adult, { fatId: '701', playDate: '2027-01-05', declrPurpose: 'WSD', bookId: 88001 }],
    ['a bare date is sent whole', minor, { fatId: '701', playDate: '2027-01-05', declrPurpose: 'WSD', bookId: 88002 }],
    ['no booking id, no bookId', BookedFacilitiesModel.fromJson({ fatId: 7, bookingDate: '2027-01-06' }), { fatId: '7', playDate: '2027-01-06', declrPurpose: 'WSD' }],
  ])('%s', (_name, model, query) => {
    expect(declarationQuery(model)).toEqual(query);
  });
});

describe('the item taken', () => {
  it('takes the last fitting item of the booking form', () => {
    // For the adult, items 1 and 4 fit and the later one wins; its readFlag true turns into
    // isNeedDeclare false. Item 3 fails on purpose, and item 2 is the only guardian item, so the
    // minor gets it.
    const items = [item({ id: '1' }), item({ id: '2', guardianFlag: true }), item({ id: '3', purpose: 'PARQ' }), item({ id: '4', code: 'C4', readFlag: true })];
    expect(takenDeclaration(items, adult, INITIAL_DECLARATION)).toEqual({ content: 'text', declrId: '4', declrItemCode: 'C4', isNeedDeclare: false, taken: true });
    expect(takenDeclaration(items, minor, INITIAL_DECLARATION).declrId).toBe('2');
  });

  it('leaves the state alone when nothing fits, and Agree stays off', () => {
    const state = takenDeclaration([item({ purpose: 'PARQ' })], adult, INITIAL_DECLARATION);
    expect(state).toEqual(INITIAL_DECLARATION);
    // The initial state already has isNeedDeclare true, so it is taken being false that holds
    // Agree back.
    expect(canAgree(adult, state)).toBe(false);
  });

  // Agree needs three things at once: an unread item, an item that was taken, and a booking id.
  // The last two rows each remove one of them.
  it.each([
    ['taken and unread', adult, { taken: true, isNeedDeclare: true }, true],
    ['already declared', adult, { taken: true, isNeedDeclare: false }, false],
    ['a booking without id', BookedFacilitiesModel.fromJson({}), { taken: true, isNeedDeclare: true }, false],
  ])('Agree when %s: %s', (_name, model, over, enabled) => {
    expect(canAgree(model, { ...INITIAL_DECLARATION, ...over })).toBe(enabled);
  });
});

describe('the junior name in a guardian text', () => {
  it('replaces each placeholder on its own, escaping the name', () => {
    // Two placeholders on one line show that the match is the shortest possible; a greedy one
    // would swallow the " and " between them. The inserted name itself contains escaped brackets,
    // yet is not replaced again, because replace does not rescan what it inserts. The text between
    // the brackets does not matter, so "x" is replaced as well.
    const text = '<p>&lt;name&gt; and &lt;name&gt;</p>\n<p>&lt;x&gt;</p>';
    const name = 'CHAN, SIU &lt;b&gt;MING&lt;/b&gt;';
    expect(withJuniorName(text, minor)).toBe(`<p>${name} and ${name}</p>\n<p>${name}</p>`);
  });

  it('leaves a participant text unchanged', () => {
    // The name is filled in only for items whose guardianFlag is true, so this placeholder passes
    // through as it came.
    expect(takenDeclaration([item({ content: '&lt;name&gt;' })], adult, INITIAL_DECLARATION).content).toBe('&lt;name&gt;');
  });
});

describe('the agreement body', () => {
  it.each([
    ['an adult', adult, { declarations: [{ declrFlag: true, declrId: '9', declrItemCode: 'C9', guardianFlag: false }], applicationIds: [88001] }],
    ['a junior', minor, { declarations: [{ declrFlag: true, declrId: '9', declrItemCode: 'C9', guardianFlag: true }], applicationIds: [88002], juniorPid: 300001 }],
  ])('for %s', (_name, model, body) => {
    const state = { ...INITIAL_DECLARATION, declrId: '9', declrItemCode: 'C9', taken: true };
    // Comparing the JSON text also pins the order of the keys, which toEqual would not notice.
    // juniorPid is therefore expected last, and is absent for the adult.
    expect(JSON.stringify(declarationBody(model, state))).toBe(JSON.stringify(body));
  });
});
